/*
 * Makes one AdMob unit of each kind from the ids in the settings; each list is built once, so its
 * users share the units.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '@/ads/adUnits';
import { settings } from '@/config/settings';

import { once } from './once';

export const buildNativeAdUnits = once(() => [new AdMobNativeUnit(settings.admobNativeUnitId)]);

export const buildBannerAdUnits = once(() => [new AdMobBannerUnit(settings.admobBannerUnitId)]);

export const buildInterstitialAdUnits = once(() => [
  new AdMobInterstitialUnit(settings.admobInterstitialUnitId),
]);
