/*
 * Checks how the renderer's single slot for a book opened ahead is filled, taken, replaced and
 * retried after a failure. The recorded asset loads are the main evidence: a path listed once was
 * read once, however often it was prepared or opened. Each test makes its own renderer, because
 * the slot lives in the renderer's closure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AssetBundle } from '@/platform/assets';

import { pdfjsRenderer } from './openDocument';
import { PdfjsDocument } from './PdfjsDocument';

// pdf.js itself stays out: each opened book is a proxy telling which bytes it was made from.
vi.mock('./pdfjsRuntime', () => ({
  // The first byte becomes the page count, so an asset answering 3 opens as a document of 3 pages.
  openPdf: async (bytes: ArrayBuffer) => ({ numPages: new Uint8Array(bytes)[0] }),
}));

function assets(pages: Record<string, number | Error>) {
  const loads: string[] = [];
  const bundle: AssetBundle = {
    async load(path) {
      loads.push(path);
      // An `Error` in the table makes the load reject; a number becomes the file's only byte, so
      // it must fit in 0 to 255.
      const answer = pages[path];
      if (answer instanceof Error) throw answer;
      return new Uint8Array([answer]).buffer;
    },
  };
  return { bundle, loads };
}

describe('the renderer’s book opened ahead', () => {
  let files: ReturnType<typeof assets>;
  beforeEach(() => {
    files = assets({ 'a.pdf': 3, 'b.pdf': 7 });
  });

  it('is what the open of the same book answers, read once; the next open reads again', async () => {
    const renderer = pdfjsRenderer(files.bundle);
    renderer.prepareDocument!('a.pdf');
    renderer.prepareDocument!('a.pdf');
    const first = await renderer.openDocument('a.pdf');
    expect(first).toBeInstanceOf(PdfjsDocument);
    expect(first.pageCount).toBe(3);
    expect(files.loads).toEqual(['a.pdf']);
    const second = await renderer.openDocument('a.pdf');
    // The first open emptied the slot, so this one loads the file again and builds another
    // document.
    expect(second).not.toBe(first);
    expect(files.loads).toEqual(['a.pdf', 'a.pdf']);
  });

  it('waits for a later open of its book while another book opens', async () => {
    const renderer = pdfjsRenderer(files.bundle);
    renderer.prepareDocument!('a.pdf');
    expect((await renderer.openDocument('b.pdf')).pageCount).toBe(7);
    expect((await renderer.openDocument('a.pdf')).pageCount).toBe(3);
    // Opening b leaves the slot alone, since its path differs, and a is then answered without a
    // third load.
    expect(files.loads).toEqual(['a.pdf', 'b.pdf']);
  });

  it('gives way to the next book opened ahead', async () => {
    const renderer = pdfjsRenderer(files.bundle);
    renderer.prepareDocument!('a.pdf');
    renderer.prepareDocument!('b.pdf');
    await renderer.openDocument('a.pdf');
    await renderer.openDocument('b.pdf');
    // Preparing b replaced a in the slot, so opening a loads it anew, while b is still answered
    // from the slot.
    expect(files.loads).toEqual(['a.pdf', 'b.pdf', 'a.pdf']);
  });

  it('that failed is opened again, and only that answer counts', async () => {
    const flaky = assets({ 'a.pdf': new Error('offline') });
    const renderer = pdfjsRenderer(flaky.bundle);
    renderer.prepareDocument!('a.pdf');
    await expect(renderer.openDocument('a.pdf')).rejects.toThrow('offline');
    // The first load is the prepared one, whose failure is swallowed; the second is the retry,
    // whose error reaches the caller.
    expect(flaky.loads).toEqual(['a.pdf', 'a.pdf']);

    const recovering = assets({ 'a.pdf': new Error('offline') });
    const later = pdfjsRenderer(recovering.bundle);
    later.prepareDocument!('a.pdf');
    await Promise.resolve();
    // The prepared open has already called the old `load`, so this replacement serves only the
    // retry, and the 5 pages must come from it.
    recovering.bundle.load = async () => new Uint8Array([5]).buffer;
    expect((await later.openDocument('a.pdf')).pageCount).toBe(5);
  });
});
