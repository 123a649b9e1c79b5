/*
 * Checks what opening a book sets off, using mocks in place of the renderer, the warm-up and the
 * idle queue. One test covers a book with documents, the other the two early returns, where none
 * of the mocks for preparing, warming up or holding may be called.
 */
import { describe, expect, it, vi } from 'vitest';

import { PdfAssetEntry, PdfDocumentSource } from '@/config/model';
import { testBook } from '@/config/testing/testBook';
import { buildAboutConfig } from '@/config/generated/activities';

import { openBookAhead, type BookAheadDeps } from './openAhead';

function deps() {
  // Kept in a variable so a test can check that `holdIdle` receives the very promise `pageDrawn`
  // returned.
  const drawn = Promise.resolve();
  return {
    drawn,
    renderer: { openDocument: vi.fn(), prepareDocument: vi.fn() },
    warmUpReader: vi.fn(() => Promise.resolve()),
    pageDrawn: vi.fn(() => drawn),
    holdIdle: vi.fn(),
  } satisfies BookAheadDeps & { drawn: Promise<void> };
}

describe('openBookAhead', () => {
  it('starts the book’s first document, its screens and the viewer at once, and holds idle work until a page is drawn', () => {
    const book = deps();
    const documents = new PdfDocumentSource([
      new PdfAssetEntry('One', 'downloaded_assets/b/one.pdf'),
      new PdfAssetEntry('Two', 'downloaded_assets/b/two.pdf'),
    ]);
    openBookAhead(testBook({ documents }), book);
    // Comparing the whole call list also proves that the second document is not prepared.
    expect(book.renderer.prepareDocument.mock.calls).toEqual([['downloaded_assets/b/one.pdf']]);
    expect(book.warmUpReader).toHaveBeenCalledTimes(1);
    expect(book.holdIdle).toHaveBeenCalledWith(book.drawn);
  });

  it('does nothing for a book without documents or for another activity', () => {
    const book = deps();
    // The first call stops at the missing first asset, the second at the check of the config's
    // class.
    openBookAhead(testBook(), book);
    openBookAhead(buildAboutConfig(), book);
    expect(book.renderer.prepareDocument).not.toHaveBeenCalled();
    expect(book.warmUpReader).not.toHaveBeenCalled();
    expect(book.holdIdle).not.toHaveBeenCalled();
  });
});
