import * as Sentry from '@sentry/react';

import type { CrashEvent, CrashReporter, CrashReportOptions } from './types';

export interface SentryCrashReporterDeps {
  /** Decides sampling; a uniform number in [0, 1). */
  random?: () => number;
  /** Where envelopes go; the SDK's own fetch transport by default. */
  transport?: Sentry.BrowserOptions['transport'];
  /** How long a capture waits for its report to go out. */
  flushTimeoutMs?: number;
}

// The guarded run owns uncaught errors: the SDK's window listeners and its wrappers around
// timers, animation frames and event callbacks would report each of them itself.
const uncaughtErrorIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

function errorCarrying(stack: string): Error {
  const carrier = new Error();
  carrier.stack = stack;
  return carrier;
}

/** Crash reports through the Sentry SDK. */
export function createSentryCrashReporter({
  random = () => Math.random(),
  transport,
  flushTimeoutMs = 5000,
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
        integrations: (defaults) => defaults.filter((i) => !uncaughtErrorIntegrations.has(i.name)),
        // Sampled here rather than by the SDK so that the random source can be handed in.
        beforeSend(event, hint) {
          if (sampleRate !== undefined && random() > sampleRate) return null;
          if (!beforeSend) return event;
          return beforeSend(event as unknown as CrashEvent, hint.data) as Sentry.ErrorEvent | null;
        },
      });
      // What the SDK sends as it starts (its session) goes out before any report.
      await Sentry.flush(flushTimeoutMs);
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
      // Done once the report has gone out (or was dropped), so a waiting handler really waits.
      await Sentry.flush(flushTimeoutMs);
    },

    addNavigationBreadcrumb({ state, from, to }, atMs) {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from, to },
        ...(atMs === undefined ? {} : { timestamp: atMs / 1000 }),
      });
    },
  } satisfies CrashReporter;
}
