import { CrashNavigatorObserver } from './CrashNavigatorObserver';
import { createDeferredCrashReporter } from './deferredCrashReporter';
import type { CrashReporter } from './types';

export type * from './types';
export { CrashNavigatorObserver } from './CrashNavigatorObserver';
export { afterFirstScreen, createDeferredCrashReporter } from './deferredCrashReporter';
export { guardedRun, stackOf, type UncaughtErrorHandler } from './guardedRun';

/** The app's one crash reporter; its SDK loads once the first screen is up. */
export const crashReporter: CrashReporter = createDeferredCrashReporter({
  load: () => import('./sentryCrashReporter').then((m) => m.createSentryCrashReporter()),
  console,
});

/** Reports an error that was caught; `hint` names where it happened, e.g. "pdf_activity". */
export function captureError(error: unknown, stack?: string, hint?: unknown): Promise<void> {
  return crashReporter.capture(error, stack, hint);
}

export const crashNavigatorObserver = new CrashNavigatorObserver((breadcrumb) =>
  crashReporter.addNavigationBreadcrumb(breadcrumb),
);
