import { describe, expect, it, vi } from 'vitest';

import { PdfAssetEntry, PdfDocumentSource } from '@/config/model';
import { testBook } from '@/config/testing/testBook';
import { buildAboutConfig } from '@/config/generated/activities';
import type { PdfRenderer } from '@/platform/pdf';

import { openBookAhead } from './openAhead';

function renderer() {
  return {
    openDocument: vi.fn(),
    prepareDocument: vi.fn(),
  } satisfies PdfRenderer;
}

describe('openBookAhead', () => {
  it('starts opening a book’s first document', () => {
    const pdf = renderer();
    const documents = new PdfDocumentSource([
      new PdfAssetEntry('One', 'downloaded_assets/b/one.pdf'),
      new PdfAssetEntry('Two', 'downloaded_assets/b/two.pdf'),
    ]);
    openBookAhead(testBook({ documents }), pdf);
    expect(pdf.prepareDocument.mock.calls).toEqual([['downloaded_assets/b/one.pdf']]);
  });

  it('does nothing for a book without documents or for another activity', () => {
    const pdf = renderer();
    openBookAhead(testBook(), pdf);
    openBookAhead(buildAboutConfig(), pdf);
    expect(pdf.prepareDocument).not.toHaveBeenCalled();
  });
});
