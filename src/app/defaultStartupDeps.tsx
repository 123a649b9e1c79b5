import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AdMobInterstitialManager } from '@/ads/AdMobInterstitialManager';
import { PingService } from '@/ads/PingService';
import type { AppConfig } from '@/config/model';
import { crashNavigatorObserver, guardedRun } from '@/platform/crash';
import { device } from '@/platform/device';
import { developerLog, setDebugPrint } from '@/platform/log/log';
import { tracking } from '@/platform/tracking';

import { AnalyticsService } from './AnalyticsService';
import { appFirebase } from './appFirebase';
import { AppRoot, AppRootState } from './AppRoot';
import type { AppServices } from './AppServices';
import { startAppServices } from './makeAppServices';
import { WarmUpAfterFirstScreen } from './warmUp';
import { StartupCheckService } from './StartupCheckService';
import type { StartupDeps } from './startup';

/** Shows a root view over these services in the page's root element. */
export function renderAppRoot(appConfig: AppConfig, services: AppServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = new AppRootState(appConfig, services, crashNavigatorObserver);
  const reactRoot = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the main thread for the whole dashboard.
  startTransition(() =>
    reactRoot.render(
      <StrictMode>
        <AppRoot root={root} />
        <WarmUpAfterFirstScreen />
      </StrictMode>,
    ),
  );
}

/** The real facilities the app starts with, and its services, made here once. */
export function defaultStartupDeps(services: AppServices = startAppServices()): StartupDeps {
  return {
    crashReporter: services.crashReporter,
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
      nativeAdRegistry: () => services.nativeAds,
      bannerAdRegistry: () => services.bannerAds,
    },
    startupCheck: () => StartupCheckService.instance,
    navigationHooks: services.navigation.hooks,
    firebase: appFirebase,
    analytics: () => AnalyticsService.instance,
    developerLog,
    runRoot: (appConfig) => renderAppRoot(appConfig, services),
  };
}
