/*
 * Checks sharePdf with a recording sharer and a mock capture function in place of the platform's.
 * One test follows the bytes and the name from the item to the sharer; the other makes either step
 * fail and expects a report instead of a rejection.
 */
import * as log from '@/platform/log/log';
import type { FileSharer, ShareFileRequest } from '@/platform/share';

import { AssetPdfDocumentItem } from './PdfDocumentItem';
import { sharePdf } from './sharePdf';
import { FakePdfDocument } from './testDoubles';

/**
 * Built from a list, so its buffer holds just these five bytes and can stand for a whole file.
 */
const bytes = new Uint8Array([37, 80, 68, 70, 45]);

/**
 * The asset path and the name differ, so the test can tell which of them becomes the shared file
 * name.
 */
function itemLoading(load: () => Promise<ArrayBuffer>) {
  return new AssetPdfDocumentItem(
    new FakePdfDocument('a.pdf'),
    'downloaded_assets/a.pdf',
    'The Book.pdf',
    { load },
  );
}

describe('sharePdf', () => {
  it('hands the whole file over under the item name as a PDF', async () => {
    const shared: ShareFileRequest[] = [];
    // The void drops the number that push returns, leaving the promise without a value.
    const sharer: FileSharer = { shareFile: async (request) => void shared.push(request) };
    const capture = vi.fn(async () => {});
    await sharePdf(
      itemLoading(async () => bytes.buffer),
      { sharer, capture },
    );
    expect(shared).toEqual([
      {
        bytes,
        mimeType: 'application/pdf',
        title: 'Sharing PDF file',
        subject: 'Shared PDF file',
        fileName: 'The Book.pdf',
      },
    ]);
    expect(capture).not.toHaveBeenCalled();
  });

  // Each row gives a title, a load and a share, with only one of the two failing, so both places
  // where sharePdf can fail are reached.
  it.each([
    [
      'the asset cannot be read',
      async () => Promise.reject(new Error('Unable to load asset')),
      async () => {},
    ],
    [
      'the file cannot be shared',
      async () => bytes.buffer,
      async () => Promise.reject(new Error('Share failed')),
    ],
  ])(
    'when %s, prints and captures once with "pdf_activity", and never fails',
    async (_, load, share) => {
      // Keeps the debug line out of the test output and records it for the check below.
      const printed = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
      const capture = vi.fn(async () => {});
      await expect(
        sharePdf(itemLoading(load), { sharer: { shareFile: share }, capture }),
      ).resolves.toBeUndefined();
      expect(capture).toHaveBeenCalledTimes(1);
      expect(capture).toHaveBeenCalledWith(expect.any(Error), expect.any(String), 'pdf_activity');
      // String(error) puts the error's name first, as in "Error: Share failed".
      expect(printed).toHaveBeenCalledWith(
        expect.stringMatching(/^Error: (Unable to load asset|Share failed)$/),
      );
      printed.mockRestore();
    },
  );
});
