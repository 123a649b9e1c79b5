/*
 * Exercises the app's two dashboards in a browser page 412 wide and checks the layout of the
 * cards, scrolling, search, and what is built or fetched on the first load. Cards are built only
 * near the visible part of the grid, so a test that needs a distant card has to scroll to it
 * first, and tileBoxes scrolls the whole grid through to measure them all. The grouped tests begin
 * with the main dashboard already open. The later ones open the app themselves, and those that
 * watch responses or inserted nodes put their listeners in place before doing so.
 */
import { gzipSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { expect, mainDashboardRoute, openApp, pageBar, routePage, test } from './fixtures';
import { expectAccessible } from './axe';

const secondDashboard = '/dashboard_1638083124_a1433351e6';

/**
 * A tile's place in CSS pixels, measured from the corner of the grid's list and not of the window,
 * so it is the same at any scroll position.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const dashboardPage = (page: Page): Locator => routePage(page, mainDashboardRoute);

/** Opens the app and waits for the main dashboard's first card. */
async function openMainDashboard(page: Page): Promise<void> {
  await openApp(page);
  await expect(
    dashboardPage(page).getByRole('button', { name: 'Chiragh-e-Rahguzar' }),
  ).toBeVisible();
}

/** Every tile's box in grid coordinates, gathered by scrolling the lazily built grid through. */
async function tileBoxes(page: Page): Promise<Map<number, Box>> {
  const boxes = await dashboardPage(page)
    .getByTestId('dashboard-grid')
    .evaluate(async (scroller: HTMLElement) => {
      const found: Record<number, Box> = {};
      // Resolves in the second animation frame from now, so one whole frame passes after a scroll
      // and the grid has a chance to build the tiles for the new position.
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // Steps by half a view, so neighbouring stops overlap and no tile falls between them. The
      // end is tested after measuring, which makes sure the bottom is measured too: with a view of
      // 800 and a content height of 2000 the stops are 0, 400, 800 and 1200, and 1200 is the last
      // because 2000 - 800 = 1200.
      for (let top = 0; ; top += scroller.clientHeight / 2) {
        scroller.scrollTop = top;
        await frame();
        // Measured again at each stop, because the list moves with the scrolling. With the list's
        // top at -400 and a tile's at 12, the tile's own top is 12 + 400 = 412.
        const grid = scroller.querySelector('[role="list"]')!.getBoundingClientRect();
        for (const tile of scroller.querySelectorAll<HTMLElement>('[role="listitem"]')) {
          const box = tile.getBoundingClientRect();
          // Keyed by the tile's index, so a tile met at several stops is stored once, with its
          // latest box.
          found[Number(tile.dataset.index)] = {
            left: box.left - grid.left,
            top: box.top - grid.top,
            width: box.width,
            height: box.height,
          };
        }
        if (top >= scroller.scrollHeight - scroller.clientHeight) break;
      }
      scroller.scrollTop = 0;
      return found;
    });
  // The result leaves the page as a plain object, whose keys are strings by now; Number makes them
  // indexes again.
  return new Map(Object.entries(boxes).map(([index, box]) => [Number(index), box]));
}

test.describe('the main dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await openMainDashboard(page);
  });

  test('lays its 21 cards out in the two-column grid', async ({ page }) => {
    const boxes = await tileBoxes(page);
    // The comparator is needed because a plain sort compares as text and would put 10 before 2.
    // The expected list is 0 to 20, so a missing or additional tile fails here, before any box is
    // looked up.
    expect([...boxes.keys()].sort((a, b) => a - b)).toEqual([...Array(21).keys()]);
    const at = (index: number) => boxes.get(index)!;

    // Book cards 1-5 and native-ad cards 1 and 2: full-width squares, one under the other.
    for (const [row, index] of [0, 1, 2, 3, 4, 5, 6].entries()) {
      // Index 3, for example, belongs at 3 * 412 = 1236.
      expect(at(index)).toEqual({ left: 0, top: row * 412, width: 412, height: 412 });
    }
    // Link cards: half-width squares in pairs.
    const links = [7, 8, 9, 10, 11, 12, 13, 15, 16, 17, 18, 19, 20];
    for (const index of links) expect(at(index)).toMatchObject({ width: 206, height: 206 });
    // Cards 13 and 15 are not a pair: they stand one above the other beside card 14 and are
    // checked with it below. Card 20 is checked for its size only.
    for (const [left, right] of [
      [7, 8],
      [9, 10],
      [11, 12],
      [16, 17],
      [18, 19],
    ]) {
      expect(at(left)).toMatchObject({ left: 0, top: at(right).top });
      expect(at(right).left).toBe(206);
    }
    // Native-ad card 3: one column wide, two cells high, beside link cards 7 and 8.
    expect(at(14)).toEqual({ left: 206, top: at(13).top, width: 206, height: 412 });
    // Card 14 spans two rows of 206. With its top at T, card 13 stands beside it at T, card 15
    // fills the cell below at T + 206, and card 16 starts the next free row at T + 412.
    expect(at(15)).toMatchObject({ left: 0, top: at(13).top + 206 });
    expect(at(16).top).toBe(at(14).top + 412);

    // A book card stands inside its 6 margin as a square; a link card fills its cell.
    const grid = dashboardPage(page).getByTestId('dashboard-grid');
    const book = await grid.locator('[data-index="0"] .MuiCard-root').boundingBox();
    expect(book).toMatchObject({ x: 6, width: 400, height: 400 });

    // Without an ad to show, a native-ad card stays a plain card of its colour.
    await grid.evaluate((scroller, top) => (scroller.scrollTop = top), at(5).top);
    // tileBoxes leaves the grid scrolled to the top, where card 5 need not be built, hence the
    // scroll to its measured top before its colour is read.
    await expect(grid.locator('[data-index="5"] .MuiCard-root')).toHaveCSS(
      'background-color',
      'rgb(181, 218, 234)',
    );
  });

  test('has the drawer button, Search and About on its app bar, and looks finished', async ({
    page,
  }, testInfo) => {
    const bar = dashboardPage(page).getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'Lorvane' })).toBeVisible();
    // evaluateAll does not wait for anything to appear; the heading check before it does. The
    // labels come in document order, so the comparison below also fixes the order of the buttons.
    const labels = await bar
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(labels).toEqual(['Open navigation menu', 'Search', 'About']);
    expect(await bar.boundingBox()).toMatchObject({ x: 0, y: 0, width: 412, height: 56 });
    // Without this wait the picture could show fallback fonts. The screenshot is only stored with
    // the test's output, not compared with another.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath('dashboard.png') });
    await expectAccessible(page, 'the main dashboard');
  });

  test('opens a link card’s address in the browser', async ({ page, context }) => {
    // Listening starts before the click and is awaited after it; begun later, it could miss a page
    // that had already opened.
    const opened = context.waitForEvent('page');
    await dashboardPage(page)
      .getByTestId('dashboard-grid')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await dashboardPage(page).getByRole('button', { name: 'Rate us on Google Play' }).click();
    const store = await opened;
    await store.waitForURL(/play\.google\.com/);
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.pelvarin.lorvane');
  });

  test('lets the header scroll away with the grid and brings it back at the top', async ({
    page,
  }) => {
    const bar = dashboardPage(page).getByRole('banner');
    const toolbar = bar.locator('.MuiToolbar-root');
    const grid = dashboardPage(page).getByTestId('dashboard-grid');
    // Drags and wheels on the bar outside its buttons move the grid as well.
    await page.mouse.move(200, 28);
    await page.mouse.wheel(0, 28);
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(28);
    // The bar is 56 high, so 28 of scrolling moves half of it out, and the toolbar's opacity is
    // down to 1 - 28 / 56 = 0.5.
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(-28);
    await expect(toolbar).toHaveCSS('opacity', '0.5');

    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(-56);
    await expect(bar.getByRole('button', { name: 'Search' })).not.toBeInViewport();

    // Waiting for the settled offset, 28 + 1500 = 1528, gives the next wheel turn a known start.
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(1528);
    // Scrolling up is not enough to bring the header back. At 1528 - 1400 = 128 the grid is still
    // further down than the bar's 56, so the bar stays at -56; only the last 128 return it to 0.
    await page.mouse.wheel(0, -1400);
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(128);
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(-56);
    await page.mouse.wheel(0, -128);
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(0);
    await expect(toolbar).toHaveCSS('opacity', '1');
    await expect(bar.getByRole('button', { name: 'Search' })).toBeInViewport();
  });

  test('a book opened over it hides all of it, and back finds the grid where it was', async ({
    page,
  }) => {
    const grid = dashboardPage(page).getByTestId('dashboard-grid');
    await grid.evaluate((el) => (el.scrollTop = 412));
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(412);
    await dashboardPage(page).getByRole('button', { name: 'Intikhab-e-Ghalib' }).click();
    // The book's one document opens in the reader, over the book's list screen.
    await expect(pageBar(page)).toHaveText(/^page 1 of /);

    // Anything painted under the book would also be found by the browser's find-in-page.
    const painted = await dashboardPage(page).evaluate((covered) =>
      [covered, ...covered.querySelectorAll('*')]
        .filter((el) => el.checkVisibility({ visibilityProperty: true }))
        .map((el) => el.outerHTML.slice(0, 80)),
    );
    // checkVisibility is false for display: none and, with this option, for visibility: hidden as
    // well. Being covered by another layer does not count as hidden, so the list is empty only if
    // the whole page beneath is really switched off. The cut markup names the offenders in a
    // failure.
    expect(painted).toEqual([]);

    // Two steps back: from the reader to the book's list screen, and from there to the dashboard.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(
      dashboardPage(page).getByRole('button', { name: 'Intikhab-e-Ghalib' }),
    ).toBeVisible();
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(412);
  });
});

test('builds only the cards near the screen, from the first frame on', async ({ page }) => {
  // Every tile the grid ever puts into the page, even one taken out again in the same task.
  await page.addInitScript(() => {
    const seen = new Set<number>();
    // Kept on window so that the evaluate call further down, a separate function in the same page,
    // can read it.
    Object.assign(window, { builtTiles: seen });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.matches('[role="listitem"][data-index]')) {
            seen.add(Number(node.dataset.index));
          }
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await openApp(page);
  const built = dashboardPage(page).getByRole('listitem');
  // The set size tells the length of the whole list, so 21 here together with fewer than six list
  // items shows that the other cards are not built.
  await expect(built.first()).toHaveAttribute('aria-setsize', '21');
  const count = await built.count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThan(6);
  const ever = await page.evaluate(() =>
    [...(window as unknown as { builtTiles: Set<number> }).builtTiles].sort((a, b) => a - b),
  );
  // If three cards are built now, the indexes ever seen must be exactly 0, 1 and 2. A grid that
  // first built all its cards and then removed the distant ones would leave more indexes behind.
  expect(ever).toEqual([...Array(count).keys()]);
});

test('the first load brings only the entry script and styles', async ({ page }, testInfo) => {
  const loaded: { path: string; body: Promise<Buffer> }[] = [];
  let shown = false;
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // Scripts and styles count only until the first card is visible. The body is stored as a
    // promise, since the listener does not wait for it.
    if (!shown && /\.(m?js|css)$/.test(path)) loaded.push({ path, body: response.body() });
  });
  await openMainDashboard(page);
  shown = true;

  // The PDF renderer, the shop, the gallery and Firebase all come later, by dynamic import.
  const html = await (await page.request.get('./')).text();
  // Takes the scripts and styles that the HTML itself names and writes them as request paths, so
  // "./assets/a.js" becomes "/assets/a.js". A chunk fetched by dynamic import before the first
  // card showed would be in the loaded list but not in this one. Both are sorted, as responses can
  // come in any order.
  const entries = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:m?js|css))"/g)].map(
    (m) => `/${m[1]}`,
  );
  expect(loaded.map(({ path }) => path).sort()).toEqual(entries.sort());

  let gzipBytes = 0;
  // Each file is compressed on its own and the sizes are added. The sum is recorded and printed,
  // but no limit is asserted.
  for (const { body } of loaded) gzipBytes += gzipSync(await body, { level: 9 }).length;
  const figure = `${(gzipBytes / 1024).toFixed(1)} KiB gzip`;
  testInfo.annotations.push({ type: 'first load', description: figure });
  console.log(`dashboard first load: ${figure}`);
});

test('draws the covers on screen from their WebP copies, each fetched once', async ({ page }) => {
  const pictures: { path: string; type: string }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.includes('/downloaded_assets/')) {
      pictures.push({ path, type: response.headers()['content-type'] ?? '' });
    }
  });
  await openMainDashboard(page);
  const cover = dashboardPage(page).getByRole('button', { name: 'Chiragh-e-Rahguzar' });
  expect(await cover.evaluate((tap) => getComputedStyle(tap).backgroundImage)).toMatch(
    /file_1638097311537\.webp"\)$/,
  );
  await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(2);
  // A copy, because the listener may add further pictures while the checks below run.
  const seen = [...pictures];
  // The preload from the page and the card's own picture are one request.
  expect(new Set(seen.map(({ path }) => path)).size).toBe(seen.length);
  for (const { path, type } of seen) {
    expect(path).toMatch(/\.webp$/);
    expect(type).toBe('image/webp');
  }

  // Full size, as the original: on a dense screen the card is drawn from every pixel of it.
  const size = await cover.evaluate(async (tap) => {
    const image = new Image();
    // The computed value has the form url("..."); slice drops the five characters before the
    // address and the two after it.
    image.src = getComputedStyle(tap).backgroundImage.slice(5, -2);
    // The natural size is known only once the picture has loaded, which decode waits for.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  expect(size).toEqual([800, 800]);
});

test('the grid keeps its place while search results are shown', async ({ page }) => {
  await openApp(page);
  const main = dashboardPage(page);
  const grid = main.getByTestId('dashboard-grid');
  // An offset below the bar's height of 56, so part of the header, with its Search button, is
  // still on screen.
  await grid.evaluate((el) => (el.scrollTop = 20));
  await main.getByRole('banner').getByRole('button', { name: 'Search' }).click();
  await main.getByRole('textbox', { name: 'Search' }).fill('pdf');
  await expect(main.getByText('Kalam-e-Iqbal', { exact: true })).toBeVisible();
  await expect(grid).toBeHidden();
  await main.getByRole('textbox', { name: 'Search' }).fill('');
  await expect(grid).toBeVisible();
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(20);
});

test('the second dashboard, opened from the drawer, shows an empty grid with Search and About', async ({
  page,
}) => {
  await openApp(page);
  await dashboardPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Dashboard', exact: true })
    .click();
  // Looked up by its own route, so the main dashboard's bar and cards cannot satisfy the checks
  // that follow.
  const second = routePage(page, secondDashboard);
  await expect(second).toBeVisible();
  const bar = second.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  // This needs a list that exists and has nothing in it; the count of zero below would also pass
  // if there were no grid.
  await expect(second.getByRole('list')).toBeEmpty();
  await expect(second.getByRole('listitem')).toHaveCount(0);
  await expectAccessible(page, 'the second dashboard');
});
