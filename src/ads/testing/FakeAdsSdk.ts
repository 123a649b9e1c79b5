/*
 * Stands in for the ads SDK in tests: it records what is asked of it and reports an outcome only
 * when the test triggers one. Interstitial loads wait in a pending list until they are made to
 * succeed or fail, and a success creates the ad and hands it to the load callback. Banner and
 * native ads exist at once, and their events go to the listener that came with the request.
 */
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
} from '@/platform/ads';

const failure: AdError = { code: 3, message: 'no fill' };

export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Read afresh at each event, so the callback assigned last gets it; while it is undefined,
   * events do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo = { mediationAdapterClassName: 'FakeAdapter' };
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  /**
   * Only counts. The promise resolves without any callback, so a test must follow with an
   * impression, a dismissal or a failure to show.
   */
  async show(): Promise<void> {
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.();
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(failure);
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

export interface PendingLoad {
  adUnitId: string;
  succeed(): FakeInterstitialAd;
  fail(): void;
}

export class FakeViewAd implements ViewAd {
  readonly responseInfo = { mediationAdapterClassName: null };
  loads = 0;
  disposed = false;

  constructor(
    readonly kind: 'banner' | 'native',
    readonly request: BannerAdRequest | NativeAdRequest,
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  /**
   * Resolves without telling the listener; the outcome arrives when the test calls loaded or
   * failed.
   */
  async load(): Promise<void> {
    this.loads += 1;
  }

  loaded(): void {
    this.request.listener.onAdLoaded?.();
  }

  failed(): void {
    this.request.listener.onAdFailedToLoad?.(failure);
  }

  impression(): void {
    this.request.listener.onAdImpression?.();
  }

  /**
   * A plain string is a valid React node, so a test can find the ad by its text.
   */
  view() {
    return `${this.kind} ad of ${this.adUnitId}`;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `Fake${this.kind}(${this.adUnitId})`;
  }
}

/** An SDK whose every answer the test gives by hand. */
export class FakeAdsSdk implements AdsSdk {
  readonly pendingLoads: PendingLoad[] = [];
  readonly viewAds: FakeViewAd[] = [];
  /** Every interstitial ad handed out, in order. */
  readonly interstitials: FakeInterstitialAd[] = [];
  initializeCalls = 0;
  /**
   * Does nothing until initialize has run, so an answer given earlier is lost rather than kept.
   */
  private answerInitialize: (status: InitializationStatus) => void = () => {};
  private failInitialize: (error: Error) => void = () => {};

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return new Promise((resolve, reject) => {
      // The pair belongs to the latest call: a second initialize replaces it, and the first
      // promise can then no longer be settled from here.
      this.answerInitialize = resolve;
      this.failInitialize = reject;
    });
  }

  answerStart(status: InitializationStatus): void {
    this.answerInitialize(status);
  }

  failStart(error = new Error('start failed')): void {
    this.failInitialize(error);
  }

  loadInterstitial(adUnitId: string, _request: unknown, callback: InterstitialLoadCallback): void {
    const pending: PendingLoad = {
      adUnitId,
      succeed: () => {
        // Taken off the list before the callback runs, so a callback that starts another load at
        // once adds to a list without the answered one.
        this.pendingLoads.splice(this.pendingLoads.indexOf(pending), 1);
        const ad = new FakeInterstitialAd(adUnitId);
        // Recorded before the callback, which can therefore already find the ad in the list.
        this.interstitials.push(ad);
        callback.onAdLoaded(ad);
        return ad;
      },
      fail: () => {
        this.pendingLoads.splice(this.pendingLoads.indexOf(pending), 1);
        callback.onAdFailedToLoad(failure);
      },
    };
    this.pendingLoads.push(pending);
  }

  /** Answers the oldest open load of the unit with an ad. */
  loadSucceeds(adUnitId: string): FakeInterstitialAd {
    // Loads are appended, so the first match is the oldest; loads of other units are skipped.
    const pending = this.pendingLoads.find((load) => load.adUnitId === adUnitId);
    if (!pending) throw new Error(`No open load for ${adUnitId}`);
    return pending.succeed();
  }

  createBannerAd(request: BannerAdRequest): ViewAd {
    const ad = new FakeViewAd('banner', request);
    this.viewAds.push(ad);
    return ad;
  }

  createNativeAd(request: NativeAdRequest): ViewAd {
    const ad = new FakeViewAd('native', request);
    this.viewAds.push(ad);
    return ad;
  }
}
