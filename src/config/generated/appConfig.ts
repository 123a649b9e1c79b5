/*
 * Assembles the configuration object of the whole app from the sibling builders, the settings and
 * a few fixed values. The first call builds the activities, then the theme, ad units, drawer and
 * services; later calls return the same object. Many parts are shared through memoised builders,
 * so a part first made for the activities can turn up again in a later step.
 */
import { appTitle } from '@/config/content';
import { AppConfig } from '@/config/model';
import { settings } from '@/config/settings';

import { mainDashboardRoute } from './activities';
import { buildBannerAdUnits, buildInterstitialAdUnits, buildNativeAdUnits } from './adUnits';
import { buildAppDrawer } from './drawer';
import { buildActivityList } from './entries';
import { once } from './once';
import {
  buildCrashReportConfig,
  buildPingServiceConfig,
  buildRatePromptConfig,
  storeId,
} from './services';
import { buildAppTheme } from './theme';

/** The one configuration of the run, in the order start-up builds its parts. */
export const buildAppConfig = once((): AppConfig => {
  // Building the entries also builds their cards, and with them the card shape that the theme then
  // reuses as the same object.
  const activities = buildActivityList();
  const theme = buildAppTheme();
  const bannerUnits = buildBannerAdUnits();
  const interstitialUnits = buildInterstitialAdUnits();
  const appDrawer = buildAppDrawer();
  const nativeUnits = buildNativeAdUnits();
  const pingServiceConfig = buildPingServiceConfig();
  return new AppConfig({
    title: appTitle,
    version: '1.0.2',
    buildNumber: 1003,
    storeId,
    builderVersion: '2.30.8',
    activities,
    theme,
    appDrawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialInterval: 120000,
    initialRoute: mainDashboardRoute,
    pingServiceConfig,
    analyticsApiKeyA: settings.analyticsApiKeyA,
    analyticsApiKeyB: settings.analyticsApiKeyB,
    ratePromptConfig: buildRatePromptConfig(),
    crashReportConfig: buildCrashReportConfig(),
  });
});
