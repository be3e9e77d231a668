/** A promise that, once fulfilled, also carries its value where React's `use` reads it without suspending. */
type SettledPromise<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * Wraps a dynamic import so that it can be started early (to have the code ready before it is needed) and
 * read again later without a second download. A failed download is forgotten, so the next call tries
 * again instead of rethrowing the old failure.
 *
 * The promise is marked fulfilled the way React's `use` expects: a component that reads code fetched
 * earlier renders in the same pass, instead of showing its fallback for a frame (which React then holds
 * for up to 300 ms).
 */
export function preloadable<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: SettledPromise<T> | undefined;
  return () => {
    if (!pending) {
      const promise: SettledPromise<T> = load().then(
        (value) => {
          promise.status = 'fulfilled';
          promise.value = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      pending = promise;
    }
    return pending;
  };
}
