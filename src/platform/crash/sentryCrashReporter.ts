import * as Sentry from '@sentry/react';

import type { CrashEvent, CrashReporter, CrashReportOptions } from './types';

export interface SentryCrashReporterDeps {
  /** Decides sampling; a uniform number in [0, 1). */
  random?: () => number;
  /** Where envelopes go; the SDK's own fetch transport by default. */
  transport?: Sentry.BrowserOptions['transport'];
}

function errorCarrying(stack: string): Error {
  const carrier = new Error();
  carrier.stack = stack;
  return carrier;
}

/** Crash reports through the Sentry SDK. */
export function createSentryCrashReporter({
  random = () => Math.random(),
  transport,
}: SentryCrashReporterDeps = {}): CrashReporter {
  return {
    async init(optionsStep, appRunner) {
      const options: CrashReportOptions = {};
      await optionsStep(options);
      const { sampleRate, beforeSend } = options;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        transport,
        // The guarded run owns the window's uncaught-error events; the SDK's own listeners
        // would report each of them a second time.
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
        // Sampled here rather than by the SDK so that the random source can be handed in.
        beforeSend(event, hint) {
          if (sampleRate !== undefined && random() > sampleRate) return null;
          if (!beforeSend) return event;
          return beforeSend(event as unknown as CrashEvent, hint.data) as Sentry.ErrorEvent | null;
        },
      });
      await appRunner();
    },

    async configureScope(step) {
      await step({
        setUser: (user) => Sentry.setUser(user),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    },

    async capture(error, stack, hint) {
      Sentry.captureException(error, {
        data: hint,
        syntheticException: stack === undefined ? undefined : errorCarrying(stack),
      });
    },

    addNavigationBreadcrumb({ state, from, to }) {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from, to },
      });
    },
  } satisfies CrashReporter;
}
