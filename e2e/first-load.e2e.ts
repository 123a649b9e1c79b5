/*
 * Guards what the app downloads before its first screen and what it leaves for later. One listener
 * records requests until openApp returns; the scripts among them are compressed here and held to a
 * size limit, and their names and the fonts' names are checked. The last test listens on after the
 * first screen and waits for the postponed files to be requested.
 */
import { gzipSync } from 'node:zlib';

import type { Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const limitBytes = 150 * 1024;

/** What the page requested until its first screen was there. */
async function untilFirstScreen(page: import('@playwright/test').Page, query = '') {
  // The listener is attached before the navigation so the earliest requests are caught, and the
  // flag stops the recording once the screen is there.
  const requests: Request[] = [];
  let shown = false;
  page.on('request', (request) => {
    if (!shown) requests.push(request);
  });
  await openApp(page, query);
  shown = true;
  return requests;
}

const fileName = (request: Request) => new URL(request.url()).pathname.split('/').pop() ?? '';

for (const query of ['', '?adPreview=fail']) {
  test(`the dashboard${query ? ` (${query})` : ''} loads at most 150 KB of script, gzip, before it shows, and no icon font`, async ({
    page,
  }, testInfo) => {
    const requests = await untilFirstScreen(page, query);
    const scripts = requests.filter(
      (r) => r.resourceType() === 'script' || /\.m?js$/.test(fileName(r)),
    );
    let gzipBytes = 0;
    for (const request of scripts) {
      // The body arrives already decoded, so compressing it here gives the same measure whatever
      // encoding the server used.
      const body = await (await request.response())!.body();
      gzipBytes += gzipSync(body, { level: 9 }).length;
    }
    testInfo.annotations.push({
      type: 'first-load script',
      description: `${(gzipBytes / 1024).toFixed(1)} KB gzip in ${scripts.length} files`,
    });
    // A lower bound, so that a run which found no scripts cannot pass as a small download.
    expect(gzipBytes).toBeGreaterThan(50 * 1024);
    expect(gzipBytes).toBeLessThanOrEqual(limitBytes);

    // The renderer, the crash-report SDK, the shop, the gallery, the ad creatives and Firebase
    // all come later.
    expect(scripts.map(fileName).filter((name) => !/^index-/.test(name))).toEqual([]);
    const fonts = requests.filter((r) => r.resourceType() === 'font').map(fileName);
    expect(fonts.filter((name) => /material-icons|fa-(solid|regular|brands)/.test(name))).toEqual(
      [],
    );
  });
}

test('what the first screen left out arrives once the dashboard is idle, pdf.js with it', async ({
  page,
}) => {
  const later: string[] = [];
  page.on('request', (request) => later.push(fileName(request)));
  await openApp(page, '?adPreview=fail');
  await expect
    .poll(
      () =>
        later.filter((name) => /^(pdfjsRuntime|pdf\.worker|AppDrawerView|SearchField)/.test(name))
          .length,
      {
        timeout: 15_000,
      },
    )
    .toBe(4);
});
