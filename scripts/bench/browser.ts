/** Figures read in the system Chromium at the phone viewport of the browser tests. */
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { firstPageDrawn } from '../../e2e/firstPageDrawn';

export const firstBookTitle = 'Chiragh-e-Rahguzar';
export const firstBookPath =
  'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638096765157.pdf';
const cpuSlowdown = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

function phone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
}

async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

export interface FirstLoad {
  /** Scripts requested before the first screen showed, gzip-compressed as a server would. */
  jsGzipBytes: number;
  jsFiles: number;
  iconFontBytes: number;
  iconFonts: string[];
}

const iconFontName = /material-?icons|fa-(solid|regular|brands)|icons?[-.]/i;

/** What the dashboard loads before it is first shown, read from the requests the page made. */
export async function measureFirstLoad(browser: Browser, url: string): Promise<FirstLoad> {
  const context = await phone(browser);
  const page = await context.newPage();
  const requests: import('@playwright/test').Request[] = [];
  let shown = false;
  page.on('request', (request) => {
    if (!shown) requests.push(request);
  });
  await page.goto(url);
  await page.locator('.route-page').first().waitFor();
  shown = true;
  let jsGzipBytes = 0;
  let jsFiles = 0;
  let iconFontBytes = 0;
  const iconFonts: string[] = [];
  for (const request of requests) {
    const response = await request.response();
    if (!response) continue;
    const body = await response.body().catch(() => undefined);
    if (!body) continue;
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.resourceType() === 'script' || /\.m?js$/.test(name)) {
      jsGzipBytes += gzipSync(body, { level: 9 }).length;
      jsFiles += 1;
    } else if (request.resourceType() === 'font' && iconFontName.test(name)) {
      iconFontBytes += body.length;
      iconFonts.push(name);
    }
  }
  await context.close();
  return { jsGzipBytes, jsFiles, iconFontBytes, iconFonts };
}

/**
 * At 4× slower CPU: the dashboard, then, `tapAfterQuietMs` after its network has gone quiet, a
 * plain tap at the centre of the first book's card (no wait for the page to be ready to take
 * it, as a user's finger does not wait); answers the ms from the tap to the book's first page.
 */
async function openFirstBook(page: Page, appUrl: string, tapAfterQuietMs: number): Promise<number> {
  await slowCpu(page);
  await page.goto(`${appUrl}?adPreview=fail`);
  const card = page
    .locator('.route-page:not([inert])')
    .getByRole('button', { name: firstBookTitle, exact: true });
  await card.waitFor();
  const box = await card.boundingBox();
  if (!box) throw new Error('the first book card has no box');
  await page.waitForLoadState('networkidle');
  // Watching before the wait starts, so that even a tap at once is seen.
  // (Ends in `undefined`: an evaluated promise would be waited for.)
  await page.evaluate(`window.__firstPage = (${firstPageDrawn.toString()})(true); undefined;`);
  await page.waitForTimeout(tapAfterQuietMs);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return firstPageTime(page);
}

function firstPageTime(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __firstPage: Promise<number> }).__firstPage);
}

/** Tap on the first book card `tapAfterQuietMs` after the dashboard went quiet → its first page. */
export async function timeTapToFirstPage(
  browser: Browser,
  appUrl: string,
  tapAfterQuietMs: number,
): Promise<number> {
  const context = await phone(browser);
  const ms = await openFirstBook(await context.newPage(), appUrl, tapAfterQuietMs);
  await context.close();
  return ms;
}

/** The same book opened by pdf.js's viewer alone, from a blank page, 4× slower CPU. */
export async function timeViewerAlone(browser: Browser, viewerUrl: string): Promise<number> {
  const context = await phone(browser);
  const page = await context.newPage();
  await slowCpu(page);
  await page.addInitScript(`window.__firstPage = (${firstPageDrawn.toString()})(false);`);
  await page.goto(`${viewerUrl}?file=${encodeURIComponent(firstBookPath)}`);
  const ms = await firstPageTime(page);
  await context.close();
  return ms;
}

export interface PageTurn {
  /** From the last frame of the move to the first frame from which the new page stays drawn. */
  drawnAfterMoveMs: number;
  /** Frames, from the tap until the new page is drawn, in which a page on screen was blank. */
  blankFrames: number;
  /** The longest gap between two frames while the move ran. */
  longestFrameMs: number;
  moveMs: number;
}

/** In the page: records every frame of one page turn started by the next tap. */
function recordTurn(): Promise<PageTurn> {
  return new Promise<PageTurn>((resolve) => {
    const container = document.querySelector<HTMLElement>(
      '.route-page:not([inert]) .pdf-viewer-container',
    );
    if (!container) throw new Error('no open book');
    const frames: { at: number; top: number; blank: boolean; drawn: boolean }[] = [];
    let tappedAt: number | undefined;
    document.addEventListener('click', () => (tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    // pdf.js marks a page whose drawing runs with "loadingIcon" until the drawing is done.
    const isDrawn = (page: Element | null) => {
      const canvas = page?.querySelector('canvas');
      return (
        !!page &&
        page.hasAttribute('data-loaded') &&
        !page.classList.contains('loadingIcon') &&
        !!canvas &&
        !canvas.hidden &&
        canvas.width > 0
      );
    };
    const blankOnScreen = () => {
      const view = container.getBoundingClientRect();
      for (const element of container.querySelectorAll<HTMLElement>('.page[data-page-number]')) {
        const rect = element.getBoundingClientRect();
        if (rect.bottom <= view.top || rect.top >= view.bottom) continue;
        const canvas = element.querySelector('canvas');
        if (!canvas || canvas.hidden || canvas.width === 0) return true;
      }
      return false;
    };
    const hasInk = (canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4 * 97) {
        if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) return true;
      }
      return false;
    };
    // The page after the one across the middle of the screen is where ">" goes.
    const view = container.getBoundingClientRect();
    const across = [...container.querySelectorAll<HTMLElement>('.page[data-page-number]')].find(
      (p) => p.getBoundingClientRect().bottom > view.top + view.height / 2,
    );
    const target = Number(across?.dataset.pageNumber ?? 1) + 1;
    const targetPage = () => container.querySelector(`.page[data-page-number="${target}"]`);
    const step = (now: number) => {
      if (tappedAt === undefined) {
        requestAnimationFrame(step);
        return;
      }
      const top = container.scrollTop;
      frames.push({ at: now, top, blank: blankOnScreen(), drawn: isDrawn(targetPage()) });
      // The move has ended once the scroll position has held for three frames.
      const settled =
        frames.length > 3 && frames.slice(-4).every((f) => f.top === top) && top !== frames[0].top;
      const canvas = targetPage()?.querySelector('canvas');
      if (settled && frames.at(-1)!.drawn && canvas && hasInk(canvas)) {
        let end = frames.length - 1;
        while (end > 0 && frames[end - 1].top === top) end--;
        const moveEndAt = frames[end].at;
        // Drawn from the first frame from which the page stayed drawn.
        let drawnFrom = frames.length - 1;
        while (drawnFrom > 0 && frames[drawnFrom - 1].drawn) drawnFrom--;
        const moving = frames.filter((f) => f.at <= moveEndAt);
        let longest = Math.max(0, (moving[0]?.at ?? tappedAt) - tappedAt);
        for (let i = 1; i < moving.length; i++) {
          longest = Math.max(longest, moving[i].at - moving[i - 1].at);
        }
        resolve({
          drawnAfterMoveMs: Math.max(0, frames[drawnFrom].at - moveEndAt),
          blankFrames: frames.filter((f) => f.blank).length,
          longestFrameMs: longest,
          moveMs: moveEndAt - tappedAt,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Page turns with ">" in the 130-page book, 4× slower CPU, one after another. */
export async function measurePageTurns(
  browser: Browser,
  appUrl: string,
  turns: number,
): Promise<PageTurn[]> {
  const context = await phone(browser);
  const page = await context.newPage();
  await openFirstBook(page, appUrl, 1000);
  const next = page.locator('.route-page:not([inert])').getByRole('button', { name: 'Next page' });
  await next.waitFor();
  await page.waitForTimeout(1500);
  const results: PageTurn[] = [];
  for (let turn = 0; turn < turns; turn++) {
    const recorded = page.evaluate(recordTurn);
    await next.click();
    results.push(await recorded);
    await page.waitForTimeout(1000);
  }
  await context.close();
  return results;
}
