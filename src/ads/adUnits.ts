/** Ad units of the configuration; their behaviour belongs to the advertising module. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}
}

export class AdMobInterstitialUnit extends AdUnit {
  loaded = false;
  loading = false;
}

export class AdMobBannerUnit extends AdUnit {}

export class AdMobNativeUnit extends AdUnit {}

export type InterstitialAdUnit = AdMobInterstitialUnit;
export type BannerAdUnit = AdMobBannerUnit;
export type NativeAdUnit = AdMobNativeUnit;
