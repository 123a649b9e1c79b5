/*
 * Drives the app in a browser against a local usage service and checks what it sends: a ping at
 * start, another on return to the foreground, and a report when an interstitial shows. Before each
 * test the hooks put a new service and an empty console log into module variables, and routing is
 * set up before the app opens so the first ping is caught. Tests wait for a request by kind and
 * number, then compare its query pairs with expected values and with printed lines. Replies given
 * to `replyToPings` are queued before the app opens, because the first ping uses one up.
 */
import type { ConsoleMessage, Locator, Page } from '@playwright/test';

import { books } from '../src/config/content';

import {
  expect,
  interstitialSeen,
  mainDashboardRoute,
  openApp,
  pageBar,
  routePage,
  test,
  topPage,
  watchForInterstitials,
} from './fixtures';
import { tapBookCard } from './pdf-books';
import { keepEverySample, startSentryIngest } from './servers/sentryIngest';
import {
  startUsageService,
  usageHost,
  usageSettings,
  type UsageService,
} from './servers/usageService';

let usage: UsageService;
let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  usage = await startUsageService();
  await usage.routeFrom(page);
  consoleLines = [];
  // The listener is added before any navigation, so lines printed while the app starts are kept.
  // They arrive asynchronously, which is why tests poll for a line instead of reading the array
  // once.
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
});

test.afterEach(async () => {
  await usage.close();
});

/**
 * A missing name gives undefined, which `Number` turns into NaN, so an absent time parameter fails
 * both range checks instead of passing as 0.
 */
const value = (query: [string, string][], name: string) => query.find(([key]) => key === name)?.[1];

/** What a phone does when the user leaves the app and comes back, as the page sees it. */
async function goToBackgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The own property hides the getter that `document` inherits. It has to be configurable, or
      // defining it again for 'visible' would throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property fires nothing by itself, so the event is sent by hand after each
      // change.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the first ping goes to the configured host with _v, a, l, f and _cb in this order', async ({
  page,
}) => {
  // Read before the app opens, this is the lower bound for `_cb`; the upper bound is read once the
  // ping has arrived.
  const before = Date.now();
  await openApp(page);
  const ping = await usage.waitFor('ping');

  expect(ping).toMatchObject({ host: usageHost, origin: `https://${usageHost}`, method: 'GET' });
  expect(ping.path).toBe('/v3/ping/');
  expect(ping.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  // The slice leaves out `_cb`, the fifth pair, because its value changes with each run and is
  // checked as a range below.
  expect(ping.query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', usageSettings.appUuid],
    ['l', '1'],
    ['f', '0'],
  ]);
  const cacheBuster = Number(value(ping.query, '_cb'));
  expect(cacheBuster).toBeGreaterThanOrEqual(before);
  expect(cacheBuster).toBeLessThanOrEqual(Date.now());

  // Encoding the received pairs in their received order means the printed URL must agree with the
  // sent one in parameter order too.
  const search = new URLSearchParams(ping.query).toString();
  await expect
    .poll(() => consoleLines)
    .toContain(`Ping url -> https://${usageHost}/v3/ping/?${search}`);
  // The decoded reply is printed.
  await expect.poll(() => consoleLines).toContain('{}');
});

test('coming back from the background pings again, once, with f=1', async ({ page }) => {
  await openApp(page);
  await usage.waitFor('ping');
  await goToBackgroundAndBack(page);
  const second = await usage.waitFor('ping', 2);
  // Against the first ping both flags have swapped: `l` went from 1 to 0 and `f` from 0 to 1.
  expect([value(second.query, 'l'), value(second.query, 'f')]).toEqual(['0', '1']);
  // A brief wait shows no third ping follows on its own.
  await page.waitForTimeout(500);
  expect(usage.pings()).toHaveLength(2);
});

test('the app id and the signing key reach no printed line but the URLs, and no crash report', async ({
  page,
}) => {
  const ingest = await startSentryIngest();
  try {
    await ingest.routeFrom(page);
    await keepEverySample(page);
    // One malformed reply for each of the two pings; each is expected to print one line with
    // 'Error: ', hence the two lines awaited below.
    usage.replyToPings({ isEnabled: 'yes' }, 'not an object');
    await openApp(page);
    await usage.waitFor('ping');
    await goToBackgroundAndBack(page);
    await usage.waitFor('ping', 2);
    // Both replies must be handled before the page throws, so that the lines they print can be
    // part of the crash report.
    await expect
      .poll(() => consoleLines.filter((line) => line.includes('Error: ')))
      .toHaveLength(2);

    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page and reaches its global handlers.
      // Thrown directly in `evaluate`, it would reject that call and end the test here.
      setTimeout(() => {
        throw new Error('after the pings');
      });
    });
    // The fallback to '' matters: `JSON.stringify(undefined)` is undefined, and calling `includes`
    // on it would throw for an event without an exception.
    const event = await ingest.waitForEvent((e) =>
      JSON.stringify(e.exception ?? '').includes('after the pings'),
    );
    const report = JSON.stringify(event);
    // The report carries the printed ping lines as breadcrumbs, masked.
    expect(report).toContain('Ping url -> ');
    expect(report).not.toContain(usageSettings.appUuid);
    expect(report).not.toContain(usageSettings.signingKey);

    // The URL lines carry the app id as parameter `a`, so they are left out of the id check. The
    // signing key is looked for in every line, URLs included.
    const others = consoleLines.filter(
      (line) => !line.startsWith('Ping url -> ') && !line.startsWith('Report url -> '),
    );
    expect(others.filter((line) => line.includes(usageSettings.appUuid))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(usageSettings.signingKey))).toEqual([]);
  } finally {
    await ingest.close();
  }
});

test.describe('with interstitials', () => {
  // These journeys watch the interstitial themselves.
  test.use({ closeInterstitials: false });

  const interstitial = (page: Page): Locator =>
    page.getByRole('dialog', { name: 'Test interstitial ad' });

  /** The preview network has started once the dashboard's banner shows. */
  async function openWithAdsLoaded(page: Page) {
    await openApp(page);
    await expect(
      routePage(page, mainDashboardRoute).getByRole('img', { name: 'Test banner ad' }),
    ).toBeVisible();
  }

  async function closeAdAndReach(page: Page, title: string) {
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
    await expect(pageBar(page)).toBeVisible();
  }

  // A book puts two pages over the dashboard, its own and its reader, so one press of Back is not
  // enough; the route is read again after each press.
  async function backToDashboard(page: Page) {
    while ((await topPage(page).getAttribute('data-route')) !== mainDashboardRoute) {
      await topPage(page).getByRole('button', { name: 'Back' }).click();
    }
  }

  test('an interstitial impression is reported with _v, a, n, e, t and a valid signature', async ({
    page,
  }) => {
    await openWithAdsLoaded(page);
    // Taken after the ads have loaded and just before the tap, so `t` must belong to this
    // impression.
    const before = Date.now();
    await tapBookCard(page, books[0].title);
    await expect(interstitial(page)).toBeVisible();

    const report = await usage.waitFor('event');
    expect(report).toMatchObject({
      host: usageHost,
      origin: `https://${usageHost}`,
      method: 'GET',
    });
    expect(report.path).toBe('/v3/event/');
    expect(report.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', usageSettings.appUuid],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    const t = Number(value(report.query, 't'));
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
    // The pattern covers the form alone; whether the signature fits the query is the service's
    // verdict in `signatureValid`.
    expect(value(report.query, '_s')).toMatch(/^[a-z0-9_-]{27}$/);
    expect(report.signatureValid).toBe(true);

    const search = new URLSearchParams(report.query).toString();
    await expect
      .poll(() => consoleLines)
      .toContain(`Report url -> https://${usageHost}/v3/event/?${search}`);

    await closeAdAndReach(page, books[0].title);
    // Counted after the ad is closed, so a second report sent by then would show.
    expect(usage.events()).toHaveLength(1);
  });

  test('a reply {"isEnabled": false} stops interstitials until a later reply turns them on', async ({
    page,
  }) => {
    // Used in order: the ping at start gets false, the ping after the return gets true.
    usage.replyToPings({ isEnabled: false }, { isEnabled: true });
    await openWithAdsLoaded(page);
    await usage.waitFor('ping');
    // The printed reply shows that the app has received it; tapping earlier could open the book
    // under the previous setting.
    await expect.poll(() => consoleLines).toContain('{"isEnabled":false}');
    await watchForInterstitials(page);

    await tapBookCard(page, books[0].title);
    await expect(topPage(page).getByRole('heading', { name: books[0].title })).toBeVisible();
    await expect(pageBar(page)).toBeVisible();
    expect(await interstitialSeen(page)).toBe(false);
    expect(usage.events()).toEqual([]);

    // The next book is tapped in the dashboard's list, so the pages above it have to go first.
    await backToDashboard(page);
    await goToBackgroundAndBack(page);
    await usage.waitFor('ping', 2);
    await expect.poll(() => consoleLines).toContain('{"isEnabled":true}');

    await tapBookCard(page, books[1].title);
    await expect(interstitial(page)).toBeVisible();
    const report = await usage.waitFor('event');
    expect(report.signatureValid).toBe(true);
    await closeAdAndReach(page, books[1].title);
  });
});
