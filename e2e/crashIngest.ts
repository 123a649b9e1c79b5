import { expect, test } from './fixtures';
import { keepEverySample, startSentryIngest, type SentryIngest } from './servers/sentryIngest';

/**
 * Gives each test of the calling file a fresh local crash-report ingest that keeps every
 * capture (so a report that should not exist shows) and must refuse none; answers the running
 * test's ingest.
 */
export function crashIngestPerTest(): () => SentryIngest {
  let ingest: SentryIngest | undefined;
  test.beforeEach(async ({ page }) => {
    ingest = await startSentryIngest();
    await ingest.routeFrom(page);
    await keepEverySample(page);
  });
  test.afterEach(async () => {
    expect(ingest!.rejected()).toEqual([]);
    await ingest!.close();
  });
  return () => ingest!;
}
