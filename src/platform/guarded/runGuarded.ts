export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

/**
 * Runs `body` in the guarded context: errors nothing catches, thrown or rejected, go to `onError` instead
 * of the console. Returns a function that leaves the context (for tests).
 */
export function runGuarded(body: () => unknown, onError: UncaughtErrorHandler): () => void {
  const onWindowError = (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    onError(error, error instanceof Error ? error.stack : undefined);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    onError(reason, reason instanceof Error ? reason.stack : undefined);
  };
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  try {
    const result = body();
    if (result instanceof Promise) {
      result.catch((error: unknown) => onError(error, error instanceof Error ? error.stack : undefined));
    }
  } catch (error) {
    onError(error, error instanceof Error ? error.stack : undefined);
  }
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
