import type { AdMobInterstitialManager } from '@/ads/AdMobInterstitialManager';
import type { AdUnit } from '@/ads/adUnits';
import type { BannerAdRegistry } from '@/ads/BannerAdRegistry';
import type { NativeAdRegistry } from '@/ads/NativeAdRegistry';
import type { AppConfig, PingServiceConfig } from '@/config/model';
import type {
  CrashEvent,
  CrashReporter,
  CrashReportOptions,
  CrashScope,
  UncaughtErrorHandler,
} from '@/platform/crash';
import type { DeviceInfo } from '@/platform/device';
import type { FirebaseFacility } from '@/platform/firebase';
import type { DebugPrint } from '@/platform/log/log';
import type { TrackingAuthorization } from '@/platform/tracking';

import type { NavigationHook } from './NavigationHook';

/** How start-up makes and finds the advertising objects. */
export interface AdObjects {
  createInterstitialManager(): AdMobInterstitialManager;
  /** The service publishes itself and pings at once. */
  createPingService(manager: AdMobInterstitialManager, settings: PingServiceConfig): unknown;
  nativeAdRegistry(): NativeAdRegistry;
  bannerAdRegistry(): BannerAdRegistry;
}

export interface InitAppDeps {
  device: DeviceInfo;
  tracking: TrackingAuthorization;
  ads: AdObjects;
  startupCheck: () => { runStartupCheck(): Promise<void> };
  navigationHooks: NavigationHook[];
}

export interface StartAppDeps {
  firebase: Pick<FirebaseFacility, 'initializeApp'>;
  analytics: () => NavigationHook;
  navigationHooks: NavigationHook[];
  developerLog: (message: string) => void;
  runRoot: (appConfig: AppConfig) => void;
}

export interface StartupDeps extends InitAppDeps, StartAppDeps {
  crashReporter: CrashReporter;
  guardedRun: (body: () => Promise<void>, onError: UncaughtErrorHandler) => unknown;
  setDebugPrint: (hook: DebugPrint) => void;
  /** Hands an error that ended the start-up chain to the guarded run. */
  raiseUncaught: (error: unknown) => void;
}

const sampleRate = 0.1;

export function crashReleaseText(appConfig: AppConfig): string {
  const { storeId, version, buildNumber, builderVersion } = appConfig;
  return `${storeId}+${version}+${buildNumber}@${builderVersion}`;
}

export function configureCrashReports(options: CrashReportOptions, appConfig: AppConfig): void {
  options.dsn = appConfig.crashReportConfig.dsn;
  options.release = crashReleaseText(appConfig);
  options.beforeSend = tagActivityHint;
  options.sampleRate = sampleRate;
  // The usage service's id and key are printed in its URLs, which breadcrumbs would carry.
  const { appUuid, signingKey } = appConfig.pingServiceConfig;
  options.redact = [appUuid, signingKey];
}

/** Turns a text hint into the "activity" tag; never drops an event. */
export function tagActivityHint(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashScope(scope: CrashScope, appConfig: AppConfig): void {
  scope.setUser({ id: appConfig.crashReportConfig.builderAppId });
  scope.setTag('builderVersion', appConfig.builderVersion);
  scope.setTag('appId', appConfig.storeId);
  scope.setTag('appVersion', appConfig.version);
  scope.setTag('versionCode', String(appConfig.buildNumber));
}

/** Silences debug printing and starts the app so that every uncaught error is reported. */
export function runGuarded(appConfig: AppConfig, deps: StartupDeps): void {
  deps.setDebugPrint(() => {});
  deps.guardedRun(
    () => startupBody(appConfig, deps),
    (error, stack) => deps.crashReporter.capture(error, stack),
  );
}

async function startupBody(appConfig: AppConfig, deps: StartupDeps): Promise<void> {
  await deps.crashReporter.init(
    (options) => configureCrashReports(options, appConfig),
    () => {
      void initApp(appConfig, deps)
        .then(() => startApp(appConfig, deps))
        .catch(deps.raiseUncaught);
    },
  );
  void deps.crashReporter.configureScope((scope) => configureCrashScope(scope, appConfig));
}

/** Sets up the usage pings and the advertising objects; the first screen waits for it. */
export async function initApp(appConfig: AppConfig, deps: InitAppDeps): Promise<void> {
  const { ads, device, navigationHooks } = deps;
  const manager = ads.createInterstitialManager();
  ads.createPingService(manager, appConfig.pingServiceConfig);

  // Ads need API level 20 or newer; the usage pings go on without them.
  if (device.platform === 'android' && (await device.androidSdkLevel()) < 20) return;

  const { nativeUnits, bannerUnits, interstitialUnits } = appConfig;
  const allUnits: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];

  if (allUnits.length > 0) {
    if (device.platform === 'ios') await deps.tracking.requestTrackingAuthorization();
    allUnits[0].prepareAdUnit();
    void deps.startupCheck().runStartupCheck();
    // Every unit starts the same SDK, so the first that succeeds has started it for all.
    for (const unit of allUnits) {
      if (await unit.initializeAdUnit()) break;
    }
  }

  if (nativeUnits.length > 0) {
    const registry = ads.nativeAdRegistry();
    for (const unit of nativeUnits) registry.add(unit);
  }

  if (interstitialUnits.length > 0) {
    manager.units.push(...interstitialUnits);
    navigationHooks.push(manager);
    manager.setInterstitialDelay(appConfig.interstitialInterval);
    for (const unit of manager.units) {
      unit.owner = manager;
      unit.loadInterstitial();
    }
  }

  if (bannerUnits.length > 0) {
    const registry = ads.bannerAdRegistry();
    for (const unit of bannerUnits) registry.add(unit);
    navigationHooks.push(registry);
    for (const unit of registry.units) unit.owner = registry;
  }
}

/** Starts Firebase in the background and shows the app. */
export function startApp(appConfig: AppConfig, deps: StartAppDeps): void {
  void deps.firebase
    .initializeApp()
    .then(() => {
      deps.navigationHooks.push(deps.analytics());
    })
    .catch((error: unknown) => {
      deps.developerLog('Firebase init(analytics) failed');
      deps.developerLog(String(error));
    });
  deps.runRoot(appConfig);
}
