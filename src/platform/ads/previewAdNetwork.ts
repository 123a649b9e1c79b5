/**
 * The preview ad network: what the web build and every test use in place of AdMob. It serves
 * its own test creatives (never a request to an ad server) and is steered by the page's
 * `adPreview` query: "fill" (the default; ads load after a short delay), "fail" (every load
 * fails) or "noanswer" (start-up and loads never answer).
 */
import { createElement, type ReactNode } from 'react';

import type {
  AdError,
  AdsSdk,
  BannerAdRequest,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAdRequest,
  ResponseInfo,
  ViewAd,
  ViewAdListener,
} from './types';
import type { NativeAdAssets, NativeAdFactory } from './nativeAdLayout';

export type PreviewMode = 'fill' | 'fail' | 'noanswer';

export function previewModeOf(search: string): PreviewMode {
  const mode = new URLSearchParams(search).get('adPreview');
  return mode === 'fail' || mode === 'noanswer' ? mode : 'fill';
}

/** What a native-ad layout factory gets to lay out. */
export type { NativeAdAssets, NativeAdFactory } from './nativeAdLayout';

/** The lazily loaded part: the creatives and the host's native-ad layouts. */
export interface PreviewCreatives {
  BannerCreative(props: { width: number; height: number; onShown: () => void }): ReactNode;
  NativeAdCreative(props: { layout: ReactNode; onShown: () => void }): ReactNode;
  /** Covers the page until the user closes it; answers a function that takes it away. */
  showInterstitialCreative(events: { onShown: () => void; onClosed: () => void }): () => void;
  nativeAdFactories: Readonly<Record<string, NativeAdFactory>>;
  nativeAdAssets: NativeAdAssets;
}

export interface PreviewNetworkOptions {
  mode: PreviewMode;
  /** How long a load takes to answer in "fill" and "fail". */
  answerDelayMs?: number;
  /** How long the start-up takes to answer in "fill" and "fail". */
  startDelayMs?: number;
  wait?: (ms: number) => Promise<void>;
  loadCreatives?: () => Promise<PreviewCreatives>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const never = new Promise<never>(() => {});
const previewResponse: ResponseInfo = { mediationAdapterClassName: null };
const noFill: AdError = { code: 3, message: 'No fill: the preview network is set to fail' };

export function previewAdNetwork({
  mode,
  // About as long as a real ad network takes; the creatives come after the first screen.
  answerDelayMs = 1000,
  startDelayMs = 50,
  wait = defaultWait,
  loadCreatives = () => import('./previewCreatives'),
}: PreviewNetworkOptions): AdsSdk {
  let creatives: Promise<PreviewCreatives> | undefined;
  // Loaded on the first request, so a page without ads never fetches them.
  const creativesOnce = () => (creatives ??= loadCreatives());

  /** Resolves with the creatives when the load succeeds, with none when it fails. */
  async function answerLoad(): Promise<PreviewCreatives | undefined> {
    if (mode === 'noanswer') return never;
    await wait(answerDelayMs);
    // Fetched only once an ad is due, after the first screen has had its time.
    return mode === 'fill' ? await creativesOnce() : undefined;
  }

  class PreviewViewAd implements ViewAd {
    private disposed = false;
    private shown = false;
    private layout: (() => ReactNode) | undefined;
    readonly responseInfo = previewResponse;

    constructor(
      readonly adUnitId: string,
      private readonly kind: 'BannerAd' | 'NativeAd',
      private readonly listener: ViewAdListener,
      private readonly makeLayout: (loaded: PreviewCreatives) => (() => ReactNode) | AdError,
    ) {}

    async load(): Promise<void> {
      const loaded = await answerLoad().catch(() => undefined);
      if (this.disposed) return;
      const layout = loaded ? this.makeLayout(loaded) : noFill;
      if (typeof layout === 'function') {
        this.layout = layout;
        this.listener.onAdLoaded?.();
      } else {
        this.listener.onAdFailedToLoad?.(layout);
      }
    }

    view(): ReactNode {
      return this.layout?.() ?? null;
    }

    /** The first time the creative is on screen counts as the impression. */
    readonly onShown = () => {
      if (this.shown || this.disposed) return;
      this.shown = true;
      this.listener.onAdImpression?.();
    };

    async dispose(): Promise<void> {
      this.disposed = true;
    }

    toString(): string {
      return `${this.kind}(${this.adUnitId})`;
    }
  }

  class PreviewInterstitialAd implements InterstitialAd {
    fullScreenContentCallback: FullScreenContentCallback | undefined;
    readonly responseInfo = previewResponse;
    private used = false;
    private disposed = false;
    private takeAway: (() => void) | undefined;

    constructor(
      readonly adUnitId: string,
      private readonly loaded: PreviewCreatives,
    ) {}

    async show(): Promise<void> {
      const callback = this.fullScreenContentCallback;
      if (this.used || this.disposed) {
        const message = this.disposed ? 'The ad was disposed of' : 'The ad was already shown';
        callback?.onAdFailedToShowFullScreenContent?.({ code: 1, message });
        return;
      }
      this.used = true;
      this.takeAway = this.loaded.showInterstitialCreative({
        onShown: () => this.fullScreenContentCallback?.onAdImpression?.(),
        onClosed: () => {
          this.takeAway = undefined;
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
        },
      });
    }

    async dispose(): Promise<void> {
      this.disposed = true;
      this.takeAway?.();
      this.takeAway = undefined;
    }

    toString(): string {
      return `InterstitialAd(${this.adUnitId})`;
    }
  }

  return {
    async initialize(): Promise<InitializationStatus> {
      if (mode === 'noanswer') return never;
      await wait(startDelayMs);
      const network = [
        'PreviewAdNetwork',
        { state: 'ready', description: 'Serves test creatives', latency: 1 },
      ] as const;
      const mediation = [
        'PreviewMediationAdapter',
        { state: 'notReady', description: 'No mediation in the preview', latency: 0 },
      ] as const;
      return { adapterStatuses: mode === 'fill' ? [network, mediation] : [network] };
    },

    createBannerAd({ adUnitId, size, listener }: BannerAdRequest): ViewAd {
      const ad: PreviewViewAd = new PreviewViewAd(
        adUnitId,
        'BannerAd',
        listener,
        ({ BannerCreative }) =>
          () =>
            createElement(BannerCreative, {
              width: size.width,
              height: size.height,
              onShown: ad.onShown,
            }),
      );
      return ad;
    },

    loadInterstitial(adUnitId: string, _request, callback: InterstitialLoadCallback): void {
      void answerLoad()
        .catch(() => undefined)
        .then((loaded) => {
          if (loaded) callback.onAdLoaded(new PreviewInterstitialAd(adUnitId, loaded));
          else callback.onAdFailedToLoad(noFill);
        });
    },

    createNativeAd({ adUnitId, factoryId, customOptions, listener }: NativeAdRequest): ViewAd {
      const ad: PreviewViewAd = new PreviewViewAd(adUnitId, 'NativeAd', listener, (loaded) => {
        const factory = loaded.nativeAdFactories[factoryId];
        if (!factory) {
          return { code: 0, message: `No native-ad factory is registered under ${factoryId}` };
        }
        const layout = factory(loaded.nativeAdAssets, customOptions);
        return () => createElement(loaded.NativeAdCreative, { layout, onShown: ad.onShown });
      });
      return ad;
    },
  } satisfies AdsSdk;
}
