/** The app's own build has no shop product: its first load and its files hold nothing of the shop. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openApp, test, topPage } from './fixtures';

const scriptsOf = (dir: string) =>
  readdirSync(join(dir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: readFileSync(join(dir, 'assets', name), 'utf8') }));

// Marks of the fixture's activity and of the libraries only the shop uses.
const fixtureMarks = ['/shopifyproduct_fixture', 'VITE_SHOP_FIXTURE', 'shop.lorvane.test'];
const shopLibraryMarks = ['yarl__', 'DOMPurify', '__APOLLO', 'graphql.json'];

test('the normal build holds nothing of the shop fixture; the fixture build does', () => {
  const holding = (dir: string) =>
    scriptsOf(dir)
      .filter(({ code }) => fixtureMarks.some((mark) => code.includes(mark)))
      .map(({ name }) => name);
  expect(holding('dist')).toEqual([]);
  expect(holding('dist-shopfixture')).not.toEqual([]);
});

test('the dashboard’s first load pulls in nothing of the shop', async ({ page }) => {
  const loaded: { url: string; code: string }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    loaded.push({ url: response.url(), code: await response.text() });
  });
  await openApp(page);
  await expect(topPage(page).getByTestId('dashboard-grid')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(loaded.length).toBeGreaterThan(0);
  const shopCode = loaded
    .filter(({ code }) => shopLibraryMarks.some((mark) => code.includes(mark)))
    .map(({ url }) => url);
  expect(shopCode).toEqual([]);
  // The shop's chunk exists: the marks would be found if it were loaded.
  const chunk = scriptsOf('dist').find(({ name }) => name.startsWith('ShopProductPage-'));
  expect(shopLibraryMarks.every((mark) => chunk?.code.includes(mark))).toBe(true);
});
