import { existingInstance, instanceNames, publishInstance } from '@/app/serviceRegistry';
import type { PingServiceConfig } from '@/config/model';
import { base64UrlEncode, hmacSha1 } from '@/platform/crypto';
import {
  createHttpClient,
  withTimeLimit,
  type HttpClient,
  type HttpResponse,
} from '@/platform/http';
import { appLifecycle, type AppLifecycle, type LifecycleState } from '@/platform/lifecycle';
import { print } from '@/platform/log/log';
import { BroadcastStream } from '@/platform/stream';
import {
  systemClock,
  systemTimers,
  type Clock,
  type TimerHandle,
  type Timers,
} from '@/platform/time';
import { untilFirstPaint } from '@/platform/time/firstPaint';

import type { AdMobInterstitialManager } from './AdMobInterstitialManager';

export const pingIntervalMs = 30 * 60 * 1000;

/**
 * A request that never answers would otherwise hold the ping chain for good: the next ping is
 * scheduled only once a ping has ended.
 */
export const requestTimeLimitMs = 30_000;

export interface PingServiceDeps {
  clock: Clock;
  timers: Timers;
  /** Makes a client: a new one for every ping, and the one the reports keep. */
  createHttpClient: () => HttpClient;
  lifecycle: AppLifecycle;
  print: (line: string) => void;
  /** A uniform number in [0, 1). */
  random: () => number;
  /** Until the first screen is drawn, or nothing once it is; requests wait for it. */
  firstPaint: () => Promise<void> | undefined;
}

const defaultDeps: PingServiceDeps = {
  clock: systemClock,
  timers: systemTimers,
  createHttpClient,
  lifecycle: appLifecycle,
  print,
  random: Math.random,
  firstPaint: () => untilFirstPaint(),
};

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply value as an error text shows it, cut short. */
function shown(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : JSON.stringify(value);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

function present(reply: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(reply, key) && reply[key] !== null;
}

/** Whole numbers beyond the exact range of a double are not the number that was sent. */
function wholeNumber(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${shown(value)}`);
  }
  return value;
}

/** Reports the app's use to the app builder and takes its remote interstitial settings. */
export class PingService {
  static get instance(): PingService {
    const single = existingInstance<PingService>(instanceNames.ping);
    if (!single) throw new Error('PingService has not been created');
    return single;
  }

  /** Nothing to close before the service exists. */
  static closeSplashDelays(): void {
    existingInstance<PingService>(instanceNames.ping)?.splashDelays.close();
  }

  readonly reportClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new BroadcastStream<number>();
  firstPing = true;
  wasPaused = false;
  nextPingTimer: TimerHandle | undefined;
  isEnabled: boolean | undefined = true;
  readonly networkSwitches = new Map<string, boolean>();
  private readonly deps: PingServiceDeps;

  constructor(
    readonly interstitialManager: AdMobInterstitialManager,
    readonly settings: PingServiceConfig,
    deps: Partial<PingServiceDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    this.reportClient = this.deps.createHttpClient();
    publishInstance(instanceNames.ping, this);
    this.deps.lifecycle.listen((state) => this.onAppLifecycleChange(state));
    void this.ping();
  }

  /** One ping; ends once its reply is handled and the next ping is scheduled. Never fails. */
  async ping(): Promise<void> {
    try {
      const url = this.serviceUrl(this.pingPath, {
        _v: '3',
        a: this.settings.appUuid,
        l: String(this.takeFirstPing()),
        f: String(this.takeWasPaused()),
        _cb: String(this.deps.clock()),
      });
      this.deps.print(`Ping url -> ${url}`);
      // Off the first screen's critical path: on a slow link the new connection to the ping
      // host would hold back the cover pictures.
      const painting = this.deps.firstPaint();
      if (painting) await painting;
      const client = this.deps.createHttpClient();
      let response: HttpResponse;
      try {
        response = await this.getInTime(client, url);
      } finally {
        client.close();
      }
      const reply: unknown = JSON.parse(response.body);
      this.deps.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.deps.print(errorText(error));
    }
    this.scheduleNextPing();
  }

  onAppLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.wasPaused = true;
      this.cancelNextPing();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeFirstPing(): 0 | 1 {
    if (!this.firstPing) return 0;
    this.firstPing = false;
    return 1;
  }

  takeWasPaused(): 0 | 1 {
    if (!this.wasPaused) return 0;
    this.wasPaused = false;
    return 1;
  }

  /** Sends one signed impression report; its reply is not read. Never fails. */
  async reportImpression(): Promise<void> {
    try {
      const t = String(this.deps.clock());
      const signature = await this.signEvent(`${this.settings.appUuid}:${t}:admob:i`);
      const url = this.serviceUrl(this.eventPath, {
        _v: '3',
        a: this.settings.appUuid,
        n: 'admob',
        e: 'i',
        t,
        _s: signature,
      });
      this.deps.print(`Report url -> ${url}`);
      await this.getInTime(this.reportClient, url);
    } catch (error) {
      this.deps.print(errorText(error));
    }
  }

  /** HMAC-SHA1 under the signing key, URL-safe Base64 without "=", in lower case. */
  async signEvent(payload: string): Promise<string> {
    const digest = await hmacSha1(this.settings.signingKey, payload);
    return encodeURIComponent(base64UrlEncode(digest).replaceAll('=', '')).toLowerCase();
  }

  /** A whole number from `min` to `max`, both included. */
  randomIntInRange(min: number, max: number): number {
    if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
      throw new RangeError(`Not a range of whole numbers: ${min}..${max}`);
    }
    if (max < min) throw new RangeError(`The maximum ${max} is below the minimum ${min}`);
    return min + Math.floor(this.deps.random() * (max - min + 1));
  }

  /** Applies the keys in order; the first bad one stops it, what came before stays applied. */
  private applyReply(reply: unknown): void {
    if (!isJsonObject(reply)) throw new TypeError('The ping reply is not a JSON object');
    if (present(reply, 'isEnabled')) {
      const value = reply.isEnabled;
      if (typeof value !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a flag: ${shown(value)}`);
      }
      this.isEnabled = value;
    }
    if (present(reply, 'interstitialDelay')) {
      this.interstitialManager.setInterstitialDelay(wholeNumber(reply, 'interstitialDelay'));
    }
    if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
      const min = wholeNumber(reply, 'splashDelayMin');
      const max = wholeNumber(reply, 'splashDelayMax');
      this.splashDelays.add(this.randomIntInRange(min, max));
    }
  }

  private scheduleNextPing(): void {
    this.cancelNextPing();
    this.nextPingTimer = this.deps.timers.setTimeout(() => {
      this.nextPingTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  private cancelNextPing(): void {
    if (this.nextPingTimer === undefined) return;
    this.deps.timers.clearTimeout(this.nextPingTimer);
    this.nextPingTimer = undefined;
  }

  private getInTime(client: HttpClient, url: string): Promise<HttpResponse> {
    return withTimeLimit(
      (signal) => client.get(url, { signal }),
      requestTimeLimitMs,
      url,
      this.deps.timers,
    );
  }

  /** Always https on the default port of the base address's host; its path and port are not used. */
  private serviceUrl(path: string, query: Record<string, string>): string {
    const { hostname } = new URL(this.settings.baseUrl);
    return `https://${hostname}${path}?${new URLSearchParams(query).toString()}`;
  }
}
