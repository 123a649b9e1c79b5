import type { ReactNode } from 'react';

/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the network says about the ad it served. */
export interface ResponseInfo {
  /** The mediation adapter that served the ad; none when the network served it itself. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name and status, in the SDK's order. */
  readonly adapterStatuses: readonly (readonly [name: string, status: AdapterStatus])[];
}

/** Targeting of a request; every request of this app is the default one. */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = {};

export interface FullScreenContentCallback {
  onAdImpression?(): void;
  onAdDismissedFullScreenContent?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  /** Told of what happens while the ad is on screen; set before `show`. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Asks for the ad to cover the screen; the callback reports what follows. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface ViewAdListener {
  onAdLoaded?(): void;
  onAdFailedToLoad?(error: AdError): void;
  onAdImpression?(): void;
}

/** An ad drawn in the page (banner, native ad). */
export interface ViewAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  /** Starts loading; the listener reports the outcome. */
  load(): Promise<void>;
  /** The ad's view; only meaningful once the ad has loaded. */
  view(): ReactNode;
  /**
   * Told whether the ad's page is in front, uncovered. An ad drawn in the page needs no telling;
   * one drawn over the whole web view must leave the screen while its page is covered.
   */
  setInFront?(inFront: boolean): void;
  dispose(): Promise<void>;
  toString(): string;
}

export interface BannerAdRequest {
  adUnitId: string;
  /** Logical pixels. */
  size: { readonly width: number; readonly height: number };
  request: AdRequest;
  listener: ViewAdListener;
}

/** Style values handed to a native-ad layout factory, keyed by part ("headlineTextStyle", …). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface NativeAdRequest {
  adUnitId: string;
  /** The layout factory the host registered under this id draws the ad. */
  factoryId: string;
  request: AdRequest;
  customOptions: NativeAdCustomOptions;
  listener: ViewAdListener;
}

/** The mobile ads SDK: start-up, banners, interstitials, native ads. */
export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  createBannerAd(request: BannerAdRequest): ViewAd;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  createNativeAd(request: NativeAdRequest): ViewAd;
}
