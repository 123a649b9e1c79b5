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

const mask = '[redacted]';

/** A copy of `value` with every text in `secrets` masked, in strings at any depth. */
export function redactSecrets(value: unknown, secrets: readonly string[]): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return secrets.reduce((text, secret) => text.replaceAll(secret, mask), item);
    }
    if (typeof item !== 'object' || item === null || seen.has(item)) return item;
    seen.add(item);
    if (Array.isArray(item)) return item.map(walk);
    const prototype = Object.getPrototypeOf(item) as unknown;
    if (prototype !== Object.prototype && prototype !== null) return item;
    return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
  };
  return walk(value);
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
      const secrets = (options.redact ?? []).filter((secret) => secret !== '');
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
          const sent = beforeSend ? beforeSend(event as unknown as CrashEvent, hint.data) : event;
          // Console and request breadcrumbs may quote a printed address with an id in it.
          if (!sent || secrets.length === 0) return sent as Sentry.ErrorEvent | null;
          return redactSecrets(sent, secrets) as Sentry.ErrorEvent;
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
