/*
 * Checks that errors nobody catches reach the crash-report ingest once each, both from a running
 * app and from one still starting. The tests throw errors with distinct messages inside the page,
 * wait for the matching event at the local ingest, pause so that a duplicate has time to come, and
 * then count the envelopes that carry the message. The message is the only link between a thrown
 * error and its report, so it must stay unique within a test.
 */
import { expect, openApp, test } from './fixtures';
import { crashIngestPerTest } from './crashIngest';
import type { IngestedEvent } from './servers/sentryIngest';

/**
 * Called at the top level so that its hooks are registered for both tests. It gives a getter,
 * which has an ingest to answer only once a test's beforeEach has run.
 */
const ingest = crashIngestPerTest();

const valueOf = (event: IngestedEvent) => event.exception?.values?.at(-1)?.value;
const mechanismOf = (event: IngestedEvent) =>
  (event.exception?.values?.at(-1) as { mechanism?: { type?: string; handled?: boolean } })
    ?.mechanism;

/** Envelopes whose event carries the error message. */
function envelopesOf(message: string) {
  return ingest()
    .envelopes()
    .filter((e) =>
      e.items.some((i) => i.type === 'event' && valueOf(i.payload as IngestedEvent) === message),
    );
}

test('an error in a timer, in an event handler and in a promise each arrive in exactly one envelope', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    }, 0);
    const target = document.createElement('div');
    document.body.append(target);
    target.addEventListener('ping', () => {
      throw new Error('thrown in an event handler');
    });
    // An error thrown by a listener goes to the window's error event, not back to dispatchEvent,
    // so the rejected promise on the next line is still reached.
    target.dispatchEvent(new Event('ping'));
    void Promise.reject(new Error('rejected promise'));
  });

  const messages = ['thrown in a timer', 'thrown in an event handler', 'rejected promise'];
  for (const message of messages) await ingest().waitForEvent((e) => valueOf(e) === message);
  // A second report of the same error would come right behind the first.
  await page.waitForTimeout(1500);
  for (const message of messages) {
    const envelopes = envelopesOf(message);
    expect(envelopes, message).toHaveLength(1);
    // Captured by the app's guarded run, not by one of the SDK's own wrappers.
    const event = envelopes[0].items.find((i) => i.type === 'event')?.payload as IngestedEvent;
    expect(mechanismOf(event), message).toMatchObject({ type: 'generic', handled: true });
  }
});

test('an error thrown as the app starts, before its crash-report SDK has loaded, still arrives', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The first listener of the page, run as soon as the app's own script has run.
    document.addEventListener('DOMContentLoaded', () => {
      // Resource timing lists scripts already fetched; no entry with "sentry" in its name means
      // the SDK was not there yet. The test asserts this at its end, as otherwise it would not
      // cover an early error.
      const sdkLoaded = performance
        .getEntriesByType('resource')
        .some((entry) => /sentry/i.test(entry.name));
      (window as unknown as { sdkLoadedAtError: boolean }).sdkLoadedAtError = sdkLoaded;
      throw new Error('thrown at start-up');
    });
  });
  await openApp(page);

  const event = await ingest().waitForEvent((e) => valueOf(e) === 'thrown at start-up');
  expect(event.release).toBe('com.pelvarin.lorvane+1.0.2+1003@2.30.8');
  expect(event.tags).toMatchObject({ appId: 'com.pelvarin.lorvane', versionCode: '1003' });
  expect(
    await page.evaluate(
      () => (window as unknown as { sdkLoadedAtError: boolean }).sdkLoadedAtError,
    ),
  ).toBe(false);
  await page.waitForTimeout(1000);
  expect(envelopesOf('thrown at start-up')).toHaveLength(1);
});
