/**
 * AdMob on Android and iOS through the Capacitor AdMob plugin. The plugin draws one banner at a
 * time over the page and holds one interstitial; it has no native ads, so those always fail to
 * load. Its events name no ad, so they go to the banner and the interstitial on screen.
 */
import type * as AdMobModule from '@capacitor-community/admob';

import type {
  AdError,
  AdsSdk,
  BannerAdRequest,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAdRequest,
  ViewAd,
  ViewAdListener,
} from './types';

type Plugin = typeof AdMobModule;

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return { code: typeof code === 'number' ? code : 0, message: String(message) };
  }
  return { code: 0, message: String(error) };
}

export function capacitorAdMob(
  loadPlugin: () => Promise<Plugin> = () => import('@capacitor-community/admob'),
): AdsSdk {
  /** Live banners in the order they were loaded; the plugin shows the last. */
  const banners: NativeBanner[] = [];
  let onScreen: NativeInterstitial | undefined;
  let ready: Promise<Plugin> | undefined;

  const plugin = () =>
    (ready ??= loadPlugin().then(async (module) => {
      const { AdMob, BannerAdPluginEvents: banner, InterstitialAdPluginEvents: full } = module;
      const top = () => banners.at(-1)?.listener;
      const shown = () => onScreen?.fullScreenContentCallback;
      await Promise.all([
        AdMob.addListener(banner.Loaded, () => top()?.onAdLoaded?.()),
        AdMob.addListener(banner.FailedToLoad, (error) =>
          top()?.onAdFailedToLoad?.(adErrorOf(error)),
        ),
        AdMob.addListener(banner.AdImpression, () => top()?.onAdImpression?.()),
        AdMob.addListener(full.AdImpression, () => shown()?.onAdImpression?.()),
        AdMob.addListener(full.Dismissed, () => {
          const callback = shown();
          onScreen = undefined;
          callback?.onAdDismissedFullScreenContent?.();
        }),
        AdMob.addListener(full.FailedToShow, (error) => {
          const callback = shown();
          onScreen = undefined;
          callback?.onAdFailedToShowFullScreenContent?.(adErrorOf(error));
        }),
      ]);
      return module;
    }));

  async function showBanner(banner: NativeBanner): Promise<void> {
    const { AdMob, BannerAdSize, BannerAdPosition } = await plugin();
    await AdMob.showBanner({
      adId: banner.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      // The strip keeps 8 logical pixels below its banner.
      margin: 8,
    });
  }

  class NativeBanner implements ViewAd {
    readonly responseInfo = undefined;
    private disposed = false;

    constructor(
      readonly adUnitId: string,
      readonly listener: ViewAdListener,
    ) {}

    async load(): Promise<void> {
      if (this.disposed) return;
      banners.push(this);
      await showBanner(this).catch((error: unknown) =>
        this.listener.onAdFailedToLoad?.(adErrorOf(error)),
      );
    }

    // The plugin draws the banner over the page, on top of the box kept for it.
    view(): null {
      return null;
    }

    async dispose(): Promise<void> {
      if (this.disposed) return;
      this.disposed = true;
      const index = banners.indexOf(this);
      if (index < 0) return;
      const wasOnScreen = index === banners.length - 1;
      banners.splice(index, 1);
      if (!wasOnScreen) return;
      const previous = banners.at(-1);
      if (previous) await showBanner(previous).catch(() => {});
      else await (await plugin()).AdMob.removeBanner().catch(() => {});
    }

    toString(): string {
      return `BannerAd(${this.adUnitId})`;
    }
  }

  class NativeInterstitial implements InterstitialAd {
    fullScreenContentCallback: FullScreenContentCallback | undefined;
    readonly responseInfo = undefined;
    private used = false;

    constructor(readonly adUnitId: string) {}

    async show(): Promise<void> {
      if (this.used) {
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.({
          code: 1,
          message: 'The ad was already shown',
        });
        return;
      }
      this.used = true;
      // The plugin's events name no ad: they belong to the one on screen.
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      onScreen = this;
      try {
        await (await plugin()).AdMob.showInterstitial();
      } catch (error) {
        if (onScreen !== this) return;
        onScreen = undefined;
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(adErrorOf(error));
      }
    }

    async dispose(): Promise<void> {
      if (onScreen === this) onScreen = undefined;
    }

    toString(): string {
      return `InterstitialAd(${this.adUnitId})`;
    }
  }

  return {
    async initialize(): Promise<InitializationStatus> {
      await (await plugin()).AdMob.initialize();
      // The plugin does not tell the adapters' states.
      return { adapterStatuses: [] };
    },

    createBannerAd({ adUnitId, listener }: BannerAdRequest): ViewAd {
      return new NativeBanner(adUnitId, listener);
    },

    loadInterstitial(adUnitId: string, _request, callback: InterstitialLoadCallback): void {
      void plugin()
        .then(({ AdMob }) => AdMob.prepareInterstitial({ adId: adUnitId }))
        .then(
          () => callback.onAdLoaded(new NativeInterstitial(adUnitId)),
          (error: unknown) => callback.onAdFailedToLoad(adErrorOf(error)),
        );
    },

    createNativeAd({ adUnitId, listener }: NativeAdRequest): ViewAd {
      return {
        adUnitId,
        responseInfo: undefined,
        async load() {
          await Promise.resolve();
          listener.onAdFailedToLoad?.({ code: 0, message: 'The AdMob plugin has no native ads' });
        },
        view: () => null,
        async dispose() {},
        toString: () => `NativeAd(${adUnitId})`,
      };
    },
  } satisfies AdsSdk;
}
