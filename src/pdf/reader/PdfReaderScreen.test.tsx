/*
 * Renders the reader screen through the page harness with a fake viewer and looks at what a user
 * would find: the page bar, the message for an item with no document, and the order of the app
 * bar's buttons. The fake viewer is shared by the tests through one variable, which is filled anew
 * before each of them.
 */
import { screen, within } from '@testing-library/react';

import { buildPdfReaderConfig } from '@/config/generated/activities';
import { AppBarAction } from '@/frame/actions/AppBarAction';
import { renderPages } from '@/frame/testing/pageHarness';

import { AssetPdfDocumentItem } from '../PdfDocumentItem';
import { fakePdfViewer, FakePdfDocument } from '../testDoubles';
import { PdfReaderScreen } from './PdfReaderScreen';

let viewers = fakePdfViewer(120);

const config = buildPdfReaderConfig(1);

/**
 * Reads viewers when called, so it picks up the fake made for the running test.
 */
function renderReader(item: AssetPdfDocumentItem, readerConfig = config) {
  return renderPages({
    routes: { '/reader': () => <PdfReaderScreen config={readerConfig} item={item} /> },
    pushed: ['/reader'],
    services: { pdfViewer: viewers },
  });
}

beforeEach(() => {
  // A new fake puts the count of created controllers back to 0, which the "Pdf not found" test
  // relies on.
  viewers = fakePdfViewer(120);
});

describe('PdfReaderScreen', () => {
  it('opens on "page 1 of" the page count, over the viewer', () => {
    renderReader(new AssetPdfDocumentItem(new FakePdfDocument('a.pdf', 120), 'a.pdf', 'A.pdf'));
    expect(screen.getByTestId('viewer')).toBeInTheDocument();
    // Found by accessible name, then compared by text: the button named "Previous page" shows only
    // "<".
    const bar = ['Previous page', 'page 1 of 120', 'Next page'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(bar.map((button) => button.textContent)).toEqual(['<', 'page 1 of 120', '>']);
  });

  it('an item without an opened document shows "Pdf not found", with no viewer', () => {
    renderReader(new AssetPdfDocumentItem(undefined, 'a.pdf', 'A.pdf'));
    expect(screen.getByText('Pdf not found')).toBeInTheDocument();
    expect(screen.queryByTestId('viewer')).toBeNull();
    // The body returns its message before the provider is rendered, so no cubit asks for a
    // controller.
    expect(viewers.created).toBe(0);
  });

  it("puts Share before the activity's own actions, under the overflow rule", () => {
    const own = ['One', 'Two'].map(
      (title) =>
        new AppBarAction(<button type="button">{title}</button>, { title, value: () => {} }),
    );
    renderReader(
      new AssetPdfDocumentItem(new FakePdfDocument('a.pdf'), 'a.pdf', 'A.pdf'),
      config.copyWith({ actions: own }),
    );
    // Share, One, Two and About are four: two buttons, then the overflow menu.
    const buttons = within(screen.getByRole('banner')).getAllByRole('button');
    // A button with an aria-label is listed by it, one without by its text, as with "One". Back
    // stands outside the four actions.
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Back',
      'Share',
      'One',
      'Show menu',
    ]);
  });
});
