/*
 * Builds the settings objects for the ping service, the rating prompt and crash reporting, each
 * once on first use.
 */
import { CrashReportConfig, PingServiceConfig, RatePromptConfig } from '@/config/model';
import { settings } from '@/config/settings';

import { once } from './once';

/**
 * Used both in the app configuration and in the rating prompt, so the two cannot drift apart.
 */
export const storeId = 'com.pelvarin.lorvane';

export const buildPingServiceConfig = once(
  () =>
    new PingServiceConfig(
      settings.pingBaseUrl,
      settings.pingAppUuid,
      settings.pingSigningKey,
      true,
    ),
);

export const buildRatePromptConfig = once(
  () =>
    new RatePromptConfig(
      true,
      1,
      1,
      storeId,
      'If you enjoy this app, please rate this app on Google Play Store.',
    ),
);

export const buildCrashReportConfig = once(
  () => new CrashReportConfig(settings.builderAppId, settings.sentryDsn),
);
