import { createElement, type ReactNode } from 'react';

import type {
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  InterstitialManager,
  NativeAdUnit,
} from '@/config/model';
import { adsSdk, defaultAdRequest, type AdsSdk, type InterstitialAd } from '@/platform/ads';
import { print as defaultPrint } from '@/platform/log/log';

import { AdMobInitializer } from './AdMobInitializer';
import { NativeAdView } from './NativeAdView';

export type { AdUnit, BannerAdUnit, InterstitialAdUnit, InterstitialManager, NativeAdUnit };

function unsetOwner(): never {
  throw new Error('The ad unit has no owner yet');
}

/** What the AdMob units share: the SDK they run on. */
abstract class AdMobUnit implements AdUnit {
  constructor(
    readonly adUnitId: string,
    protected readonly sdk: AdsSdk = adsSdk,
  ) {}

  initializeAdUnit(): Promise<boolean> {
    return AdMobInitializer.initializeAdMob({ sdk: this.sdk });
  }

  // Nothing needs preparing before the SDK starts.
  prepareAdUnit(): void {}
}

/** "Admob … imp " lines: the ad, and the mediation adapter that served it. */
export function impressionLine(
  prefix: string,
  ad: { toString(): string; responseInfo?: { mediationAdapterClassName: string | null } },
): string {
  return `${prefix}${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}

export class AdMobInterstitialUnit extends AdMobUnit implements InterstitialAdUnit {
  loaded = false;
  loading = false;
  /** The SDK's interstitial that is loaded or on screen. */
  ad: InterstitialAd | undefined = undefined;
  private ownerRef?: InterstitialManager;
  /** Only the answer to the latest load counts. */
  private latestLoad = 0;

  constructor(
    adUnitId: string,
    sdk?: AdsSdk,
    private readonly print: (line: string) => void = defaultPrint,
  ) {
    super(adUnitId, sdk);
  }

  get owner(): InterstitialManager {
    return this.ownerRef ?? unsetOwner();
  }

  set owner(manager: InterstitialManager) {
    this.ownerRef = manager;
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    const load = ++this.latestLoad;
    this.sdk.loadInterstitial(this.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        if (load !== this.latestLoad) {
          void ad.dispose();
          return;
        }
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        let closed = false;
        // Dismissed or failed to show, the ad closes once: the held navigation goes on.
        const close = () => {
          if (closed) return;
          closed = true;
          this.owner.runPendingContinuation();
          void ad.dispose();
          // A load started while this ad was on screen may have brought the next one already.
          if (this.ad !== ad) return;
          this.ad = undefined;
          this.loadInterstitial();
        };
        ad.fullScreenContentCallback = {
          onAdImpression: () => {
            this.owner.reportImpression();
            this.print(impressionLine('Admob interstitial imp ', ad));
          },
          onAdDismissedFullScreenContent: close,
          onAdFailedToShowFullScreenContent: close,
        };
      },
      onAdFailedToLoad: () => {
        if (load !== this.latestLoad) return;
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    void this.ad.show();
  }
}

export class AdMobBannerUnit extends AdMobUnit implements BannerAdUnit {
  private ownerRef?: BannerAdUnit['owner'];

  get owner(): BannerAdUnit['owner'] {
    return this.ownerRef ?? unsetOwner();
  }

  set owner(registry: BannerAdUnit['owner']) {
    this.ownerRef = registry;
  }

  /** The SDK the unit's banners come from. */
  get bannerSdk(): AdsSdk {
    return this.sdk;
  }
}

export class AdMobNativeUnit extends AdMobUnit implements NativeAdUnit {
  buildNativeAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
    return createElement(NativeAdView, {
      onFailed,
      onLoaded,
      adUnitId: this.adUnitId,
      unit: this,
      sdk: this.sdk,
    });
  }
}
