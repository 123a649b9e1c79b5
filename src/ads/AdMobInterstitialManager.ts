import type { NavigationHook } from '@/app/NavigationHook';
import type { ActivityConfig, InterstitialAdUnit, InterstitialManager } from '@/config/model';
import { print as defaultPrint } from '@/platform/log/log';

/** What the interstitial policy reads from the usage-ping service, and the report it asks for. */
export interface UsagePings {
  readonly isEnabled: boolean | undefined;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  /** The usage-ping service of the run; it is made after the manager, so it is asked for late. */
  pings: () => UsagePings;
  /** Milliseconds since the epoch. */
  now?: () => number;
  print?: (line: string) => void;
}

const interstitialType = 'adMobInterstitial';

/** Decides before each opened activity whether an interstitial comes first. */
export class AdMobInterstitialManager implements InterstitialManager, NavigationHook {
  readonly units: InterstitialAdUnit[] = [];
  interstitialDelay: number | undefined = 0;
  pendingContinuation: (() => void) | undefined = undefined;
  lastShownMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  private readonly pings: () => UsagePings;
  private readonly now: () => number;
  private readonly print: (line: string) => void;

  constructor({ pings, now = Date.now, print = defaultPrint }: InterstitialManagerDeps) {
    this.pings = pings;
    this.now = now;
    this.print = print;
  }

  /** A whole number of milliseconds, or none; anything else is refused. */
  setInterstitialDelay(value: unknown): void {
    if (value !== undefined && value !== null && !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay must be a whole number, got ${String(value)}`);
    }
    this.interstitialDelay = (value ?? undefined) as number | undefined;
  }

  /**
   * True when an interstitial has been started and `proceed` will run once it has closed;
   * false when the navigation may go on at once.
   */
  tryShowInterstitial(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (activity.interstitialTypes.length === 0) return false;
    const eligible = activity.interstitialTypes.includes(interstitialType) ? this.units : [];
    if (eligible.length === 0) return false;

    const now = this.now();
    this.pendingContinuation = undefined;
    // The interval runs from the moment the last interstitial was decided.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < (this.interstitialDelay ?? 0)) {
      return false;
    }

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!this.allowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        unit.showInterstitial();
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingContinuation = proceed;
    this.lastShownMs = now;
    fallback.showInterstitial();
    return true;
  }

  /** The usage service may switch interstitials off, for all networks or for AdMob. */
  private allowed(): boolean {
    const { isEnabled, networkSwitches } = this.pings();
    return isEnabled === true && networkSwitches.get('admob') !== false;
  }

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    // Cleared first, so a continuation never runs twice.
    this.pendingContinuation = undefined;
    continuation?.();
  }

  /** Not awaited; a report that fails is printed, as ping failures are. */
  reportImpression(): void {
    this.pings()
      .reportImpression()
      .catch((error: unknown) => this.print(String(error)));
  }

  beforeOpen(activity: ActivityConfig, proceed: () => void): boolean {
    return this.tryShowInterstitial(activity, proceed);
  }

  onOpen(_activity: ActivityConfig): void {}
}
