/**
 * The app's performance figures, each beside its limit, from one run on this machine: builds
 * the app, serves it, and measures it in the system Chromium.
 *
 *   npm run bench              every figure
 *   npm run bench -- search    only the named ones (load, lighthouse, reader, turn, search)
 */
import { cpus, totalmem } from 'node:os';

import {
  launchBrowser,
  measureFirstLoad,
  measurePageTurns,
  timeTapToFirstPage,
  timeViewerAlone,
} from './browser';
import { runLighthouse } from './lighthouse';
import { benchSearch } from './search';
import { buildAll, serveApp, serveViewer, type RunningServer } from './servers';

/**
 * The two servers run side by side for the whole measuring part, so the ports must differ. The
 * preview is started with --strictPort, so a taken port ends it instead of moving it to another.
 */
const appPort = 4216;
const viewerPort = 4217;
/**
 * The reader figure takes this many timings of the app and of the viewer at every tap moment, and
 * compares their medians.
 */
const readerRuns = 5;
// When the tap on the first book lands, counted from the dashboard's network going quiet.
const tapMoments = [0, 1000, 2500];
const lighthouseRuns = 3;
const turns = 5;

/**
 * Only the printed text is rounded. The limits are checked on the raw numbers, so 2500.4 ms prints
 * as 2500 ms and still counts as over a limit of 2500.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value, [3, 1,
 * 2] → 2, and an even count the mean of the middle two, [4, 1, 3, 2] → 2.5. An empty array gives
 * NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Counts the figures over their limit across the whole run. line() raises it, runBench returns it,
 * and any count above zero makes the exit code 1.
 */
let failures = 0;
/**
 * Prints one figure in fixed columns and counts it when it is not within its limit. Figures that
 * are only reported pass true, so they can't fail the run.
 */
function line(figure: string, value: string, limit: string, within: boolean): void {
  if (!within) failures += 1;
  console.log(
    `${within ? 'ok  ' : 'OVER'}  ${figure.padEnd(52)} ${value.padEnd(44)} limit ${limit}`,
  );
}

async function runBench(only: string[]): Promise<number> {
  // With no names given every figure is wanted.
  const wanted = (name: string) => only.length === 0 || only.includes(name);
  const cpu = cpus()[0]?.model.trim() ?? 'unknown CPU';
  console.log(
    `machine: ${cpu}, ${cpus().length} threads, ${Math.round(totalmem() / 2 ** 30)} GiB; ` +
      `Node ${process.version}; Chromium at the 412×915 phone viewport`,
  );

  // The search needs no build, server or browser, so it runs first, and a run for it alone ends at
  // the return below without building anything.
  if (wanted('search')) {
    const search = await benchSearch();
    line(
      `search: per keystroke, ${search.activities} activities`,
      `median ${search.medianMs.toFixed(2)} ms (p90 ${search.p90Ms.toFixed(2)}, max ${search.maxMs.toFixed(2)})`,
      '≤ 16 ms median (one frame)',
      search.medianMs <= 16,
    );
  }
  if (!['load', 'lighthouse', 'reader', 'turn'].some(wanted)) return failures;

  await buildAll();
  // Each server is added as soon as it is up. If the second one fails to start, the finally block
  // still closes the first.
  const servers: RunningServer[] = [];
  const browser = await launchBrowser();
  try {
    const app = await serveApp(appPort);
    servers.push(app);
    const viewer = await serveViewer(viewerPort);
    servers.push(viewer);

    if (wanted('load')) {
      for (const query of ['', '?adPreview=fail']) {
        const load = await measureFirstLoad(browser, `${app.url}${query}`);
        line(
          `first-load JS (gzip) of /${query}`,
          `${kb(load.jsGzipBytes)} in ${load.jsFiles} files`,
          '≤ 150 KB',
          load.jsGzipBytes <= 150 * 1024,
        );
        // The icon fonts are reported for the plain address only; the run with a query adds just
        // its script size.
        if (query) continue;
        line(
          'icon fonts fetched for the first screen',
          `${kb(load.iconFontBytes)}${load.iconFonts.length ? ` (${load.iconFonts.join(', ')})` : ''}`,
          '≤ 10 KB (the configured glyphs only)',
          load.iconFontBytes <= 10 * 1024,
        );
      }
    }

    if (wanted('lighthouse')) {
      for (const query of ['', '?adPreview=fail']) {
        const lh = await runLighthouse(`${app.url}${query}`, lighthouseRuns);
        const at = `/${query}`;
        line(
          `Lighthouse mobile performance, ${at}`,
          `${lh.score} (median of ${lighthouseRuns})`,
          '≥ 95',
          lh.score >= 95,
        );
        line(`  FCP, ${at}`, ms(lh.fcpMs), '(reported)', true);
        line(`  LCP, ${at}`, ms(lh.lcpMs), '≤ 2500 ms', lh.lcpMs <= 2500);
        line(`  TBT, ${at}`, ms(lh.tbtMs), '≤ 150 ms', lh.tbtMs <= 150);
        // Layout shift has no tolerance. A shift of 0.0004 prints as 0.000 and is still over.
        line(`  CLS, ${at}`, lh.cls.toFixed(3), '0', lh.cls === 0);
      }
    }

    if (wanted('reader')) {
      // Every tap moment gets fresh timings of both pages. They alternate, viewer then app, so a
      // slow spell of the machine tends to fall on both medians and not on one side of the ratio.
      for (const tapAfterQuietMs of tapMoments) {
        const appTimes: number[] = [];
        const viewerTimes: number[] = [];
        for (let i = 0; i < readerRuns; i++) {
          viewerTimes.push(await timeViewerAlone(browser, viewer.url));
          appTimes.push(await timeTapToFirstPage(browser, app.url, tapAfterQuietMs));
        }
        const appMedian = median(appTimes);
        const viewerMedian = median(viewerTimes);
        // Below 1 the app shows its first page sooner than the bare viewer: 900 ms against 1000 ms
        // gives 0.90× and passes, 1100 ms gives 1.10× and is over.
        const ratio = appMedian / viewerMedian;
        line(
          `tap ${tapAfterQuietMs} ms after quiet → first page, 4× CPU`,
          `${ms(appMedian)}; viewer alone ${ms(viewerMedian)} (medians of ${readerRuns})`,
          '(reported)',
          true,
        );
        line('  reader / viewer alone', `${ratio.toFixed(2)}×`, '≤ 1.00×', ratio <= 1);
      }
    }

    if (wanted('turn')) {
      const results = await measurePageTurns(browser, app.url, turns);
      // The turns are summed up in three ways. Times are medians, so one slow turn doesn't decide
      // them, while blank frames are added up and the longest frame is the worst of all turns, so
      // a single bad turn can fail those two.
      const drawn = median(results.map((r) => r.drawnAfterMoveMs));
      const blank = results.reduce((sum, r) => sum + r.blankFrames, 0);
      const longest = Math.max(...results.map((r) => r.longestFrameMs));
      const move = median(results.map((r) => r.moveMs));
      line(
        `page turn ">": new page drawn after the move (${ms(move)})`,
        `${ms(drawn)} (median of ${turns})`,
        '≤ 100 ms',
        drawn <= 100,
      );
      line('  blank page frames during the turns', `${blank} in ${turns} turns`, '0', blank === 0);
      line(
        '  longest frame during the move',
        `${ms(longest)} (worst of ${turns})`,
        '≤ 50 ms',
        longest <= 50,
      );
    }
  } finally {
    // The browser goes first, so its connections are gone before the servers it was talking to are
    // closed, the last one started first.
    await browser.close();
    for (const server of servers.reverse()) await server.close();
  }
  return failures;
}

// The whole run happens while the module runner imports this file: it closes afterwards.
process.exitCode = (await runBench(process.argv.slice(2))) > 0 ? 1 : 0;
