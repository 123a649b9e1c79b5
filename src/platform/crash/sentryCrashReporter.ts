import * as Sentry from '@sentry/react';

import type { CrashEvent, CrashReportOptions, SdkCrashReporter } from './types';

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
  flushTimeoutMs = 5000,
}: SentryCrashReporterDeps = {}): SdkCrashReporter {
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
        integrations: (defaults) => defaults.filter((i) => !uncaughtErrorIntegrations.has(i.name)),
        // Sampled here rather than by the SDK so that the random source can be handed in.
        beforeSend(event, hint) {
          if (sampleRate !== undefined && random() > sampleRate) return null;
          const sent = beforeSend ? beforeSend(event as unknown as CrashEvent, hint.data) : event;
          // Console and request breadcrumbs may quote a printed address with an id in it.
          if (!sent || secrets.length === 0) return sent as Sentry.ErrorEvent | null;
          return redactSecrets(sent, secrets) as Sentry.ErrorEvent;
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
    addConsoleBreadcrumb({ level, args, atMs }) {
      // As the SDK's own console breadcrumbs read.
      let message = args.map((arg) => safeString(arg)).join(' ');
      let data = args;
      if (level === 'assert') {
        if (args[0] !== false) return;
        data = args.slice(1);
        const rest = data.map((arg) => safeString(arg)).join(' ');
        message = data.length > 0 ? `Assertion failed: ${rest}` : 'Assertion failed';
      }
      Sentry.addBreadcrumb({
        category: 'console',
        data: { arguments: data, logger: 'console' },
        level:
          level === 'warn'
            ? 'warning'
            : level === 'trace'
              ? 'log'
              : level === 'assert'
                ? 'error'
                : level,
        message,
        timestamp: atMs / 1000,
      });
    },
  } satisfies SdkCrashReporter;
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[value cannot be serialized]';
  }
}
