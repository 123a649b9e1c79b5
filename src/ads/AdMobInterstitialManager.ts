import type { NavigationHook } from '@/app/NavigationHook';
import type { ActivityConfig } from '@/config/model';

import { InterstitialManager, type InterstitialAdUnit } from './adUnits';

/** Decides before each opened activity whether an interstitial comes first. */
export class AdMobInterstitialManager extends InterstitialManager implements NavigationHook {
  readonly units: InterstitialAdUnit[] = [];
  interstitialDelay: number | undefined = 0;

  setInterstitialDelay(value: unknown): void {
    if (value !== undefined && value !== null && !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay must be a whole number, got ${String(value)}`);
    }
    this.interstitialDelay = (value ?? undefined) as number | undefined;
  }

  /** No interstitial shows until the ads SDK is wired in, so navigation always goes on. */
  tryShowInterstitial(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  beforeOpen(activity: ActivityConfig, proceed: () => void): boolean {
    return this.tryShowInterstitial(activity, proceed);
  }

  onOpen(_activity: ActivityConfig): void {}
}
