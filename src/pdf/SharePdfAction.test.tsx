/*
 * Checks that both faces of the share action, the bar button and the menu entry, hand the sharer
 * the same file name and MIME type. A recording sharer collects the requests in `shared`, which is
 * emptied before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { ActionContext } from '@/frame/actions/AppBarAction';
import type { FileSharer, ShareFileRequest } from '@/platform/share';

import { AssetPdfDocumentItem } from './PdfDocumentItem';
import { SharePdfAction } from './SharePdfAction';
import { FakePdfDocument } from './testDoubles';

const shared: ShareFileRequest[] = [];
const sharer: FileSharer = { shareFile: async (request) => void shared.push(request) };

/**
 * The asset path ends in a different name than the item, so the expectations prove which of the
 * two is shared.
 */
const item = new AssetPdfDocumentItem(
  new FakePdfDocument('a.pdf'),
  'downloaded_assets/a.pdf',
  'the-book.pdf',
  { load: async () => new Uint8Array([37, 80, 68, 70]).buffer },
);

const sharedFiles = () => shared.map(({ fileName, mimeType }) => [fileName, mimeType]);

beforeEach(() => {
  // Emptied in place, since the sharer keeps pushing to this same array.
  shared.length = 0;
});

describe('SharePdfAction', () => {
  it('its bar button, named and titled "Share", shares the file under the item name', async () => {
    render(<>{new SharePdfAction(item, sharer).barItem}</>);
    const button = screen.getByRole('button', { name: 'Share' });
    await userEvent.hover(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Share');
    await userEvent.click(button);
    // The click handler does not hand back the promise of the share, so the test polls until the
    // request is recorded.
    await vi.waitFor(() => expect(sharedFiles()).toEqual([['the-book.pdf', 'application/pdf']]));
  });

  it('its menu entry "Share" shares the same file', async () => {
    const { menuItem } = new SharePdfAction(item, sharer);
    expect(menuItem.title).toBe('Share');
    // An empty context is enough here: the entry's callback takes no argument.
    menuItem.value({} as ActionContext);
    await vi.waitFor(() => expect(sharedFiles()).toEqual([['the-book.pdf', 'application/pdf']]));
  });
});
