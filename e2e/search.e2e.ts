/*
 * Tests the search strip on the dashboard and on book pages, from its opening animation to its
 * results and the ways it closes. The locators look inside the top page, so the same helpers serve
 * both kinds of page. Dashboard tests run the bundle as served; the framed-page tests and the
 * long-title test go through `serveEditedApp`, which rewrites scripts on their way to the browser
 * and then opens the app. Expected rows come from the `books` configuration. Typing goes to
 * whatever has focus, so `openSearch` waits for the field before a test uses the keyboard.
 */
import type { Locator, Page } from '@playwright/test';

import { books } from '../src/config/content';

import { expect, mainDashboardRoute, openApp, pageBar, routePage, test, topPage } from './fixtures';
import { expectAccessible } from './axe';

/**
 * Must keep the order of `books`, since the tests pair them by index: a tap on `books[2]` is
 * expected to open `bookRoutes[2]`.
 */
const bookRoutes = [
  '/pdfreader_1638096697_bb007b126a',
  '/pdfreader_1638096737_eeb23f65cc',
  '/pdfreader_1638096735_2b817892a7',
  '/pdfreader_1638096733_898f9116f5',
  '/pdfreader_1638096731_c6ff27d291',
];
const bookTitles = books.map((book) => book.title);

const strip = (page: Page): Locator => topPage(page).getByRole('search');
const field = (page: Page): Locator => strip(page).getByRole('textbox', { name: 'Search' });
// A book's page pushes its reader, an unnamed framed page, over itself.
const reader = pageBar;
const results = (page: Page): Locator =>
  topPage(page).getByRole('list', { name: 'Search results' }).getByRole('listitem');

/**
 * Serves the app with its built configuration changed by `edit`: the test then runs the real
 * production bundle with, say, a longer title. Every edit must find what it changes.
 */
async function serveEditedApp(page: Page, edit: (code: string) => string): Promise<void> {
  let edited = false;
  // Set up before the app opens, so the first scripts pass through it as well.
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    const changed = edit(code);
    // Most scripts may lack the text, so one changed script is enough. The flag is read right
    // after `openApp`, so the text has to be in a script loaded by then.
    if (changed !== code) edited = true;
    // Status and headers come from the real response; the body alone is replaced.
    await route.fulfill({ response, body: changed });
  });
  await openApp(page);
  expect(edited, 'the configuration edit found its place in the bundle').toBe(true);
}

/**
 * A bundler may write a string with any of three quotes. Each use captures the opening one, and a
 * backreference then demands the same one at the end.
 */
const q = `["'\`]`;

/** Book pages get the tag search that only the dashboards have in this app. */
const searchableBooks = (code: string) =>
  code.replace(
    new RegExp(`searchType:([\\w$]+)\\.none(,subtitle:(${q})\\3,tags:\\[(${q})pdf\\4)`, 'g'),
    'searchType:$1.activityTags$2',
  );

/** The covered toolbar's buttons are out of reach while the strip is open. */
async function expectToolbarCovered(page: Page, covered: boolean): Promise<void> {
  // Role queries pass over elements hidden from assistive technology, so a covered button counts
  // as 0 even if it is still in the document.
  await expect(topPage(page).getByRole('button', { name: 'About' })).toHaveCount(covered ? 0 : 1);
}

async function openSearch(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeFocused();
}

/**
 * The reveal's visible box, frame by frame, from now until it covers the bar (or 3 s pass,
 * which leaves a busy machine time to deliver the tap): its left edge and its right edge.
 */
function watchReveal(page: Page): Promise<Array<{ left: number; right: number }>> {
  return strip(page).evaluate(
    (element) =>
      new Promise((resolve) => {
        // The strip's parent is the box that carries the animation, so its edges are measured, not
        // the strip's own.
        const box = element.parentElement!;
        const seen: Array<{ left: number; right: number }> = [];
        const started = performance.now();
        const sample = () => {
          const { left, right } = box.getBoundingClientRect();
          seen.push({ left, right });
          // The sample is stored before this check, so a finished reveal ends with a left edge of
          // 0. After 3 s the list is returned as it is, and the caller's check of the last frame
          // fails.
          if (left > 0 && performance.now() - started < 3000) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
}

async function expectRevealFromTheRight(page: Page, open: () => Promise<void>): Promise<void> {
  // Not awaited yet: the sampling has to run while `open` taps the button, and waiting here would
  // hold back the tap it is watching for.
  const watching = watchReveal(page);
  await open();
  const seen = await watching;
  // It grows leftwards from the right edge: the right edge stays put, the left edge moves in.
  expect(seen.every(({ right }) => Math.abs(right - 412) < 1)).toBe(true);
  // Equal neighbours are allowed, since frames before the start or at the end repeat a position; a
  // step back to the right fails.
  for (let i = 1; i < seen.length; i++) expect(seen[i].left).toBeLessThanOrEqual(seen[i - 1].left);
  expect(seen.at(-1)!.left).toBe(0);

  // A busy machine may draw too few frames to see it midway, so look at its halfway point
  // directly: 200 of its 400 ms along the ease, the strip covers 80.24 % of the bar.
  const halfway = await strip(page).evaluate((element) => {
    const box = element.parentElement!;
    // The box must still hold its animation here: with none, `animation` would be undefined and
    // reading its effect would throw.
    const [animation] = box.getAnimations();
    const { duration, easing } = animation.effect!.getTiming();
    const end = animation.currentTime;
    // Paused first, so time cannot run on between setting the midpoint and measuring it. The saved
    // time is put back afterwards, leaving the strip where it was.
    animation.pause();
    animation.currentTime = 200;
    // Reading the box makes the browser apply the new animation time at once, with no frame to
    // wait for.
    const { left } = box.getBoundingClientRect();
    animation.currentTime = end;
    return { duration, easing, left };
  });
  expect(halfway).toMatchObject({ duration: 400, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' });
  // 412 × 0.1976 is about 81.4 px; with 0 digits the check accepts a difference below 0.5 px.
  expect(halfway.left).toBeCloseTo(412 * (1 - 0.8024), 0);
}

test.describe('search on the dashboard', () => {
  const grid = (page: Page) => topPage(page).getByTestId('dashboard-grid');

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await expect(grid(page).getByRole('button', { name: bookTitles[0] })).toBeVisible();
  });

  test('"Search" slides the strip in over the toolbar with the field focused', async ({ page }) => {
    await expect(strip(page)).toBeHidden();
    await expectRevealFromTheRight(page, () => openSearch(page));
    const bar = await strip(page).boundingBox();
    expect(bar).toMatchObject({ x: 0, width: 412, height: 56 });
    await expect(field(page)).toHaveAttribute('placeholder', 'Search');
    await expectToolbarCovered(page, true);
    await expectAccessible(page, 'the open search bar on the dashboard');
    // Looked up inside the strip, so another button named "Back" on the page cannot be taken for
    // it.
    await strip(page).getByRole('button', { name: 'Back' }).click();
    await expectToolbarCovered(page, false);
  });

  test('typing "pdf" lists the five books in configuration order', async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('pdf');
    // Given an array, `toHaveText` checks the number of rows and their order as well as each text.
    await expect(results(page)).toHaveText(bookTitles);
    await expect(grid(page)).toBeHidden();
    // The first row starts below the app bar.
    const first = await results(page).first().boundingBox();
    // 56 is the height of the bar, measured from the top of the page.
    expect(first!.y).toBeGreaterThanOrEqual(56);
    expect(first!.height).toBe(80);
    await expectAccessible(page, "the dashboard's search results");
  });

  test('a query without hits shows "No matches found"', async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('zzqx');
    await expect(topPage(page).getByText('No matches found')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    await expectAccessible(page, 'the dashboard without search hits');
  });

  test('the back arrow brings the grid back where it was scrolled to', async ({ page }) => {
    // The grid must overflow by at least 20 px for this to hold, as the browser clamps
    // `scrollTop`; the same 20 is read back once the results are gone.
    await grid(page).evaluate((element) => (element.scrollTop = 20));
    await openSearch(page);
    await page.keyboard.type('pdf');
    await expect(results(page)).toHaveCount(5);
    await strip(page).getByRole('button', { name: 'Back' }).click();
    await expect(strip(page)).toBeHidden();
    await expect(grid(page)).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(20);
    // Reopened, the field starts empty.
    await openSearch(page);
    await expect(field(page)).toHaveValue('');
  });

  test('the search icon closes the bar and the grid comes back', async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('kalam');
    await expect(results(page)).toHaveText([books[2].title]);
    await strip(page).getByRole('button', { name: 'Search' }).click();
    await expect(strip(page)).toBeHidden();
    await expect(grid(page).getByRole('button', { name: bookTitles[0] })).toBeVisible();
  });

  test("the browser's back closes only the open bar", async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('pdf');
    await expect(results(page)).toHaveCount(5);
    // The open bar takes up this step back, so the route checked below is still the dashboard's.
    await page.goBack();
    await expect(strip(page)).toBeHidden();
    await expect(grid(page)).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', mainDashboardRoute);
  });

  test('a result opens its book through the navigation service', async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('kalam');
    await results(page).getByRole('button', { name: books[2].title }).click();
    // The service pushes the activity's route by name; the book then shows its reader.
    await expect(routePage(page, bookRoutes[2])).toHaveCount(1);
    await expect(reader(page)).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: books[2].title })).toBeVisible();
  });
});

test.describe('search on a framed page', () => {
  test.beforeEach(async ({ page }) => {
    // This also opens the app, so no separate `openApp` is needed. Without the edit, book pages
    // have no search to open.
    await serveEditedApp(page, searchableBooks);
    await topPage(page).getByRole('button', { name: bookTitles[0] }).click();
    await expect(routePage(page, bookRoutes[0])).toHaveCount(1);
    await expect(reader(page)).toBeVisible();
  });

  test('"Search" opens the strip over the app bar with the field focused', async ({ page }) => {
    await expectRevealFromTheRight(page, () => openSearch(page));
    expect(await strip(page).boundingBox()).toMatchObject({ x: 0, width: 412, height: 56 });
    await expectToolbarCovered(page, true);
    // The field has the focus, so one step backwards must land on the strip's own arrow and not on
    // the covered toolbar.
    await page.keyboard.press('Shift+Tab');
    await expect(strip(page).getByRole('button', { name: 'Back' })).toBeFocused();
  });

  test('typing lists the books, a query without hits says so, and the back arrow restores the page', async ({
    page,
  }) => {
    await openSearch(page);
    await page.keyboard.type('pdf');
    await expect(results(page)).toHaveText(bookTitles);
    await expect(reader(page)).toBeHidden();
    await expectAccessible(page, "a framed page's search results");
    // `fill` replaces the text, where typing would have appended to "pdf".
    await field(page).fill('zzqx');
    await expect(topPage(page).getByText('No matches found')).toBeVisible();
    await expectAccessible(page, 'a framed page without search hits');
    await strip(page).getByRole('button', { name: 'Back' }).click();
    await expect(strip(page)).toBeHidden();
    await expect(topPage(page).getByText('No matches found')).toBeHidden();
    await expect(reader(page)).toBeVisible();
  });

  test("the browser's back closes the open bar first, then leaves the page", async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('ghalib');
    await expect(results(page)).toHaveText([books[1].title, books[4].title]);
    await page.goBack();
    await expect(strip(page)).toBeHidden();
    await expect(reader(page)).toBeVisible();
    // With the bar closed, this second step removes the reader and leaves the book's own page on
    // top, hence `bookRoutes[0]` and not the dashboard.
    await page.goBack();
    await expect(reader(page)).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-route', bookRoutes[0]);
  });

  test('a result opens another book through the navigation service', async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('ghalib');
    await results(page).getByRole('button', { name: books[1].title }).click();
    await expect(routePage(page, bookRoutes[1])).toHaveCount(1);
    await expect(topPage(page).getByRole('heading', { name: books[1].title })).toBeVisible();
  });
});

test('a title of 71 characters is shown as its first 69 and "..."', async ({ page }) => {
  const long = 'Kalam-e-Iqbal: Bang-e-Dra, Bal-e-Jibril and Zarb-e-Kalim in one volume.';
  // Guards the sample itself: a changed text of another length would no longer test the two
  // characters over the limit.
  expect(long).toHaveLength(71);
  // The title is swapped between its own quotes, which group 1 carries over. The long text holds
  // none of the three quote characters, so it cannot end the string early.
  await serveEditedApp(page, (code) =>
    code.replace(new RegExp(`title:(${q})${books[2].title}\\1`, 'g'), `title:$1${long}$1`),
  );
  await openSearch(page);
  await page.keyboard.type('kalam');
  await expect(results(page)).toHaveCount(1);
  // The cut drops the last two characters, "e.", so the row ends in "one volum...".
  await expect(results(page).locator('.MuiListItemText-primary')).toHaveText(
    `${long.slice(0, 69)}...`,
  );
});
