/**
 * Wraps a dynamic import so that it can be started early (to have the code ready before it is needed) and
 * read again later without a second download. A failed download is forgotten, so the next call tries
 * again instead of rethrowing the old failure.
 */
export function preloadable<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
