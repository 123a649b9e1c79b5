import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { expectAccessible } from './axe';

export { expect };

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

export interface OutsideWorld {
  /** Every request the app sent to a host outside this machine, in order. */
  requests: Request[];
  /** Pages the app opened (link launches), with their first address. */
  openedUrls: string[];
}

// A new window's first navigation is issued before its frame exists; Playwright then throws.
function isInPage(request: Request, page: Page): boolean {
  try {
    return request.frame().page() === page;
  } catch {
    return false;
  }
}

/**
 * The app's pages run against the real configured addresses; nothing may leave the machine,
 * so every outside request is answered here unless a test routes it to a local test server.
 */
export async function answerOutsideRequests(
  context: BrowserContext,
  page: Page,
): Promise<OutsideWorld> {
  const world: OutsideWorld = { requests: [], openedUrls: [] };
  await context.route(
    (url) => !isLocal(url),
    async (route) => {
      const request = route.request();
      world.requests.push(request);
      // A navigation in a page other than the test's own is a launched link.
      if (request.isNavigationRequest() && !isInPage(request, page)) {
        world.openedUrls.push(request.url());
      }
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>outside</title>',
      });
    },
  );
  return world;
}

export const test = base.extend<{
  outside: OutsideWorld;
  closeInterstitials: boolean;
  scanLastScreen: void;
}>({
  outside: [
    async ({ context, page }, use) => use(await answerOutsideRequests(context, page)),
    { auto: true },
  ],
  // Whatever a test ends on is scanned too, so no screen it reaches goes unchecked.
  scanLastScreen: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      if (page.url().startsWith('about:')) return;
      await expectAccessible(page, `the last screen of "${testInfo.title}"`);
    },
    { auto: true },
  ],
  /**
   * The preview ad network shows an interstitial before the first activity a fresh page opens;
   * journeys that are not about ads close it wherever it turns up. Ad tests set this false.
   */
  closeInterstitials: [true, { option: true }],
  page: async ({ page, closeInterstitials }, provide) => {
    // Closed from inside the page, as soon as it appears: a test may be waiting on something
    // other than the page (a crash report) while the ad holds the navigation back.
    if (closeInterstitials) {
      await page.addInitScript(() => {
        const close = () =>
          document
            .querySelector<HTMLButtonElement>(
              '[role="dialog"][aria-label="Test interstitial ad"] button',
            )
            ?.click();
        new MutationObserver(close).observe(document, { subtree: true, childList: true });
      });
    }
    await provide(page);
  },
});

/** Waits for the app's first screen. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`./${query}`);
  await page.locator('.route-page').first().waitFor();
}

export const mainDashboardRoute = '/dashboard_1638087762_2eab591378';

/** The page on top of the navigator: the ones under it are inert. */
export const topPage = (page: Page): Locator => page.locator('.route-page:not([inert])');

export const routePage = (page: Page, route: string): Locator =>
  page.locator(`.route-page[data-route="${route}"]`);

/** The reader's page bar; only an open book shows it. */
export const pageBar = (page: Page): Locator =>
  topPage(page).getByRole('button', { name: /^page \d+ of \d+$/ });

/** Notes in the page whether a preview interstitial ever appears from now on. */
export async function watchForInterstitials(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { interstitial: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[role="dialog"][aria-label="Test interstitial ad"]')) {
        seen.interstitial = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Whether a preview interstitial appeared since `watchForInterstitials`. */
export const interstitialSeen = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { seen: { interstitial: boolean } }).seen.interstitial);
