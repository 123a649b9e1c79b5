/*
 * Drives the navigation drawer and the About page in a real browser, from the dashboard that
 * openApp waits for. The drawer tests open it by button or by edge swipe, then check its rows, its
 * scrolling and the ways it closes: back, a tap outside, or a row. Closing is read from the
 * dialog's count falling to zero, and navigation from the number and data-route of the mounted
 * route pages. The layout tests load the app afresh at a given height and compare how the About
 * page shares out its vertical space.
 */
import type { Page } from '@playwright/test';

import { books } from '../src/config/content';

import { expect, openApp, test, topPage } from './fixtures';
import { expectAccessible } from './axe';

/**
 * The order matters as well as the names: the first test compares row number index with the entry
 * at the same index.
 */
const drawerRows = ['Lorvane', ...books.map((book) => book.title), 'Dashboard', 'About'];

/**
 * Returns a lazy locator that is looked up again on each use, so the same call serves both to find
 * the open drawer and to show, with a count of 0, that it is gone.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

async function openDrawer(page: Page) {
  // Pages under the top one stay mounted but inert, so the button is looked up through topPage to
  // avoid matching one on a covered page.
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  // Wait for the slide-in to end so taps and pictures see the drawer in place.
  await expect.poll(() => drawer(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

test.describe('the drawer and the About page', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('the drawer lists the seven activities and About', async ({ page }, testInfo) => {
    await openDrawer(page);
    const rows = drawer(page).getByRole('button');
    // The loop below looks only at the expected positions, so the count is what catches an extra
    // row at the end.
    await expect(rows).toHaveCount(drawerRows.length);
    for (const [index, title] of drawerRows.entries()) {
      await expect(rows.nth(index)).toContainText(title);
    }
    await expect(drawer(page).getByRole('heading', { level: 2 })).toHaveText('لوروین');
    await page.screenshot({ path: testInfo.outputPath('drawer.png') });
    await expectAccessible(page, 'the open drawer');
  });

  test('on a short screen the rows scroll under a visible bar; header and About stay', async ({
    page,
  }) => {
    // Set before the drawer opens, so that its first layout is already too short for the rows and
    // the starting positions below are measured at this height.
    await page.setViewportSize({ width: 412, height: 560 });
    await openDrawer(page);
    const thumb = drawer(page).locator('.drawer-scrollbar-thumb');
    await expect(thumb).toBeVisible();
    const about = drawer(page).getByRole('button', { name: 'About' });
    const heading = drawer(page).getByRole('heading', { level: 2 });
    // Taken before any scrolling. The thumb is later expected lower than here, while the About row
    // and the heading must have exactly these boxes again.
    const before = {
      thumb: await thumb.boundingBox(),
      about: await about.boundingBox(),
      heading: await heading.boundingBox(),
    };
    await drawer(page).getByRole('button', { name: 'Dashboard' }).scrollIntoViewIfNeeded();
    // Polling waits for the thumb to follow the scroll. Once it has moved, the rows have really
    // scrolled, so the two single reads after it compare positions from after the scroll.
    await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.thumb!.y);
    expect(await about.boundingBox()).toEqual(before.about);
    expect(await heading.boundingBox()).toEqual(before.heading);
  });

  test('a swipe from the left edge opens the drawer', async ({ page }) => {
    // Playwright's own touchscreen offers a tap but no drag, so the swipe is sent as raw touch
    // events over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points on touchEnd, because the finger has already left
    // the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 450 }],
      });
    // The finger lands 4 px from the left edge and then travels to x 110 in four moves, so the
    // page sees a gradual drag and not one jump.
    await touch('touchStart', 4);
    for (const x of [20, 40, 70, 110]) await touch('touchMove', x);
    await touch('touchEnd', 110);
    await expect(drawer(page)).toBeVisible();
  });

  test('back closes the open drawer and keeps the dashboard', async ({ page }) => {
    await openDrawer(page);
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    // One route page left means that back was spent on the drawer; had it left the dashboard as
    // well, the menu button below would be missing.
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(topPage(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });

  test('a tap outside closes the drawer', async ({ page }) => {
    await openDrawer(page);
    // The point has to lie beside the drawer's panel. If the panel grew past x 400, this click
    // would land inside it and the drawer would stay open.
    await page.mouse.click(400, 450);
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.locator('.route-page')).toHaveCount(1);
  });

  test('About closes the drawer and shows the About page', async ({ page }, testInfo) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(drawer(page)).toHaveCount(0);
    // This locator follows whichever page is on top, and bar is built on it. The route check has
    // to pass first, or the checks after it could be looking at the dashboard.
    const about = topPage(page);
    await expect(about).toHaveAttribute('data-route', '/about');
    await expect(about.getByText('VERSION 2.30.8 / 1.0.2', { exact: true })).toBeVisible();
    const bar = about.getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Search' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('about.png') });
    await expectAccessible(page, 'the About page');

    // Returning finds the drawer closed: the row popped it before pushing.
    await bar.getByRole('button', { name: 'Back' }).click();
    // Covered pages stay in the DOM, so a count of 1 shows that the About page was removed and not
    // just hidden.
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(drawer(page)).toHaveCount(0);

    // The browser's back button returns from the About page the same way.
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/about');
    await page.goBack();
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(topPage(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });

  test('a book row closes the drawer and opens the book', async ({ page }, testInfo) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: books[0].title }).click();
    await expect(drawer(page)).toHaveCount(0);
    // The route continues after this prefix with an identifier, hence the prefix match instead of
    // a full route.
    await expect(page.locator('.route-page[data-route^="/pdfreader_"]')).toHaveCount(1);
    // More than one heading may carry the title, and a strict locator fails on several matches, so
    // the first is taken.
    await expect(
      topPage(page).getByRole('heading', { name: books[0].title }).first(),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('book.png') });
  });
});

test.describe('the About page’s layout', () => {
  // Sets the height before loading, walks to the About page and measures it there. It relies on
  // the markup: the button's parent is the column, the column's parent is the scroller, and the
  // column's aria-hidden children are the stretching spaces.
  async function layoutAt(page: Page, height: number) {
    await page.setViewportSize({ width: 412, height });
    await openApp(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    const button = topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toBeVisible();
    // Everything is measured in one call inside the page, so the numbers belong to the same
    // layout.
    return button.evaluate((el) => {
      const column = el.parentElement!;
      const scroller = column.parentElement!;
      const spaces = [...column.children]
        .filter((child) => child.getAttribute('aria-hidden') === 'true')
        .map((space) => space.getBoundingClientRect().height);
      return {
        buttonTop: el.getBoundingClientRect().top,
        scrolls: scroller.scrollHeight > scroller.clientHeight,
        spaces,
      };
    });
  }

  test('on a tall screen the spare height goes 1 : 3 : 1 and nothing scrolls', async ({ page }) => {
    const tall = await layoutAt(page, 2400);
    expect(tall.scrolls).toBe(false);
    // Spaces of 100, 300 and 100 px give ratios of 3 and 1. One decimal of precision allows a
    // difference below 0.05, so 304 to 100 still passes and 306 to 100 does not.
    const [a, b, c] = tall.spaces;
    expect(a).toBeGreaterThan(0);
    expect(b / a).toBeCloseTo(3, 1);
    expect(c / a).toBeCloseTo(1, 1);

    const short = await layoutAt(page, 400);
    expect(short.scrolls).toBe(true);
    // The spaces give way completely before the content scrolls. Comparing the whole list also
    // fixes their number at three.
    expect(short.spaces).toEqual([0, 0, 0]);
    expect(short.buttonTop).toBeLessThan(tall.buttonTop);
  });
});
