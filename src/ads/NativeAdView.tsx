/*
 * Requests one native ad on the first animation frame after mounting, and again when `adUnitId` or
 * `sdk` changes. The effect owns the ad: its cleanup cancels a waiting frame and disposes of an ad
 * already made. The component renders nothing until the ad has loaded.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import type { NativeAdUnit } from '@/config/model';
import { useAppTheme } from '@/frame/PageTheme';
import { adsSdk, defaultAdRequest, type AdsSdk, type ViewAd } from '@/platform/ads';

import { centredCover } from './centredCover';
import { nativeAdCustomOptions, nativeAdFactoryId } from './nativeAdOptions';

export interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
  adUnitId: string;
  unit: NativeAdUnit;
  sdk?: AdsSdk;
}

/** Loads one native ad after its first frame and shows the factory's layout once it has loaded. */
export function NativeAdView({
  onFailed,
  onLoaded,
  adUnitId,
  unit,
  sdk = adsSdk,
}: NativeAdViewProps): ReactNode {
  const theme = useAppTheme();
  const [loadedAd, setLoadedAd] = useState<ViewAd | undefined>(undefined);

  // As an effect event it reads the latest theme, unit and handlers when the frame fires, so a
  // change in those does not restart the request.
  const loadNativeAd = useEffectEvent((isCurrent: () => boolean): ViewAd => {
    const ad = sdk.createNativeAd({
      adUnitId,
      factoryId: nativeAdFactoryId,
      request: defaultAdRequest,
      customOptions: nativeAdCustomOptions(theme.colorScheme),
      listener: {
        onAdLoaded: () => {
          if (!isCurrent()) return;
          onLoaded(unit);
          setLoadedAd(ad);
        },
        onAdFailedToLoad: () => {
          if (isCurrent()) onFailed();
        },
      },
    });
    void ad.load();
    return ad;
  });

  useEffect(() => {
    let current = true;
    let ad: ViewAd | undefined;
    const frame = requestAnimationFrame(() => {
      ad = loadNativeAd(() => current);
    });
    return () => {
      // Cleared before the ad is disposed, so a listener call that comes from then on is dropped.
      current = false;
      cancelAnimationFrame(frame);
      void ad?.dispose();
    };
  }, [adUnitId, sdk]);

  if (!loadedAd) return null;
  return <div style={centredCover}>{loadedAd.view()}</div>;
}
