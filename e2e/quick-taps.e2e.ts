/**
 * Taps as a quick user makes them, while code kept out of the first load is still arriving.
 * Each run is a fresh page in a browser context of its own, several at once, so the machine is
 * as busy as a phone; every tap is a plain touch where its button was when it appeared.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { answerOutsideRequests, expect, pageBar, test, topPage } from './fixtures';
import { longBook } from './pdf-books';

const atOnce = 8;

/** Where the page's clicks went, in order, as the init script of `inFreshPages` notes them. */
const clicksIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { clicks: string[] }).clicks);

/** Runs `run` once for each moment, each in a fresh page, `atOnce` at a time; lists what failed. */
async function inFreshPages(
  browser: Browser,
  moments: number[],
  run: (page: Page, moment: number) => Promise<void>,
): Promise<void> {
  const queue = [...moments];
  const failed: string[] = [];
  const runner = async () => {
    for (let moment = queue.shift(); moment !== undefined; moment = queue.shift()) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await answerOutsideRequests(context, page);
      await page.addInitScript(() => {
        // Where each click went: a press and a release on different elements click their
        // common ancestor instead of the button.
        const clicks: string[] = [];
        Object.assign(window, { clicks });
        const name = (target: Element) =>
          target.closest('button')?.getAttribute('aria-label') ?? target.tagName.toLowerCase();
        addEventListener('click', (event) => clicks.push(name(event.target as Element)), true);
      });
      try {
        await run(page, moment);
      } catch (error) {
        const clicks = await clicksIn(page);
        failed.push(
          `at ${moment} ms: ${(error as Error).message.split('\n')[0]}; clicks ${clicks}`,
        );
      } finally {
        await context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: atOnce }, runner));
  expect(failed).toEqual([]);
}

/** The centre of `target` once it shows. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('the button was gone as soon as it showed');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function tap(page: Page, target: Locator, afterMs = 0): Promise<void> {
  const { x, y } = await centreOf(target);
  if (afterMs) await page.waitForTimeout(afterMs);
  await page.touchscreen.tap(x, y);
}

const lastClick = async (page: Page) => (await clicksIn(page)).at(-1);

const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

test.describe('a quick tap counts while late code arrives', () => {
  test.setTimeout(300_000);

  test('Back, tapped 0 to 400 ms after the reader shows its page bar, returns to the list screen', async ({
    browser,
  }) => {
    await inFreshPages(browser, range(0, 400, 10), async (page, moment) => {
      await page.goto('./?adPreview=fail');
      await tap(page, topPage(page).getByRole('button', { name: longBook.title }), 200);
      await pageBar(page).waitFor();
      await tap(page, topPage(page).getByRole('button', { name: 'Back' }), moment);
      await expect(topPage(page).getByRole('progressbar')).toBeVisible();
      await expect(pageBar(page)).toHaveCount(0);
      expect(await lastClick(page)).toBe('Back');
    });
  });

  // The tooltips' code, which every icon button of the bar takes up, is held back until the
  // warm-up asks for it, then let in that many ms before the tap (after it, when negative).
  for (const [name, opened] of [
    ['Search', (page: Page) => topPage(page).getByRole('search').getByRole('textbox')],
    ['About', (page: Page) => topPage(page).getByRole('heading', { name: 'About' })],
  ] as const) {
    test(`the dashboard's ${name}, tapped just as the tooltips' code arrives, opens`, async ({
      browser,
    }) => {
      await inFreshPages(browser, range(-20, 60, 2), async (page, moment) => {
        const asked = new Promise<() => Promise<void>>((resolve) =>
          page.route('**/assets/Tooltip*.js', async (route) => {
            const response = await route.fetch();
            resolve(() => route.fulfill({ response }));
          }),
        );
        await page.goto('./');
        const button = topPage(page).getByRole('button', { name });
        const { x, y } = await centreOf(button);
        const drawn = (await button.elementHandle())!;
        const letIn = await asked;
        await Promise.all([
          delay(Math.max(0, -moment)).then(letIn),
          delay(Math.max(0, moment)).then(() => page.touchscreen.tap(x, y)),
        ]);
        await expect(opened(page)).toBeVisible();
        expect(await lastClick(page)).toBe(name);
        expect(
          await drawn.evaluate((element) => element.isConnected),
          'the button first drawn',
        ).toBe(true);
      });
    });
  }
});
