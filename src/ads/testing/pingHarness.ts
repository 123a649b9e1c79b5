/*
 * Builds a ping service whose surroundings are all under the test's control, together with records
 * of what it did. Time moves by manual timers, every HTTP request gets the current scripted
 * answer, and lifecycle changes are passed on by hand. The small helpers make settings,
 * signatures, answers and decoded queries for the same tests.
 */
import { createHmac } from 'node:crypto';

import { PingServiceConfig } from '@/config/model';
import type { HttpClient, HttpResponse } from '@/platform/http';
import type { LifecycleState } from '@/platform/lifecycle';
import { ManualTimers } from '@/platform/time/ManualTimers';

import { AdMobInterstitialManager } from '../AdMobInterstitialManager';
import { PingService, pingIntervalMs, type PingServiceDeps } from '../PingService';

export const appUuid = '3f0b6c2e-91d4-4a7b-8e55-0c9d1f2a6b73';
export const signingKey = 'Zq8rT2wx';
export const startMs = 1_767_000_000_000;

/** An interstitial manager that asks the published ping service, as start-up makes it. */
export function newManager(): AdMobInterstitialManager {
  // The service is looked up through a function, so a manager can be made before the service that
  // takes it as a constructor argument.
  return new AdMobInterstitialManager({ pings: () => PingService.instance });
}

export function testSettings(baseUrl = 'https://usage.example'): PingServiceConfig {
  return new PingServiceConfig(baseUrl, appUuid, signingKey, true);
}

/** The signature computed the way the usage service checks it, independently of the app. */
export function expectedSignature(key: string, payload: string): string {
  // Node's base64url has no padding, so the 20-byte SHA-1 digest gives 27 characters, which are
  // then lower-cased.
  return createHmac('sha1', key).update(payload, 'utf8').digest('base64url').toLowerCase();
}

export type Answer = (url: string, signal?: AbortSignal) => Promise<HttpResponse>;

export const json = (body: unknown, status = 200): Promise<HttpResponse> =>
  Promise.resolve({ status, body: JSON.stringify(body) });

/**
 * Keeps a ping in flight for good; it ignores the abort signal too.
 */
export const never: Answer = () => new Promise<never>(() => {});

/** A ping service with manual time, a scripted HTTP client and a lifecycle the test drives. */
export function pingHarness(
  options: {
    baseUrl?: string;
    answer?: Answer;
    manager?: AdMobInterstitialManager;
    /**
     * Spread after the defaults, so an entry given here wins; with another print, for instance,
     * the returned lines stay empty.
     */
    deps?: Partial<PingServiceDeps>;
  } = {},
) {
  const timers = new ManualTimers(startMs);
  const lines: string[] = [];
  const requests: string[] = [];
  const signals: AbortSignal[] = [];
  const clients: { requests: string[]; closed: boolean }[] = [];
  // Read at each request, so setAnswer affects later requests only; those already sent keep the
  // promise they got.
  let answer: Answer = options.answer ?? (() => json({}));
  let lifecycleListener: ((state: LifecycleState) => void) | undefined;

  const createHttpClient = (): HttpClient => {
    // Requests are kept twice, in one overall list and per client, so a test can tell which client
    // sent what and whether it was closed.
    const record = { requests: [] as string[], closed: false };
    clients.push(record);
    return {
      get(url, { signal } = {}) {
        requests.push(url);
        record.requests.push(url);
        if (signal) signals.push(signal);
        return answer(url, signal);
      },
      close() {
        record.closed = true;
      },
    };
  };

  const manager = options.manager ?? newManager();
  // Handled before the constructor's first ping is under way.
  const firstPingHandled = timers.whenSet(pingIntervalMs);
  const service = new PingService(manager, testSettings(options.baseUrl), {
    clock: timers.clock,
    timers,
    createHttpClient,
    lifecycle: {
      listen(listener) {
        // Holds one listener, the latest. The returned unsubscribe function does nothing, so
        // states still reach the service after it has called it.
        lifecycleListener = listener;
        return () => {};
      },
    },
    print: (line) => lines.push(line),
    // A constant keeps whatever the service draws at random the same in every run.
    random: () => 0.5,
    ...options.deps,
  });

  return {
    service,
    manager,
    timers,
    lines,
    requests,
    signals,
    clients,
    firstPingHandled,
    setAnswer(next: Answer) {
      answer = next;
    },
    lifecycle(state: LifecycleState) {
      // Throws because a silently dropped state would let a test pass without exercising anything.
      if (!lifecycleListener) throw new Error('The service did not listen to the lifecycle');
      lifecycleListener(state);
    },
    /** Resolves once a ping has ended and scheduled the next one. */
    nextPingScheduled: () => timers.whenSet(pingIntervalMs),
    /** The printed error texts. */
    errorLines: () => lines.filter((line) => /^\w*(Error|Exception): /.test(line)),
  };
}

export function queryOf(url: string): [string, string][] {
  // Pairs rather than an object keep the parameters' order and any repeated names; the values are
  // already decoded.
  return [...new URL(url).searchParams.entries()];
}
