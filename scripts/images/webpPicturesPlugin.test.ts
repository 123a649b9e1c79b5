// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import type { ResolvedConfig } from 'vite';

import { bundledPictures, toWebp, webpPictures } from './webpPicturesPlugin';

const cover = fileURLToPath(
  new URL(
    '../../public/downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638097311537.JPEG',
    import.meta.url,
  ),
);

describe('WebP copies of the bundled pictures', () => {
  let publicDir: string;
  // Each test gets its own public folder. With a source file, put copies a real JPEG; without one
  // it writes a single letter, which sharp could not decode if the plugin picked that file up.
  beforeEach(() => {
    publicDir = mkdtempSync(join(tmpdir(), 'webp-pictures-'));
    const put = (path: string, from?: string) => {
      mkdirSync(dirname(join(publicDir, path)), { recursive: true });
      if (from) copyFileSync(from, join(publicDir, path));
      else writeFileSync(join(publicDir, path), 'x');
    };
    put('downloaded_assets/book_1/cover.JPEG', cover);
    put('downloaded_assets/card_2/deep/file.jpeg', cover);
    put('downloaded_assets/book_1/book.pdf');
    put('elsewhere/picture.jpg');
  });
  afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

  it('are made for the pictures under downloaded_assets only', () => {
    // Sorted because the map follows the order in which the directories are read.
    expect([...bundledPictures(publicDir).keys()].sort()).toEqual([
      'downloaded_assets/book_1/cover.JPEG',
      'downloaded_assets/card_2/deep/file.jpeg',
    ]);
    // A missing folder makes the directory read throw, which bundledPictures turns into an empty
    // map.
    expect(bundledPictures(join(publicDir, 'missing')).size).toBe(0);
  });

  it('are written into the build under the names the app shows', async () => {
    const plugin = webpPictures();
    // Must run before generateBundle: the plugin's publicDir starts empty, and with an empty one
    // nothing is emitted.
    (plugin.configResolved as (config: ResolvedConfig) => void)({ publicDir } as ResolvedConfig);
    const emitted: { fileName: string; source: Uint8Array }[] = [];
    const emitFile = (file: { fileName: string; source: Uint8Array }) => emitted.push(file);
    // The hook reaches Rollup through this, so an object with only emitFile is enough to collect
    // the output.
    await (plugin.generateBundle as (this: unknown) => Promise<void>).call({ emitFile });
    expect(emitted.map(({ fileName }) => fileName).sort()).toEqual([
      'downloaded_assets/book_1/cover.webp',
      'downloaded_assets/card_2/deep/file.webp',
    ]);
    expect((await sharp(emitted[0].source).metadata()).format).toBe('webp');
  });

  it('keep the picture’s size and look at a third less weight', async () => {
    const copy = await toWebp(cover);
    const original = await sharp(cover).raw().toBuffer({ resolveWithObject: true });
    const decoded = await sharp(copy).raw().toBuffer({ resolveWithObject: true });
    expect([decoded.info.width, decoded.info.height]).toEqual([
      original.info.width,
      original.info.height,
    ]);
    // Samples are compared by index below, so both buffers need the same layout.
    expect(decoded.info.channels).toBe(original.info.channels);
    let squares = 0;
    for (let i = 0; i < original.data.length; i++) {
      squares += (original.data[i] - decoded.data[i]) ** 2;
    }
    // The mean squared error against the peak of 255, in decibels. The 39 dB floor allows a mean
    // squared error of about 8.2, or roughly 3 levels per sample.
    const psnr = 10 * Math.log10(255 ** 2 / (squares / original.data.length));
    expect(psnr).toBeGreaterThan(39);
    // The weight is compared with the JPEG as sharp encodes it again, not with the file's own
    // bytes.
    expect(copy.length).toBeLessThan((await sharp(cover).toBuffer()).length * 0.7);
  });
});
