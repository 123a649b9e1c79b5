/*
 * Checks when the rate dialog shows, what its buttons store and that it then stays away. The
 * prompt's state lives in localStorage under `CapacitorStorage.`, and the tests poll it because
 * the app writes it asynchronously. The grouped tests seed a due time one minute in the past, so
 * the dialog is due at once; the last test seeds nothing and moves the page's clock instead. After
 * a button is pressed, `relaunch` reloads the page and waits for the launch count, so the dialog's
 * absence is judged once the prompt has read its values.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, topPage } from './fixtures';
import { expectAccessible } from './axe';

const message = 'If you enjoy this app, please rate this app on Google Play Store.';
const storePage = 'https://play.google.com/store/apps/details?id=com.pelvarin.lorvane';
const day = 24 * 60 * 60 * 1000;

const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Reloads and waits until the prompt has read its values, which counts the launch. */
async function relaunch(page: Page): Promise<void> {
  // With the old count gone, a '1' can come only from the load that follows; otherwise the poll
  // could not tell the new launch from the one before.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.rateApp_launches'));
  await page.reload();
  await page.locator('.route-page').first().waitFor();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  // The inner callback runs a frame after the outer one, which gives a dialog opened by those
  // values time to be drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test.describe('the rate prompt', () => {
  test.beforeEach(async ({ page }) => {
    // Seeded once, the way the Preferences plugin keeps values on the web; reloads keep what the app wrote.
    await page.addInitScript((minimumDate) => {
      // Init scripts run again on a reload, while sessionStorage survives it. Without this flag
      // the reload would put back the past date over the one "MAYBE LATER" stored.
      if (sessionStorage.getItem('ratePromptSeeded')) return;
      sessionStorage.setItem('ratePromptSeeded', '1');
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(minimumDate));
    }, Date.now() - 60_000);
  });

  test('shows on the dashboard once due; "MAYBE LATER" puts it off past a reload', async ({
    page,
  }) => {
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(message)).toBeVisible();
    for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      await expect(dialog.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'the rate dialog on the dashboard');

    // Read before the click, so the stored date, press time plus 86,400,000 ms, cannot fall below
    // the bound. While the key is absent, `Number(null)` is 0 and the poll goes on.
    const pressed = Date.now();
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toBeHidden();
    await expect
      .poll(async () => Number(await stored(page, 'rateApp_minimumDate')))
      .toBeGreaterThanOrEqual(pressed + day);
    // Putting the prompt off moves the date but leaves the flag that ends it unset; "RATE" below
    // sets that flag.
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBeNull();

    await relaunch(page);
    await expect(dialog).toHaveCount(0);
  });

  test('"RATE" opens the store page of the app and ends the prompt', async ({ page, outside }) => {
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.getByRole('button', { name: 'RATE', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => outside.openedUrls).toContain(storePage);
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

    await relaunch(page);
    await expect(dialog).toHaveCount(0);
  });
});

test('when it falls due as a book opens, it waits under the reader and closes only itself', async ({
  page,
}) => {
  // A first launch puts the prompt a day ahead; the page's clock then jumps past that day.
  await page.clock.install();
  // The book arrives after the list's first frame, so its reader is pushed over the dialog.
  await page.route(/\.pdf$/, async (route) => {
    // This timer runs in the test process, so the clock installed in the page neither stops nor
    // shortens the 500 ms.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await openApp(page);
  // The first launch must have stored its date before the clock moves, or the day would be counted
  // from the later time and the prompt would not be due.
  await expect.poll(() => stored(page, 'rateApp_minimumDate')).not.toBeNull();
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toHaveCount(0);
  // 25 hours is one hour past the 24 the prompt waits.
  await page.clock.fastForward('25:00:00');

  await topPage(page)
    .getByRole('button', { name: /Chiragh-e-Rahguzar/ })
    .click();
  await expect(topPage(page).getByRole('button', { name: /^page 1 of \d+$/ })).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the rate dialog over a book page');
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  const pages = page.locator('.route-page');
  // The dashboard and the book's page remain, so closing the dialog did not take the book's page
  // with it.
  await expect(pages).toHaveCount(2);
  await expect(pages.last()).toHaveAttribute('data-route', '/pdfreader_1638096697_bb007b126a');
  await expect(pages.last()).toBeVisible();
});
