import { CrashNavigatorObserver } from './CrashNavigatorObserver';
import { createSentryCrashReporter } from './sentryCrashReporter';
import type { CrashReporter } from './types';

export type * from './types';
export { CrashNavigatorObserver } from './CrashNavigatorObserver';
export { createSentryCrashReporter } from './sentryCrashReporter';
export { guardedRun, stackOf, type UncaughtErrorHandler } from './guardedRun';

/** The app's one crash reporter. */
export const crashReporter: CrashReporter = createSentryCrashReporter();

/** Reports an error that was caught; `hint` names where it happened, e.g. "pdf_activity". */
export function captureError(error: unknown, stack?: string, hint?: unknown): Promise<void> {
  return crashReporter.capture(error, stack, hint);
}

export const crashNavigatorObserver = new CrashNavigatorObserver((breadcrumb) =>
  crashReporter.addNavigationBreadcrumb(breadcrumb),
);
