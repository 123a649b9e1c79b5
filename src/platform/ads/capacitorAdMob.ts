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

/**
 * The CSS property on the document's root telling how far up from the screen's bottom the banner
 * that the plugin draws reaches; unset while it draws none.
 */
export const bannerOverlayProperty = '--admob-banner-overlay';

// The strip keeps 8 logical pixels below its banner, above the bottom inset that the plugin
// keeps clear by itself.
const bannerMargin = 8;

export function capacitorAdMob(
  loadPlugin: () => Promise<Plugin> = () => import('@capacitor-community/admob'),
  root: HTMLElement = document.documentElement,
): AdsSdk {
  /** Live banners in the order they were loaded. */
  const banners: NativeBanner[] = [];
  /** The banner whose ad the plugin holds, and whether the plugin keeps it hidden. */
  let drawn: NativeBanner | undefined;
  let hidden = false;
  let onScreen: NativeInterstitial | undefined;
  let ready: Promise<Plugin> | undefined;

  // A snack bar stands above the banner, which the plugin draws over the whole web view.
  const overlay = (height: number) =>
    height > 0 && drawn && !hidden
      ? root.style.setProperty(
          bannerOverlayProperty,
          `calc(env(safe-area-inset-bottom, 0px) + ${height + bannerMargin}px)`,
        )
      : root.style.removeProperty(bannerOverlayProperty);

  const plugin = () =>
    (ready ??= loadPlugin().then(async (module) => {
      const { AdMob, BannerAdPluginEvents: banner, InterstitialAdPluginEvents: full } = module;
      const top = () => drawn?.listener;
      const shown = () => onScreen?.fullScreenContentCallback;
      await Promise.all([
        AdMob.addListener(banner.Loaded, () => top()?.onAdLoaded?.()),
        AdMob.addListener(banner.FailedToLoad, (error) =>
          top()?.onAdFailedToLoad?.(adErrorOf(error)),
        ),
        AdMob.addListener(banner.AdImpression, () => top()?.onAdImpression?.()),
        AdMob.addListener(banner.SizeChanged, ({ height }) => overlay(height)),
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

  const ask = (call: (module: Plugin) => Promise<void>) => plugin().then(call);

  /**
   * Brings the plugin in line with the pages: it draws the newest banner whose page is in front,
   * and none while every page with a banner is covered. Calls go out in the order of the changes.
   */
  function update(): Promise<void> {
    const wanted = banners.filter((banner) => banner.inFront).at(-1);
    if (wanted === drawn) {
      if (!wanted || !hidden) return Promise.resolve();
      hidden = false;
      return ask(({ AdMob }) => AdMob.resumeBanner()).catch(() => {});
    }
    if (!wanted && drawn && banners.includes(drawn)) {
      if (hidden) return Promise.resolve();
      hidden = true;
      overlay(0);
      return ask(({ AdMob }) => AdMob.hideBanner()).catch(() => {});
    }
    // The plugin holds one banner: the one it drew goes before another is asked for (on Android
    // a show over a held banner would only reload that one, hidden or not).
    const removed = drawn && ask(({ AdMob }) => AdMob.removeBanner()).catch(() => {});
    drawn = wanted;
    hidden = false;
    overlay(0);
    if (!wanted) return removed || Promise.resolve();
    return ask(({ AdMob, BannerAdSize, BannerAdPosition }) =>
      AdMob.showBanner({
        adId: wanted.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: bannerMargin,
      }),
    ).catch((error: unknown) => wanted.listener.onAdFailedToLoad?.(adErrorOf(error)));
  }

  class NativeBanner implements ViewAd {
    readonly responseInfo = undefined;
    inFront = true;
    private disposed = false;

    constructor(
      readonly adUnitId: string,
      readonly listener: ViewAdListener,
    ) {}

    async load(): Promise<void> {
      if (this.disposed) return;
      banners.push(this);
      await update();
    }

    // The plugin draws the banner over the page, on top of the box kept for it.
    view(): null {
      return null;
    }

    setInFront(inFront: boolean): void {
      this.inFront = inFront;
      void update();
    }

    async dispose(): Promise<void> {
      if (this.disposed) return;
      this.disposed = true;
      const index = banners.indexOf(this);
      if (index < 0) return;
      banners.splice(index, 1);
      await update();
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
