import { createRoot } from 'react-dom/client';

import { AdMobInterstitialManager } from '@/ads/AdMobInterstitialManager';
import { bannerAdRegistryInstance } from '@/ads/BannerAdRegistry';
import { nativeAdRegistryInstance } from '@/ads/NativeAdRegistry';
import { PingService } from '@/ads/PingService';
import type { AppConfig } from '@/config/model';
import { crashNavigatorObserver, crashReporter, guardedRun } from '@/platform/crash';
import { device } from '@/platform/device';
import { developerLog, setDebugPrint } from '@/platform/log/log';
import { tracking } from '@/platform/tracking';

import { AnalyticsService } from './AnalyticsService';
import { appFirebase } from './appFirebase';
import { AppRoot } from './AppRoot';
import { WarmUpAfterFirstScreen } from './warmUp';
import { NavigationService } from './NavigationService';
import { StartupCheckService } from './StartupCheckService';
import type { StartupDeps } from './startup';

/** Shows the root view in the page's root element. */
export function renderAppRoot(appConfig: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <>
      <AppRoot config={appConfig} crashObserver={crashNavigatorObserver} />
      <WarmUpAfterFirstScreen />
    </>,
  );
}

/** The real facilities the app starts with. */
export function defaultStartupDeps(): StartupDeps {
  return {
    crashReporter,
    guardedRun,
    setDebugPrint,
    raiseUncaught: (error) =>
      queueMicrotask(() => {
        throw error;
      }),
    device,
    tracking,
    ads: {
      createInterstitialManager: () =>
        new AdMobInterstitialManager({ pings: () => PingService.instance }),
      createPingService: (manager, settings) => new PingService(manager, settings),
      nativeAdRegistry: nativeAdRegistryInstance,
      bannerAdRegistry: bannerAdRegistryInstance,
    },
    startupCheck: () => StartupCheckService.instance,
    navigationHooks: NavigationService.instance.hooks,
    firebase: appFirebase,
    analytics: () => AnalyticsService.instance,
    developerLog,
    runRoot: renderAppRoot,
  };
}
