import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { books } from '../src/config/content';

import { firstPageDrawn } from './firstPageDrawn';
import { expect, openApp, topPage } from './fixtures';

/** The page count of a bundled book, read from the file the app ships. */
export async function pageCountOf(assetPath: string): Promise<number> {
  const data = new Uint8Array(await readFile(new URL(`../public/${assetPath}`, import.meta.url)));
  const task = getDocument({ data });
  const count = (await task.promise).numPages;
  await task.destroy();
  return count;
}

/** Every book as its dashboard card names it, with the file its activity ships. */
export const allBooks = [
  'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638096765157.pdf',
  'downloaded_assets/pdfreader_1638096737_eeb23f65cc/file_1638096804445.pdf',
  'downloaded_assets/pdfreader_1638096735_2b817892a7/file_1638097040655.pdf',
  'downloaded_assets/pdfreader_1638096733_898f9116f5/file_1638097069838.pdf',
  'downloaded_assets/pdfreader_1638096731_c6ff27d291/file_1638097126550.pdf',
].map((path, i) => ({ title: books[i].title, fileName: books[i].fileName, path }));

/** The first book: the longest one. */
export const longBook = allBooks[0];

/**
 * The dashboard, without interstitials: the preview ad network fails every load, so the time
 * from a tap to the book is the reader's own (the native-ad cards leave the grid).
 */
export async function openDashboard(page: Page): Promise<void> {
  await openApp(page, '?adPreview=fail');
  await expect(topPage(page).getByRole('button', { name: longBook.title })).toBeVisible();
}

export async function openLongBook(page: Page): Promise<void> {
  await openDashboard(page);
  await topPage(page).getByRole('button', { name: longBook.title }).click();
}

/** Taps a book's card, scrolling the lazily built dashboard until the card is there. */
export async function tapBookCard(page: Page, title: string): Promise<void> {
  const card = topPage(page).getByRole('button', { name: title, exact: true });
  const grid = topPage(page).getByTestId('dashboard-grid');
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await grid.evaluate((scroller) => scroller.scrollBy(0, scroller.clientHeight / 2));
      return false;
    })
    .toBe(true);
  await card.click();
}

/**
 * Starts watching for the first page to be drawn with ink on it; answers the time in ms from
 * the next tap to that moment. Checked on every frame.
 */
export function timeFromTapToFirstPage(page: Page): Promise<number> {
  return page.evaluate(firstPageDrawn, true);
}

/** The page of which the viewer shows the largest part, measured on the screen. */
export function pageShownMost(page: Page): Promise<number> {
  return page.evaluate(() => {
    const container = document.querySelector('.route-page:not([inert]) .pdf-viewer-container');
    if (!container) return 0;
    const view = container.getBoundingClientRect();
    let best = 0;
    let bestArea = 0;
    for (const element of container.querySelectorAll<HTMLElement>('.page[data-page-number]')) {
      const rect = element.getBoundingClientRect();
      const height = Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top);
      const width = Math.min(rect.right, view.right) - Math.max(rect.left, view.left);
      const area = Math.max(0, height) * Math.max(0, width);
      if (area > bestArea) {
        bestArea = area;
        best = Number(element.dataset.pageNumber);
      }
    }
    return best;
  });
}

/** Waits until the viewer's scrolling has come to rest. */
export async function viewerAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const container = document.querySelector('.route-page:not([inert]) .pdf-viewer-container');
        let last = container?.scrollTop ?? 0;
        let still = 0;
        const check = () => {
          const now = container?.scrollTop ?? 0;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Resolves once the page draws ten frames in a row without a long task between them. */
export async function framesFlowing(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        let smooth = 0;
        const check = (now: number) => {
          smooth = now - last < 50 ? smooth + 1 : 0;
          last = now;
          if (smooth >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}
