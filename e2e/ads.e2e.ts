import type { Locator, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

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
import { expectAccessible } from './axe';
import { allBooks, tapBookCard } from './pdf-books';

// These journeys are about the ads themselves: nothing closes them behind the test's back.
test.use({ closeInterstitials: false });

const viewportHeight = 915;
const tileSide = 412;
const dashboard = (page: Page): Locator => routePage(page, mainDashboardRoute);
const interstitial = (page: Page): Locator =>
  page.getByRole('dialog', { name: 'Test interstitial ad' });
const banner = (scope: Locator): Locator => scope.getByRole('img', { name: 'Test banner ad' });

/** The printed lines of the page, as they come. */
function printedLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

async function openMainDashboard(page: Page, query = ''): Promise<void> {
  await openApp(page, query);
  await expect(dashboard(page).getByRole('button', { name: books[0].title })).toBeVisible();
}

/** Scrolls the lazily built grid through to its end; answers the tiles' tops by card label. */
async function scrollGridThrough(page: Page): Promise<void> {
  await dashboard(page)
    .getByTestId('dashboard-grid')
    .evaluate(async (scroller: HTMLElement) => {
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight / 2) {
        scroller.scrollTop = top;
        await frame();
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      scroller.scrollTop = 0;
    });
}

/** The top of a book's tile in the grid's own coordinates, scrolling until the tile is built. */
async function tileTopOf(page: Page, title: string): Promise<number> {
  const tile = dashboard(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: title }) });
  const grid = dashboard(page).getByTestId('dashboard-grid');
  await grid.evaluate((scroller) => (scroller.scrollTop = 0));
  await expect
    .poll(async () => {
      if ((await tile.count()) > 0) return true;
      await grid.evaluate((scroller) => scroller.scrollBy(0, scroller.clientHeight / 2));
      return false;
    })
    .toBe(true);
  return tile.evaluate((element) => (element as HTMLElement).offsetTop);
}

/** Once the banner shows, the ads that start-up asked for have loaded too. */
async function adsLoaded(page: Page): Promise<void> {
  await expect(banner(dashboard(page))).toBeVisible();
}

test('the SDK starts with the preview network and prints each adapter under its heading', async ({
  page,
}) => {
  const lines = printedLines(page);
  await openMainDashboard(page);
  await expect
    .poll(() => lines.filter((line) => line.includes('::')))
    .toEqual([
      ':::Admob adapters:::',
      'PreviewAdNetwork::Serves test creatives',
      ':::Admob adapters:::',
      'PreviewMediationAdapter::No mediation in the preview',
    ]);
});

test('banners sit at the bottom of the dashboard and of a book page, and not on the About page', async ({
  page,
}) => {
  const lines = printedLines(page);
  await openMainDashboard(page);
  const dashboardBanner = banner(dashboard(page));
  await expect(dashboardBanner).toBeVisible();
  const box = (await dashboardBanner.boundingBox())!;
  expect(box).toMatchObject({ width: 320, height: 50, x: (412 - 320) / 2 });
  // 8 logical pixels below the banner, and no safe-area inset in the browser.
  expect(box.y + box.height).toBeCloseTo(viewportHeight - 8, 0);
  await expect
    .poll(() => lines.find((line) => line.startsWith('Admob banner imp ')))
    .toMatch(/^Admob banner imp BannerAd\(ca-app-pub-[\d~/]+\) loaded: null$/);
  await expectAccessible(page, 'the dashboard with its banner');

  await dashboard(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(topPage(page).getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Back' }).click();

  await adsLoaded(page);
  await tapBookCard(page, books[0].title);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(pageBar(page)).toBeVisible();
  const readerBanner = banner(topPage(page));
  await expect(readerBanner).toBeVisible();
  await expectAccessible(page, 'a book page with its banner');
  const readerBox = (await readerBanner.boundingBox())!;
  expect(readerBox.y + readerBox.height).toBeCloseTo(viewportHeight - 8, 0);
  // The page bar stays above the banner strip.
  const barBox = (await pageBar(page).boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(readerBox.y - 16);
});

test('the banner strip keeps clear of the bottom and side insets, not of the status bar’s', async ({
  page,
}) => {
  // A phone with a status bar, a home indicator and a notch at the left.
  const insets = { top: 40, bottom: 20, left: 30, right: 0 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await openMainDashboard(page);
  const dashboardBanner = banner(dashboard(page));
  await expect(dashboardBanner).toBeVisible();
  const box = (await dashboardBanner.boundingBox())!;
  const strip = (await dashboard(page)
    .getByRole('complementary', { name: 'Advertisement' })
    .boundingBox())!;
  expect(box.y + box.height).toBeCloseTo(viewportHeight - 8 - insets.bottom, 0);
  expect(box.x).toBeCloseTo(insets.left + (tileSide - insets.left - 320) / 2, 0);
  // The strip's line and its 16 logical pixels above the banner, nothing more.
  expect(box.y - strip.y).toBeLessThanOrEqual(17);
  expect(strip.y + strip.height).toBeCloseTo(viewportHeight, 0);
});

test('the grid shows three native-ad cards laid out by the app’s native-ad layout', async ({
  page,
}) => {
  await openMainDashboard(page);
  const nativeAds = dashboard(page).getByRole('region', { name: 'Test native ad' });
  await expect(nativeAds.first()).toBeVisible();
  // The layout takes the sizes and colours of the custom options: headline 16, text black,
  // the button in scheme slot 5 on slot 4.
  const headline = nativeAds.first().locator('strong');
  await expect(headline).toHaveCSS('font-size', '16px');
  await expect(headline).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(nativeAds.first().getByText('Open', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(38, 87, 149)',
  );

  await scrollGridThrough(page);
  // Loaded native ads stay built while scrolled away.
  await expect(nativeAds).toHaveCount(3);
  await expect(dashboard(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '21');
  expect(await tileTopOf(page, books[2].title)).toBe(3 * tileSide);
});

test('with adPreview=fail the native-ad cards leave the grid and the cards below move up', async ({
  page,
}) => {
  await openMainDashboard(page, '?adPreview=fail');
  const first = dashboard(page).getByRole('listitem').first();
  // The first native-ad card is built with the first screen, and its ad fails.
  await expect(first).toHaveAttribute('aria-setsize', '20');
  // Book 3 came after it: it moves up into that card's place.
  expect(await tileTopOf(page, books[2].title)).toBe(2 * tileSide);
  await scrollGridThrough(page);
  await expect(dashboard(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '18');
  await expect(dashboard(page).getByRole('region', { name: 'Test native ad' })).toHaveCount(0);
  await expect(dashboard(page).getByText('Ad failed to load')).toHaveCount(0);
  expect(await tileTopOf(page, books[4].title)).toBe(4 * tileSide);
  // The banner keeps its box, empty.
  await expect(banner(dashboard(page))).toHaveCount(0);
});

test('the first book opened waits behind "Test interstitial ad" until "Close ad"; the next opens at once', async ({
  page,
}) => {
  const lines = printedLines(page);
  const fetched: string[] = [];
  page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
  await openMainDashboard(page);
  await adsLoaded(page);
  await tapBookCard(page, books[0].title);

  await expect(interstitial(page)).toBeVisible();
  // The book is read while the ad is on screen, so it opens as the ad closes.
  await expect.poll(() => fetched).toContain(`/${allBooks[0].path}`);
  await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
  await page.waitForTimeout(500);
  // The navigation is held back: still the dashboard, no reader.
  await expect(topPage(page)).toHaveAttribute('data-route', mainDashboardRoute);
  await expect(pageBar(page)).toHaveCount(0);
  await expect
    .poll(() => lines.find((line) => line.startsWith('Admob interstitial imp ')))
    .toMatch(/^Admob interstitial imp InterstitialAd\(ca-app-pub-[\d~/]+\) loaded: null$/);

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(pageBar(page)).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: books[0].title })).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', mainDashboardRoute);

  // Within the interval no other interstitial comes, however long the ad has had to load again.
  await page.waitForTimeout(1500);
  await watchForInterstitials(page);
  await tapBookCard(page, books[1].title);
  await expect(topPage(page).getByRole('heading', { name: books[1].title })).toBeVisible();
  await expect(pageBar(page)).toBeVisible();
  expect(await interstitialSeen(page)).toBe(false);
});

test('with adPreview=noanswer the dashboard still appears, about 3 s late', async ({ page }) => {
  const lines = printedLines(page);
  await page.goto('./?adPreview=noanswer');
  const shownAt = await page.waitForFunction(
    () => (document.querySelector('.route-page') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  const ms = (await shownAt.jsonValue()) as number;
  console.log(`dashboard with an SDK that never answers: ${Math.round(ms)} ms`);
  expect(ms).toBeGreaterThanOrEqual(3000);
  expect(ms).toBeLessThan(5000);
  await expect(dashboard(page).getByRole('button', { name: books[0].title })).toBeVisible();
  expect(lines).toContain(':::Admob initialize timeout:::');
  // Nothing answers: the native-ad cards keep their spinners and no ad is shown.
  await expect(
    dashboard(page).getByRole('progressbar', { name: 'Loading ad' }).first(),
  ).toBeVisible();
  await expect(banner(dashboard(page))).toHaveCount(0);
});

test('no ad request leaves the machine', async ({ page, outside }) => {
  await openMainDashboard(page);
  await adsLoaded(page);
  await tapBookCard(page, books[0].title);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(pageBar(page)).toBeVisible();
  const adHosts = outside.requests
    .map((request) => new URL(request.url()).hostname)
    .filter((host) => /doubleclick|googlesyndication|googleads|admob/.test(host));
  expect(adHosts).toEqual([]);
});

test('the creatives pass an accessibility scan: the dashboard with its ads and the interstitial', async ({
  page,
}) => {
  await openMainDashboard(page);
  await adsLoaded(page);
  await expect(
    dashboard(page).getByRole('region', { name: 'Test native ad' }).first(),
  ).toBeVisible();
  const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
  const onDashboard = await new AxeBuilder({ page })
    .include('[aria-label="Test banner ad"]')
    .include('[aria-label="Test native ad"]')
    .withTags(wcag)
    .analyze();
  expect(onDashboard.violations).toEqual([]);
  await expectAccessible(page, 'the dashboard with its ads');

  await tapBookCard(page, books[0].title);
  await expect(interstitial(page)).toBeVisible();
  const overAd = await new AxeBuilder({ page }).withTags(wcag).analyze();
  expect(overAd.violations).toEqual([]);
  await expectAccessible(page, 'the interstitial');
});
