/*
 * Checks that the PDF and picture files named by the real configuration exist under the public
 * folder and can be read. The configuration is built while the module loads, because the
 * parameterised tests need their path tables before any test runs. Each path then gets its own
 * test, while two further tests check the counts, the path pattern and the tags of the books.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The shipped files are checked as files here; the app itself opens them through its renderer.
// eslint-disable-next-line no-restricted-imports
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { PdfReaderConfig } from '@/config/model';
import { DashboardCard } from '@/frame/cards/DashboardCard';

import { buildAppConfig } from './appConfig';

/**
 * The trailing slash survives the join, and the paths are appended to it by plain concatenation,
 * so dropping it would break every lookup.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../../public/');

function bytesOf(assetPath: string): Uint8Array {
  return new Uint8Array(readFileSync(publicDir + assetPath));
}

/** Width and height from the first start-of-frame segment of a JPEG, or why it is not one. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  // A JPEG begins with FF D8 and ends with FF D9; checking both ends also catches a file that was
  // cut short.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('no start-of-image marker');
  if (bytes.at(-2) !== 0xff || bytes.at(-1) !== 0xd9) throw new Error('no end-of-image marker');
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`no segment marker at ${at}`);
    const marker = bytes[at + 1];
    // The length is big-endian and counts its own two bytes but not the marker, which is why the
    // step below adds 2: a segment at 2 with length 16 leads to 20.
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // C4, C8 and CC lie inside the start-of-frame range but are not frame headers, so their bytes
    // must not be read as a size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      // Marker, length and a one-byte precision come first, so height starts at offset 5 and width
      // at 7. Bytes 04 38 give 1080.
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      return { width, height };
    }
    at += 2 + length;
  }
  throw new Error('no start-of-frame segment');
}

const config = buildAppConfig();
/**
 * Each path is wrapped in a one-element tuple, which the parameterised test spreads into its
 * single argument.
 */
const pdfs = config.activities.flatMap((entry) =>
  entry.activity instanceof PdfReaderConfig
    ? entry.activity.documents.assets.map((asset) => [asset.assetPath] as const)
    : [],
);
const pictures = config.activities.flatMap((entry) =>
  [...entry.cards.values()].flatMap((card) =>
    card instanceof DashboardCard ? [[card.picture] as const] : [],
  ),
);

describe('configured assets', () => {
  it('are the five books and eighteen pictures, at the paths of the configuration', () => {
    expect(pdfs).toHaveLength(5);
    expect(pictures).toHaveLength(18);
    for (const [path] of [...pdfs, ...pictures]) {
      expect(path).toMatch(
        /^downloaded_assets\/(pdfreader|linkcard)_\d{10}_[0-9a-f]{10}\/file_\d{13}\.(pdf|JPEG|jpeg)$/,
      );
    }
  });

  it.each(pdfs)('%s is a PDF that opens with its pages', async (path) => {
    expect(existsSync(publicDir + path)).toBe(true);
    const bytes = bytesOf(path);
    // The header is checked before the bytes are handed to pdf.js, which may take over their
    // buffer.
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const loading = getDocument({ data: bytes, verbosity: 0 });
    try {
      const document = await loading.promise;
      expect(document.numPages).toBeGreaterThan(0);
      // Page numbers start at 1, so the page count is itself the number of the last page.
      const last = await document.getPage(document.numPages);
      expect(last.view[2]).toBeGreaterThan(0);
    } finally {
      // Runs after a failed load or assertion too, so that one bad book does not leave its loading
      // task open.
      await loading.destroy();
    }
  });

  it.each(pictures)('%s is a JPEG with a size', (path) => {
    expect(existsSync(publicDir + path)).toBe(true);
    const { width, height } = jpegSize(bytesOf(path));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('name each book after its file in its tags', () => {
    for (const entry of config.activities) {
      if (!(entry.activity instanceof PdfReaderConfig)) continue;
      const [document] = entry.activity.documents.assets;
      expect(document.fileName).toMatch(/\.pdf$/);
      expect(entry.activity.tags).toEqual(['pdf', document.fileName.replace(/\.pdf$/, '')]);
    }
  });
});
