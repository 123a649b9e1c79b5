import { CrashNavigatorObserver } from './CrashNavigatorObserver';
import { createSentryCrashReporter } from './sentryCrashReporter';
import type { CrashReporter, OptionsStep } from './types';

export type * from './types';
export { CrashNavigatorObserver } from './CrashNavigatorObserver';
export { createSentryCrashReporter } from './sentryCrashReporter';
export { guardedRun, type UncaughtErrorHandler } from './guardedRun';

/** The app's one crash reporter. */
export const crashReporter: CrashReporter = createSentryCrashReporter();

export function initCrashReporter(
  optionsStep: OptionsStep,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  return crashReporter.init(optionsStep, appRunner);
}

/** Reports an error that was caught; `hint` names where it happened, e.g. "pdf_activity". */
export function captureError(error: unknown, stack?: string, hint?: unknown): Promise<void> {
  return crashReporter.capture(error, stack, hint);
}

export const crashNavigatorObserver = new CrashNavigatorObserver((breadcrumb) =>
  crashReporter.addNavigationBreadcrumb(breadcrumb),
);
