export type UncaughtErrorHandler = (error: unknown, stack?: string) => void | Promise<void>;

type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The stack an error carries, for a capture; none for a thrown non-error. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` so that every error nobody catches, thrown now or later, synchronously or in a
 * promise, reaches `onError`. Answers a function that stops listening.
 */
export function guardedRun(
  body: () => void | Promise<void>,
  onError: UncaughtErrorHandler,
  target: ErrorEventTarget = window,
): () => void {
  const report = (error: unknown) => {
    // A failure while reporting must not come back as one more uncaught error.
    void Promise.resolve()
      .then(() => onError(error, stackOf(error)))
      .catch(() => undefined);
  };
  const onWindowError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  void Promise.resolve().then(body).catch(report);
  return () => {
    target.removeEventListener('error', onWindowError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
