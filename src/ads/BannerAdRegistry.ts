import type { NavigationHook } from '@/app/NavigationHook';
import { instanceNames, singleInstance } from '@/app/serviceRegistry';
import type { ActivityConfig, BannerAdUnit } from '@/config/model';

/** The banner units the banner slots draw from. */
export class BannerAdRegistry implements NavigationHook {
  readonly units: BannerAdUnit[] = [];

  add(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  /** Banners never hold a navigation back. */
  beforeOpen(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onOpen(_activity: ActivityConfig): void {}
}

export function bannerAdRegistryInstance(): BannerAdRegistry {
  return singleInstance(instanceNames.bannerAds, () => new BannerAdRegistry());
}
