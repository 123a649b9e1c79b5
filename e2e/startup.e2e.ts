import { expect, mainDashboardRoute, openApp, test } from './fixtures';

test('the app starts on the main dashboard alone on the navigator', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  const pages = page.locator('.route-page');
  await expect(pages).toHaveCount(1);
  await expect(pages.first()).toHaveAttribute('data-route', mainDashboardRoute);
  await expect(page).toHaveTitle(/^Lorvane_/);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  expect(errors).toEqual([]);
});
