import { AdMobInitializer } from './AdMobInitializer';
import type { BannerAdRegistry } from './BannerAdRegistry';

/** The declared owner of an interstitial unit; the interstitial manager is its one kind. */
export abstract class InterstitialManager {}

function unsetOwner(): never {
  throw new Error('The ad unit has no owner yet');
}

/** Ad units of the configuration; their behaviour belongs to the advertising module. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}

  /** True once the ads SDK is ready to serve this unit. */
  initializeAdUnit(): Promise<boolean> {
    return AdMobInitializer.initializeAdMob();
  }

  /** Called on the first configured unit while the app starts; nothing needs preparing yet. */
  prepareAdUnit(): void {}
}

export class AdMobInterstitialUnit extends AdUnit {
  loaded = false;
  loading = false;
  /** The SDK's interstitial that is loaded or on screen. */
  ad: unknown = undefined;
  private ownerRef?: InterstitialManager;

  get owner(): InterstitialManager {
    return this.ownerRef ?? unsetOwner();
  }

  set owner(manager: InterstitialManager) {
    this.ownerRef = manager;
  }

  /** Interstitials load once the ads SDK is wired in. */
  loadInterstitial(): void {}

  showInterstitial(): void {}
}

export class AdMobBannerUnit extends AdUnit {
  private ownerRef?: BannerAdRegistry;

  get owner(): BannerAdRegistry {
    return this.ownerRef ?? unsetOwner();
  }

  set owner(registry: BannerAdRegistry) {
    this.ownerRef = registry;
  }
}

export class AdMobNativeUnit extends AdUnit {}

export type InterstitialAdUnit = AdMobInterstitialUnit;
export type BannerAdUnit = AdMobBannerUnit;
export type NativeAdUnit = AdMobNativeUnit;
