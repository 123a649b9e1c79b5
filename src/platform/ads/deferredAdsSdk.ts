import type { AdError, AdsSdk, ViewAd, ViewAdListener } from './types';

const notLoaded = (error: unknown): AdError => ({ code: 0, message: String(error) });

/**
 * An ads SDK whose code arrives on first use, so that the browser's first load carries none of
 * the one it never uses. Ads made before it arrives forward to theirs once it is there; if it
 * cannot arrive, their loads fail as any ad load may.
 */
export function deferredAdsSdk(load: () => Promise<AdsSdk>): AdsSdk {
  let loading: Promise<AdsSdk> | undefined;
  const sdk = () => (loading ??= load());

  function deferredAd(
    adUnitId: string,
    listener: ViewAdListener,
    make: (real: AdsSdk) => ViewAd,
  ): ViewAd {
    let made: ViewAd | undefined;
    const ad = sdk().then((real) => (made = make(real)));
    const settled = ad.catch(() => undefined);
    return {
      adUnitId,
      get responseInfo() {
        return made?.responseInfo;
      },
      async load() {
        const real = await ad.catch((error: unknown) => {
          listener.onAdFailedToLoad?.(notLoaded(error));
        });
        await real?.load();
      },
      view: () => made?.view() ?? null,
      // In the order told, also when told before the real ad is there.
      setInFront: (inFront) => void settled.then((real) => real?.setInFront?.(inFront)),
      dispose: async () => (await settled)?.dispose(),
      toString: () => made?.toString() ?? `Ad(${adUnitId})`,
    };
  }

  return {
    initialize: async () => (await sdk()).initialize(),
    createBannerAd: (request) =>
      deferredAd(request.adUnitId, request.listener, (real) => real.createBannerAd(request)),
    loadInterstitial: (adUnitId, request, callback) =>
      void sdk().then(
        (real) => real.loadInterstitial(adUnitId, request, callback),
        (error: unknown) => callback.onAdFailedToLoad(notLoaded(error)),
      ),
    createNativeAd: (request) =>
      deferredAd(request.adUnitId, request.listener, (real) => real.createNativeAd(request)),
  } satisfies AdsSdk;
}
