/*
 * Checks the wrapper that fetches an ads SDK on first use, with a fake SDK that logs what reaches
 * it. The first test goes from no fetch at all to calls forwarded in order over a single fetch.
 * The second lets the fetch fail and expects each load to report it through its own callback.
 */
import { deferredAdsSdk } from './deferredAdsSdk';
import { defaultAdRequest, type AdsSdk, type ViewAd } from './types';

function fakeSdk() {
  const calls: string[] = [];
  // One maker serves both kinds of ad; the kind shows up in the log, the view and the text form,
  // so a test can tell that it reached the real ad.
  const ad = (kind: string, adUnitId: string): ViewAd => ({
    adUnitId,
    responseInfo: { mediationAdapterClassName: 'Fake' },
    load: async () => void calls.push(`load ${kind}`),
    view: () => kind,
    dispose: async () => void calls.push(`dispose ${kind}`),
    toString: () => `${kind}(${adUnitId})`,
  });
  const sdk: AdsSdk = {
    initialize: async () => ({ adapterStatuses: [] }),
    createBannerAd: ({ adUnitId }) => ad('banner', adUnitId),
    loadInterstitial: (adUnitId) => void calls.push(`interstitial ${adUnitId}`),
    createNativeAd: ({ adUnitId }) => ad('native', adUnitId),
  };
  return { sdk, calls };
}

const listener = () => ({ onAdFailedToLoad: vi.fn() });
const size = { width: 320, height: 50 };

describe('an ads SDK whose code arrives on first use', () => {
  it('does not fetch its code before an ad is asked for, then forwards to it', async () => {
    const { sdk, calls } = fakeSdk();
    const load = vi.fn(async () => sdk);
    const deferred = deferredAdsSdk(load);
    expect(load).not.toHaveBeenCalled();

    // Creating the ad already starts the fetch, without waiting for load().
    const banner = deferred.createBannerAd({
      adUnitId: 'b',
      size,
      request: defaultAdRequest,
      listener: listener(),
    });
    // The fetch has not settled yet, so there is no real ad to draw.
    expect(banner.view()).toBeNull();
    await banner.load();
    expect(banner.view()).toBe('banner');
    expect(banner.responseInfo?.mediationAdapterClassName).toBe('Fake');
    expect(String(banner)).toBe('banner(b)');
    deferred.loadInterstitial('i', defaultAdRequest, {
      onAdLoaded: vi.fn(),
      onAdFailedToLoad: vi.fn(),
    });
    // Awaiting this also lets the interstitial request queued before it go through, so its entry
    // stands before the disposal in the log.
    await expect(deferred.initialize()).resolves.toEqual({ adapterStatuses: [] });
    await banner.dispose();
    expect(calls).toEqual(['load banner', 'interstitial i', 'dispose banner']);
    // Banner, interstitial and initialize share the one stored promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the loads of its ads when its code cannot arrive', async () => {
    const deferred = deferredAdsSdk(() => Promise.reject(new Error('chunk gone')));
    const bannerListener = listener();
    const native = deferred.createNativeAd({
      adUnitId: 'n',
      factoryId: 'f',
      request: defaultAdRequest,
      customOptions: {},
      listener: bannerListener,
    });
    // Resolves although the fetch failed, because the error goes to the listener. Disposing
    // afterwards resolves too, with no real ad to dispose of.
    await native.load();
    await native.dispose();
    expect(bannerListener.onAdFailedToLoad).toHaveBeenCalledWith({
      code: 0,
      message: 'Error: chunk gone',
    });
    const onAdFailedToLoad = vi.fn();
    deferred.loadInterstitial('i', defaultAdRequest, { onAdLoaded: vi.fn(), onAdFailedToLoad });
    // loadInterstitial returns no promise, so the test polls until the callback has been called.
    await vi.waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalledTimes(1));
  });
});
