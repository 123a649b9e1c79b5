/*
 * Tests the PDF list screen from loading to reading, with fakes for rendering, connectivity, snack
 * bars and crash reports around the real PdfDocumentsRepository. Each test steers loading by asset
 * path: an entry in failures makes one open fail, an entry in held blocks it until released, and
 * opened records what got through. The window is eight rows high, so 20 documents come as pages of
 * 8, 8 and 4. Scroll sizes are defined by hand before the events are fired.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { buildPdfReaderConfig } from '@/config/generated/activities';
import { PdfReaderConfig } from '@/config/model';
import { renderPages } from '@/frame/testing/pageHarness';
import { SocketError } from '@/platform/http';
import type { Connectivity, ConnectivityResult } from '@/platform/connectivity';
import type { CrashReporter } from '@/platform/crash';
import type { SnackBarRequest } from '@/platform/snackbar';

import { PdfListScreen } from './PdfListScreen';
import { PdfDocumentsRepository } from './DocumentsRepository';
import { fakePdfViewer, sourceOf } from './testDoubles';

const renderer = {
  /** Paths whose open fails with the given error, once. */
  failures: new Map<string, unknown>(),
  /** Paths whose open waits until released. */
  held: new Map<string, () => void>(),
  opened: [] as string[],
  async openDocument(assetPath: string) {
    const failure = renderer.failures.get(assetPath);
    if (failure) {
      // Removed before throwing, so the next open of the same path succeeds; the retry test
      // depends on this.
      renderer.failures.delete(assetPath);
      throw failure;
    }
    // A test first stores an empty function under the path, and the open replaces it with the real
    // release. The test must therefore fetch the function from the map after the open has begun.
    // The entry stays, so a later open of that path would wait again.
    if (renderer.held.has(assetPath)) {
      await new Promise<void>((resolve) => renderer.held.set(assetPath, resolve));
    }
    // Comes after the failure and the wait, so the list counts completed opens only.
    renderer.opened.push(assetPath);
    return { pageCount: 10 };
  },
};

const showSnackBar = vi.fn<(request: SnackBarRequest) => void>();
/** What the screen reported to the crash reporter: error message and hint. */
const reports: Array<[string, unknown]> = [];
const crashReporter: CrashReporter = {
  init: async () => {},
  configureScope: async () => {},
  // Leaves the stack out, since its text depends on where the error was created.
  capture: async (error, _stack, hint) => void reports.push([String(error), hint]),
  addNavigationBreadcrumb: () => {},
};
/**
 * Holds the listener now subscribed; undefined means that nobody is watching the network.
 */
const network = {
  listener: undefined as ((result: ConnectivityResult) => void) | undefined,
};
const connectivity: Connectivity = {
  onChanged(listener) {
    // A single slot is enough because PdfCubit cancels its old subscription before it makes a new
    // one.
    network.listener = listener;
    return { cancel: () => (network.listener = undefined) };
  },
  // Answers with a non-empty address, which PdfCubit requires before it announces a restored
  // connection.
  lookup: async () => [{ address: '93.184.215.14', rawAddress: Uint8Array.of(93, 184, 215, 14) }],
};

/** Eight rows a page. */
const screenHeight = 8 * 56;

function configWith(entries: number): PdfReaderConfig {
  const book = buildPdfReaderConfig(1);
  return new PdfReaderConfig({ ...book.baseFields, documents: sourceOf(entries) });
}

function renderScreen(config: PdfReaderConfig) {
  return renderPages({
    routes: { '/book': () => <PdfListScreen config={config} /> },
    pushed: ['/book'],
    services: {
      documentsRepository: (source) => new PdfDocumentsRepository(source, renderer),
      pdfViewer: fakePdfViewer(),
      connectivity: { connectivity, reachabilityHost: 'example.com' },
      showSnackBar,
      crashReporter,
    },
  });
}

/** Makes the list report a scroll that reached its end, moving towards it. */
function scrollListToEnd() {
  const list = screen.getByRole('list', { name: 'Documents' });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  // The furthest offset is 1000 - 400 = 600. The list starts from a last offset of 0, so the first
  // such event reads as a downward move onto the end.
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 600 });
  fireEvent.scroll(list);
}

beforeEach(() => {
  // The screen reads this height when it starts loading: 448 / 56 gives a page size of 8.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: screenHeight });
  // The fakes are shared by the whole module, so a leftover failure or hold would reach into the
  // next test.
  renderer.failures.clear();
  renderer.held.clear();
  renderer.opened.length = 0;
  showSnackBar.mockClear();
  reports.length = 0;
});

describe('PdfListScreen with one document', () => {
  it('shows a progress indicator, then pushes the reader once; back shows the indicator again', async () => {
    const { navigator } = renderScreen(configWith(1));
    // The list screen is the second route of the stack, so a third one means that the reader was
    // pushed.
    await waitFor(() => expect(navigator.routesInStack).toHaveLength(3));
    expect(screen.getByText('page 1 of 10')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();

    // A rotation while the reader is open neither reloads nor pushes a second reader.
    act(() => window.dispatchEvent(new Event('resize')));
    // Lets pending work finish, so that an unwanted reload or second push would show in the counts
    // below.
    await act(async () => {});
    expect(renderer.opened).toHaveLength(1);
    expect(navigator.routesInStack).toHaveLength(3);

    act(() => navigator.pop());
    expect(navigator.routesInStack).toHaveLength(2);
    // The state is still the single document after the pop, and for it the screen draws a bare
    // spinner without the loading text.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Loading pdf documents')).toBeNull();
  });
});

describe('PdfListScreen with many documents', () => {
  it('shows "Loading pdf documents", then one row per document of the first page', async () => {
    // Holding the first document keeps the loading state on screen long enough to be found.
    renderer.held.set('downloaded_assets/b0.pdf', () => {});
    renderScreen(configWith(20));
    expect(await screen.findByText('Loading pdf documents')).toBeInTheDocument();
    act(() => renderer.held.get('downloaded_assets/b0.pdf')!());
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(
      Array.from({ length: 8 }, (_, i) => expect.stringContaining(`Book ${i}.pdf`)),
    );
  });

  it('works again after being unmounted and mounted anew: rows load, a row opens, paging goes on', async () => {
    renderScreen(configWith(20)).unmount();
    await act(async () => {});
    const { navigator } = renderScreen(configWith(20));
    // Pages count from 0, so Book 7 is the last row of the first page and Book 15 the last of the
    // second.
    await screen.findByRole('button', { name: /Book 7\.pdf/ });
    scrollListToEnd();
    await screen.findByRole('button', { name: /Book 15\.pdf/ });
    await userEvent.click(screen.getByRole('button', { name: /Book 3\.pdf/ }));
    expect(navigator.routesInStack).toHaveLength(3);
  });

  it('a row opens the reader with a back button', async () => {
    const { navigator } = renderScreen(configWith(20));
    await userEvent.click(await screen.findByRole('button', { name: /Book 3\.pdf/ }));
    expect(navigator.routesInStack).toHaveLength(3);
    // The list stays alive beneath the reader, so the reader's bar is taken as the last banner in
    // the document.
    const bar = screen.getAllByRole('banner').at(-1)!;
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('reaching the end adds a loading row after the last document, then the next page', async () => {
    renderScreen(configWith(20));
    await screen.findByRole('button', { name: /Book 7\.pdf/ });
    // b8 opens the second page; holding it keeps the loading row in place for the checks.
    renderer.held.set('downloaded_assets/b8.pdf', () => {});
    scrollListToEnd();
    const loadingRow = await screen.findByRole('progressbar', { name: 'Loading more documents' });
    const rows = screen.getAllByRole('listitem');
    // Eight documents and the loading row.
    expect(rows).toHaveLength(9);
    expect(rows.at(-1)).toContainElement(loadingRow);

    // A second trigger while loading does nothing.
    scrollListToEnd();
    act(() => renderer.held.get('downloaded_assets/b8.pdf')!());
    await screen.findByRole('button', { name: /Book 15\.pdf/ });
    expect(screen.queryByRole('progressbar', { name: 'Loading more documents' })).toBeNull();
    // A second fetch of the page would have opened this path again.
    expect(renderer.opened.filter((path) => path === 'downloaded_assets/b8.pdf')).toHaveLength(1);
  });

  it('a failed next page keeps the rows and shows only its message for 4 seconds', async () => {
    renderScreen(configWith(20));
    await screen.findByRole('button', { name: /Book 7\.pdf/ });
    // A SocketError is treated as a network failure, which selects the message expected below over
    // the general one.
    renderer.failures.set('downloaded_assets/b8.pdf', new SocketError('127.0.0.1'));
    scrollListToEnd();
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith({
        message: 'Failed to load more pdf documents',
        durationMs: 4000,
        dismissDirection: 'down',
        style: expect.objectContaining({ backgroundColor: expect.any(String) }),
      }),
    );
    // The loading row is gone and the first page is untouched.
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
  });
});

describe('PdfListScreen when the network comes back', () => {
  it('offers "REFRESH" for 20 seconds, which reloads from the first page', async () => {
    renderScreen(configWith(20));
    await screen.findByRole('button', { name: /Book 7\.pdf/ });
    renderer.failures.set('downloaded_assets/b8.pdf', new SocketError('127.0.0.1'));
    scrollListToEnd();
    // PdfCubit starts watching only after a failed page or reload, so the listener appears once
    // the failure has been handled.
    await waitFor(() => expect(network.listener).toBeDefined());
    const list = screen.getByRole('list', { name: 'Documents' });
    // The refresh moves the list to its top through this method, so a mock takes its place.
    list.scrollTo = vi.fn();

    await act(async () => network.listener!('wifi'));
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenLastCalledWith({
        message: 'Network connection restored',
        durationMs: 20000,
        dismissDirection: 'down',
        action: { label: 'REFRESH', onPress: expect.any(Function) },
      }),
    );
    // PdfCubit cancels its subscription after announcing the connection once.
    expect(network.listener).toBeUndefined();

    const opened = renderer.opened.length;
    await act(async () => showSnackBar.mock.lastCall![0].action!.onPress());
    // The failed open was never recorded, so the count grows by exactly the eight documents of one
    // reloaded page. Starting at b0 shows that it is the first page and not the one that failed.
    await waitFor(() => expect(renderer.opened).toHaveLength(opened + 8));
    expect(renderer.opened.slice(opened)[0]).toBe('downloaded_assets/b0.pdf');
  });
});

describe('PdfListScreen pull-to-refresh', () => {
  function pull(list: HTMLElement, distance: number) {
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(list, { touches: [] });
  }

  it('a pull from the top reloads from the first page and spins until done', async () => {
    renderScreen(configWith(20));
    await screen.findByRole('button', { name: /Book 7\.pdf/ });
    const list = screen.getByRole('list', { name: 'Documents' });
    // A quarter of 400 is 100, so the pull of 60 stays below the threshold and the pull of 160
    // passes it.
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo;

    // Less than a quarter of the list's height is not enough.
    pull(list, 60);
    await act(async () => {});
    expect(renderer.opened).toHaveLength(8);

    // Set after the first page has loaded, so it holds up only the reload and keeps the spinner
    // visible.
    renderer.held.set('downloaded_assets/b0.pdf', () => {});
    pull(list, 160);
    expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'instant' });
    // The rows stay while the reload runs.
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    act(() => renderer.held.get('downloaded_assets/b0.pdf')!());
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull(),
    );
    // Eight opens from the first load and eight from the one reload; the short pull added none.
    expect(renderer.opened).toHaveLength(16);
  });

  it('a failed reload keeps the rows and shows nothing', async () => {
    renderScreen(configWith(20));
    await screen.findByRole('button', { name: /Book 7\.pdf/ });
    const list = screen.getByRole('list', { name: 'Documents' });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    list.scrollTo = vi.fn();
    // The first load has already opened b0, so this failure hits the reload alone.
    renderer.failures.set('downloaded_assets/b0.pdf', new SocketError('127.0.0.1'));
    pull(list, 160);
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull(),
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    expect(screen.queryByRole('alert')).toBeNull();
    // The screen's listener has no branch for a failed refresh, so no message appears.
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

describe('PdfListScreen when the first load fails', () => {
  it('reports a document that cannot be read through the crash reporter it was given', async () => {
    // Must be set before rendering, because mounting the screen starts the load.
    renderer.failures.set('downloaded_assets/b0.pdf', new Error('Invalid PDF structure'));
    renderScreen(configWith(1));
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    // A plain Error is not a network failure, so PdfCubit reports it with its activity hint; the
    // single entry shows that it was reported once.
    expect(reports).toEqual([['Error: Invalid PDF structure', 'pdf_activity']]);
  });

  it('shows the error panel; "Try again" loads again', async () => {
    // The failure is used up by the first load, so the retry succeeds and pushes the reader as the
    // third route.
    renderer.failures.set('downloaded_assets/b0.pdf', new SocketError('127.0.0.1'));
    const { navigator } = renderScreen(configWith(1));
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByRole('heading', { name: 'Network error' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('Failed to download pdf documents. Is the device online?');
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(navigator.routesInStack).toHaveLength(3));
  });
});
