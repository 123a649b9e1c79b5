/** Lighthouse's mobile performance run (simulated slow 4G, 4× CPU) against the system Chromium. */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

/**
 * The score runs from 0 to 100, the Ms fields are milliseconds and cls has no unit. A metric the
 * report gives no number for is NaN.
 */
export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/**
 * Starts a new Chrome for each run, so no cache carries over from the one before.
 */
async function runOnce(url: string): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  // The browser is closed in the finally block, so a failed audit leaves no Chrome process behind.
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse answered nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}

/** The run with the median score of `runs`. */
export async function runLighthouse(url: string, runs: number): Promise<LighthouseFigures> {
  const results: LighthouseFigures[] = [];
  // One run at a time, as parallel ones would compete for the CPU and distort the timings.
  for (let i = 0; i < runs; i++) results.push(await runOnce(url));
  results.sort((a, b) => a.score - b.score);
  // With 3 runs this picks index 1, the middle; with 4 it picks index 2, the better of the middle
  // two.
  return results[Math.floor(results.length / 2)];
}
