/*
 * Two checks of a cold start, one on what the app first shows and one on what it requests. Both
 * attach their page listeners before openApp, because events fired during the load would otherwise
 * be missed, and both compare the collected lists with an empty one at the end, when the page has
 * had time to fill them.
 */
import type { Response } from '@playwright/test';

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

test('the first load asks for nothing the server lacks, and the page icon is the launcher icon', async ({
  page,
}) => {
  const responses: Response[] = [];
  const errors: string[] = [];
  page.on('response', (response) => responses.push(response));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openApp(page);
  const link = page.locator('link[rel="icon"]');
  await expect(link).toHaveAttribute('type', 'image/png');
  // Without the link the browser asks for /favicon.ico, which the build does not have.
  const iconUrl = await link.evaluate((el: HTMLLinkElement) => el.href);
  // Polled because the icon's response may arrive after openApp has returned; until then find
  // gives undefined, which is not 200.
  await expect.poll(() => responses.find((r) => r.url() === iconUrl)?.status()).toBe(200);
  const icon = responses.find((r) => r.url() === iconUrl)!;
  expect(icon.headers()['content-type']).toBe('image/png');
  const png = await icon.body();
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG starts with 8 signature bytes, then the header chunk's length and type at 4 bytes each,
  // so width and height are big-endian numbers at bytes 16 and 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([192, 192]);
  expect(png.length).toBeLessThan(4096);

  expect(responses.filter((r) => r.status() >= 400).map((r) => r.url())).toEqual([]);
  expect(errors).toEqual([]);
});
