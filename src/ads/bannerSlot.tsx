import { memo, useEffect, useRef, useState, type ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';
import { adsSdk, defaultAdRequest, type AdsSdk, type ViewAd } from '@/platform/ads';
import { print as defaultPrint } from '@/platform/log/log';
import { useIsCurrentRoute } from '@/platform/navigation';

import { impressionLine, type BannerAdUnit } from './adUnits';
import { BannerAdCubit, BannerAdCubitBinding } from './BannerAdCubit';
import { bannerAdRegistryInstance, type BannerAdRegistry } from './BannerAdRegistry';
import { shuffled } from './shuffle';

export const bannerSize = { width: 320, height: 50 } as const;

const bannerType = 'adMobBanner';

const nothing = <div style={{ width: 0, height: 0 }} />;

export interface BannerAdDeps {
  sdk?: AdsSdk;
  random?: () => number;
  print?: (line: string) => void;
}

/** One banner of a unit, made and loaded anew for each build that asks for it. */
function BannerAdBox({
  unit,
  build,
  sdk,
  print,
}: {
  unit: BannerAdUnit;
  /** A new object per build: each one makes a new banner. */
  build: object;
  sdk: AdsSdk;
  print: (line: string) => void;
}): ReactNode {
  const [shown, setShown] = useState<ViewAd | undefined>(undefined);
  const made = useRef<ViewAd>(undefined);
  const inFront = useIsCurrentRoute();
  useEffect(() => {
    let current = true;
    const banner = sdk.createBannerAd({
      adUnitId: unit.adUnitId,
      size: bannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => current && setShown(banner),
        onAdFailedToLoad: () => current && setShown(undefined),
        onAdImpression: () => print(impressionLine('Admob banner imp ', banner)),
      },
    });
    made.current = banner;
    void banner.load();
    return () => {
      current = false;
      void banner.dispose();
    };
  }, [unit, build, sdk, print]);
  // A covered page keeps its slot: its banner must still leave the screen.
  useEffect(() => made.current?.setInFront?.(inFront), [inFront, unit, build, sdk, print]);
  return (
    <div
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {shown?.view()}
    </div>
  );
}

/** The banner of a randomly drawn unit that the activity accepts, or none. */
export function buildBannerAd(
  registry: BannerAdRegistry,
  activity: ActivityConfig,
  { sdk = adsSdk, random = Math.random, print = defaultPrint }: BannerAdDeps = {},
): ReactNode | undefined {
  if (registry.units.length === 0 || activity.showBanner !== true) return undefined;
  const eligible = activity.bannerTypes.includes(bannerType) ? registry.units : [];
  if (eligible.length === 0) return undefined;
  const unit = shuffled(eligible, random)[0];
  return <BannerAdBox unit={unit} build={{}} sdk={sdk} print={print} />;
}

function BannerStrip({
  activity,
  registry,
  deps,
}: {
  activity: ActivityConfig;
  registry: BannerAdRegistry;
  deps?: BannerAdDeps;
}): ReactNode {
  BannerAdCubitBinding.useHolder();
  const banner = buildBannerAd(registry, activity, deps);
  if (!banner) return nothing;
  // Its own landmark: the ad is not part of the page's content.
  return (
    <aside
      aria-label="Advertisement"
      data-testid="banner-slot"
      style={{
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: 8,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          // At the bottom of the screen: the status bar's inset is not this strip's.
          padding:
            '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        {banner}
      </div>
    </aside>
  );
}

export interface BannerSlotProps {
  activity: ActivityConfig;
  registry?: BannerAdRegistry;
  deps?: BannerAdDeps;
}

/** The banner place at the bottom of a page; it rebuilds, and so loads a new banner, only when its page changes. */
export const BannerSlot = memo(function BannerSlot({
  activity,
  registry = bannerAdRegistryInstance(),
  deps,
}: BannerSlotProps): ReactNode {
  return (
    <BannerAdCubitBinding.Provider make={() => new BannerAdCubit()}>
      <BannerStrip activity={activity} registry={registry} deps={deps} />
    </BannerAdCubitBinding.Provider>
  );
});

/** The banner place at the bottom of a page; zero size when the page shows no banner. */
export function bannerSlot(activity: ActivityConfig): ReactNode {
  if (activity.showBanner !== true) return nothing;
  return <BannerSlot activity={activity} />;
}
