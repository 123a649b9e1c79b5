/*
 * Drives PdfCubit through first load, paging, refresh, failures, the connectivity watch and
 * closing, and checks the states it emits in order. setUp joins a cubit to fake rendering and
 * connectivity and collects each emitted state; setUpSwitchable puts a repository in between that
 * can fail one request. Most paging tests use twenty sources at eight a page, so the pages hold 8,
 * 8 and 4 items. A first load comes before paging or refreshing, since it sets the page size.
 */
import { SocketError } from '@/platform/http';
import { AssetLoadError } from '@/platform/assets';

import { PdfDocumentsRepository, type DocumentsRepository } from './DocumentsRepository';
import { PdfCubit } from './PdfCubit';
import { AssetPdfDocumentItem } from './PdfDocumentItem';
import {
  PdfConnectionRestored,
  PdfDocumentsLoaded,
  PdfError,
  PdfInitial,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreError,
  PdfMoreLoaded,
  PdfRefreshError,
  PdfRefreshing,
  PdfSingleDocument,
  type PdfState,
} from './PdfState';
import { FakeConnectivity, FakePdfDocument, FakeRenderer, sourceOf } from './testDoubles';

/**
 * Expected for a socket error both on the first load and on refresh; a failed next page has a
 * shorter message.
 */
const networkMessage =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

/** A screen height that gives the page size. */
const heightFor = (pageSize: number) => ({ width: 412, height: pageSize * 56 });

/**
 * With a repository given, `entries` and the returned renderer play no part in what is loaded. The
 * listener is attached after construction, and the expected lists start at PdfLoading, without the
 * initial state.
 */
function setUp(entries: number, repositoryOverride?: DocumentsRepository) {
  const renderer = new FakeRenderer();
  const connectivity = new FakeConnectivity();
  const capture = vi.fn(async () => {});
  const log = vi.fn();
  const repository = repositoryOverride ?? new PdfDocumentsRepository(sourceOf(entries), renderer);
  const cubit = new PdfCubit(repository, {
    connectivity,
    capture,
    log,
    reachabilityHost: 'example.com',
  });
  const states: PdfState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, renderer, connectivity, capture, log, states };
}

/**
 * States without a `documents` field, such as PdfSingleDocument, give undefined, so a length check
 * on them fails instead of passing as an empty list. The cast is for the type checker; other
 * states with the field work too.
 */
const names = (state: PdfState | undefined) =>
  state && 'documents' in state
    ? (state as PdfLoadingMore).documents.map((item) => item.name)
    : undefined;

describe('PdfCubit first load', () => {
  // The page size is the height over 56, rounded down: 500.9 / 56 is 8.94, so 8; 55.9 / 56 is just
  // under 1, so 0; 915 / 56 is 16.3, so 16.
  it.each([
    [500.9, 8],
    [55.9, 0],
    [915, 16],
  ])('a screen %f high gives a page size of %i', async (height, pageSize) => {
    const { cubit } = setUp(1);
    await cubit.loadDocuments({ width: 412, height });
    expect(cubit.pageSize).toBe(pageSize);
  });

  it('an empty first page is "No documents found", captured nowhere', async () => {
    // Two ways to an empty page: no sources at all, or three sources on a screen so low that the
    // page size is 0. Both end in the same error state.
    for (const [entries, height] of [
      [0, 500.9],
      [3, 55.9],
    ]) {
      const { cubit, states, capture } = setUp(entries);
      await cubit.loadDocuments({ width: 412, height });
      expect(states).toEqual([
        new PdfLoading(),
        new PdfError(
          'No documents found',
          'No pdf documents have been added yet. Please, contact the developer.',
        ),
      ]);
      expect(capture).not.toHaveBeenCalled();
    }
  });

  it('one source gives PdfSingleDocument, and documentsOf makes a new one-element list', async () => {
    const { cubit, states } = setUp(1);
    await cubit.loadDocuments(heightFor(8));
    const state = states.at(-1) as PdfSingleDocument;
    expect(state).toBeInstanceOf(PdfSingleDocument);
    expect(state.document.name).toBe('Book 0.pdf');
    expect(cubit.documents).toEqual([state.document]);
    const documents = cubit.documentsOf(state);
    expect(documents).toEqual([state.document]);
    // Equal content but another array, so changing the returned list cannot alter the one the
    // cubit holds.
    expect(documents).not.toBe(cubit.documents);
    expect(cubit.pageIndex).toBe(0);
    // A short first page is the whole list.
    expect(cubit.hasMore).toBe(false);
  });

  it('opens the documents one after another and keeps them in the items', async () => {
    const { cubit, renderer } = setUp(3);
    await cubit.loadDocuments(heightFor(8));
    expect(renderer.opened).toEqual([
      'downloaded_assets/b0.pdf',
      'downloaded_assets/b1.pdf',
      'downloaded_assets/b2.pdf',
    ]);
    // The item order must match the order of opening, which is the source order.
    expect(cubit.documents.map((item) => (item.pdfDocument as FakePdfDocument).assetPath)).toEqual(
      renderer.opened,
    );
  });

  it('a second loadDocuments while loading emits no second PdfLoading', async () => {
    const { cubit, states } = setUp(2);
    // Not awaited, so the second call arrives while the first is still running.
    const first = cubit.loadDocuments(heightFor(8));
    const second = cubit.loadDocuments(heightFor(8));
    await Promise.all([first, second]);
    expect(states.filter((state) => state instanceof PdfLoading)).toHaveLength(1);
  });

  it('logs the first page', async () => {
    const { cubit, log } = setUp(2);
    await cubit.loadDocuments(heightFor(8));
    // The log line holds the text form of the whole response, so a change to the toString of the
    // response or of an item breaks this test. An absent meta prints as null.
    expect(log).toHaveBeenCalledWith(
      '_downloadDocs response: ContentSourceResponse{data: [AssetPdfDocumentItem{name: Book 0.pdf, assetPath: downloaded_assets/b0.pdf}, AssetPdfDocumentItem{name: Book 1.pdf, assetPath: downloaded_assets/b1.pdf}], meta: null}',
    );
  });
});

describe('PdfCubit paging through twenty sources, eight a page', () => {
  it('loads 8, 16, then 20, and stops there', async () => {
    const { cubit, states, capture } = setUp(20);
    await cubit.loadDocuments(heightFor(8));
    expect(states.at(-1)).toBeInstanceOf(PdfDocumentsLoaded);
    expect(names(states.at(-1))).toHaveLength(8);
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([0, true]);

    await cubit.nextPage();
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([PdfLoadingMore, PdfMoreLoaded]);
    // PdfLoadingMore still carries the 8 rows already loaded, so the list can stay visible; the 16
    // come with PdfMoreLoaded.
    expect(names(states.at(-2))).toHaveLength(8);
    expect(names(states.at(-1))).toHaveLength(16);
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([1, true]);

    await cubit.nextPage();
    expect(names(states.at(-1))).toEqual(Array.from({ length: 20 }, (_, i) => `Book ${i}.pdf`));
    // The third page brings 4 items, fewer than 8, and that short page is what turns hasMore off.
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([2, false]);

    const count = states.length;
    await cubit.nextPage();
    expect(states).toHaveLength(count);
    expect(capture).not.toHaveBeenCalled();
  });

  it('logs each next page with its token', async () => {
    const { cubit, log } = setUp(20);
    await cubit.loadDocuments(heightFor(8));
    await cubit.nextPage();
    // Book 8 is the first item of the second page, since numbering starts at 0.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^nextPage response: ContentSourceResponse\{data: \[.*Book 8\.pdf/),
    );
    expect(log).toHaveBeenCalledWith('page token: null');
  });

  it('does nothing while a next page is loading', async () => {
    const { cubit, states } = setUp(20);
    await cubit.loadDocuments(heightFor(8));
    const first = cubit.nextPage();
    // The state changes before nextPage first yields, which is what lets the next call see that a
    // page is already on its way.
    expect(cubit.state).toBeInstanceOf(PdfLoadingMore);
    const before = states.length;
    await cubit.nextPage();
    expect(states).toHaveLength(before);
    await first;
    // One page was added to the first 8; a second request getting through would have shown up as
    // more rows.
    expect(cubit.documents).toHaveLength(16);
  });

  it('ends quietly when the last page was exactly full', async () => {
    const { cubit, states, capture } = setUp(16);
    await cubit.loadDocuments(heightFor(8));
    await cubit.nextPage();
    // After 16 of 16 the last page was full, so hasMore is still true: a full page cannot tell
    // that nothing follows. The next request finds that out.
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([1, true]);
    await cubit.nextPage();
    // The request past the end is no error for the user: the same 16 rows come back as
    // PdfMoreLoaded and hasMore turns false, so a further call emits nothing.
    expect(states.at(-1)).toEqual(new PdfMoreLoaded(cubit.documents));
    expect(cubit.documents).toHaveLength(16);
    expect(cubit.hasMore).toBe(false);
    expect(capture).not.toHaveBeenCalled();
    const count = states.length;
    await cubit.nextPage();
    expect(states).toHaveLength(count);
  });
});

/** A repository that answers from the real one, or fails as told for the next request. */
class SwitchableRepository implements DocumentsRepository {
  /**
   * Any truthy value set here is thrown by the next request.
   */
  failNext?: unknown;
  constructor(private readonly inner: DocumentsRepository) {}
  async getDocuments(request: Parameters<DocumentsRepository['getDocuments']>[0]) {
    const failure = this.failNext;
    // Cleared before the throw, so exactly one request fails and the one after it reaches the
    // inner repository again.
    this.failNext = undefined;
    if (failure) throw failure;
    return this.inner.getDocuments(request);
  }
}

/** setUp over `entries` sources whose next request can be made to fail. */
function setUpSwitchable(entries: number) {
  // This repository has its own renderer; the one that setUp returns is not connected to it, so
  // failures are set through failNext.
  const repository = new SwitchableRepository(
    new PdfDocumentsRepository(sourceOf(entries), new FakeRenderer()),
  );
  return { repository, ...setUp(0, repository) };
}

/**
 * The two kinds of failure the cubit tells apart: a socket error is shown as a network error and
 * not captured, while an unreadable asset is shown as a general error and captured once.
 */
const socketError = () => new SocketError('127.0.0.1');
const unreadable = () => new AssetLoadError('downloaded_assets/b0.pdf', 'HTTP 404');

describe('PdfCubit failures', () => {
  it.each([
    ['a socket error', socketError, 'Network error', networkMessage, 0],
    [
      'an unreadable asset',
      unreadable,
      'Error',
      'There was an error while trying to display pdf documents.',
      1,
    ],
  ])('on first load, %s', async (_, failure, title, message, captures) => {
    const { repository, cubit, states, capture, connectivity } = setUpSwitchable(2);
    repository.failNext = failure();
    await cubit.loadDocuments(heightFor(8));
    expect(states).toEqual([new PdfLoading(), new PdfError(title, message)]);
    expect(capture).toHaveBeenCalledTimes(captures);
    if (captures)
      expect(capture).toHaveBeenCalledWith(
        expect.any(AssetLoadError),
        expect.any(String),
        'pdf_activity',
      );
    // Even a socket error starts no watch on the first load; on a next page or a refresh it does.
    expect(connectivity.subscriptions).toBe(0);
  });

  it('a book that pdf.js cannot open fails the first load as "Error"', async () => {
    const { cubit, states, capture, renderer } = setUp(3);
    // Book 0 opens before Book 1 fails, yet no partial list is shown: one failing document fails
    // the page.
    renderer.failures.set('downloaded_assets/b1.pdf', new Error('Invalid PDF structure.'));
    await cubit.loadDocuments(heightFor(8));
    expect(states.at(-1)).toEqual(
      new PdfError('Error', 'There was an error while trying to display pdf documents.'),
    );
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a socket error', socketError, 'Network error', 'Failed to load more pdf documents', 0, true],
    ['an unreadable asset', unreadable, 'Error', 'Something went wrong', 1, false],
  ])('on next page, %s', async (_, failure, title, message, captures, watching) => {
    const { repository, cubit, states, capture, connectivity } = setUpSwitchable(20);
    await cubit.loadDocuments(heightFor(8));
    // Taken before the failure, to show that the error state carries the same rows.
    const loaded = cubit.documents;
    repository.failNext = failure();
    await cubit.nextPage();
    expect(states.at(-1)).toEqual(new PdfLoadMoreError(title, message, loaded));
    // The position stays at page 0 with more to come, so calling nextPage again asks for the same
    // page.
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([0, true]);
    expect(capture).toHaveBeenCalledTimes(captures);
    expect(connectivity.watching).toBe(watching);
  });

  it.each([
    ['a socket error', socketError, 'Network error', networkMessage, 0, true],
    ['an unreadable asset', unreadable, 'Error', 'Something went wrong', 1, false],
  ])('on refresh, %s keeps the rows', async (_, failure, title, message, captures, watching) => {
    const { repository, cubit, states, capture, connectivity } = setUpSwitchable(20);
    await cubit.loadDocuments(heightFor(8));
    await cubit.nextPage();
    const loaded = cubit.documents;
    repository.failNext = failure();
    await cubit.refreshDocuments();
    // The rows loaded so far travel through both states, so a refresh that fails never empties the
    // list.
    expect(states.slice(-2)).toEqual([
      new PdfRefreshing(loaded),
      new PdfRefreshError(title, message, loaded),
    ]);
    expect(capture).toHaveBeenCalledTimes(captures);
    expect(connectivity.watching).toBe(watching);
  });

  it('a failed refresh keeps the paging position, so the next page adds no duplicates', async () => {
    const { repository, cubit } = setUpSwitchable(20);
    await cubit.loadDocuments(heightFor(8));
    await cubit.nextPage();
    repository.failNext = socketError();
    await cubit.refreshDocuments();
    // Had the refresh reset the index to 0, the next page would be items 8 to 15 again, already
    // among the 16 shown. Kept at 1, it asks for page 2, items 16 to 19, and reaches 20 distinct
    // names.
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([1, true]);
    await cubit.nextPage();
    const shown = cubit.documents.map((item) => item.name);
    expect(shown).toHaveLength(20);
    expect(new Set(shown).size).toBe(20);
  });

  it('a successful refresh starts again from the first page', async () => {
    const { cubit, states, log } = setUp(20);
    await cubit.loadDocuments(heightFor(8));
    await cubit.nextPage();
    await cubit.refreshDocuments();
    expect(states.at(-1)).toBeInstanceOf(PdfDocumentsLoaded);
    // The second page is dropped too: 16 rows become the first 8, and the index returns to 0 to
    // match, so the next page follows on correctly.
    expect(cubit.documents).toHaveLength(8);
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([0, true]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Refresh documents: \[AssetPdfDocumentItem\{name: Book 0\.pdf/),
    );
  });
});

describe('PdfCubit connectivity watch', () => {
  // Brings a cubit to the point where a watch is running: 8 documents loaded, then a next page
  // lost to a socket error.
  async function afterNetworkFailure() {
    const context = setUpSwitchable(20);
    await context.cubit.loadDocuments(heightFor(8));
    context.repository.failNext = socketError();
    await context.cubit.nextPage();
    return context;
  }

  it('ends after one PdfConnectionRestored carrying the documents so far', async () => {
    const { cubit, states, connectivity } = await afterNetworkFailure();
    await connectivity.change('none');
    // A change to no connection is not worth a look-up; a change to wifi leads to one for the
    // configured host.
    expect(connectivity.lookups).toEqual([]);
    await connectivity.change('wifi');
    expect(connectivity.lookups).toEqual(['example.com']);
    expect(states.at(-1)).toEqual(new PdfConnectionRestored(cubit.documents));
    expect(cubit.documents).toHaveLength(8);
    expect(connectivity.watching).toBe(false);
    // Cancelling the ended watch again does nothing.
    await cubit.close();
    expect(connectivity.cancelled).toBe(1);
  });

  it('goes on after a look-up that fails with a socket error or finds no address', async () => {
    const { states, connectivity } = await afterNetworkFailure();
    const count = states.length;
    // Three look-ups that prove nothing: one throws, one finds no entries, and one finds an entry
    // whose raw address is empty. None of them may emit a state or end the watch.
    connectivity.answer = async () => {
      throw new SocketError('example.com');
    };
    await connectivity.change('mobile');
    connectivity.answer = async () => [];
    await connectivity.change('wifi');
    connectivity.answer = async () => [{ address: '', rawAddress: new Uint8Array() }];
    await connectivity.change('wifi');
    expect(states).toHaveLength(count);
    expect(connectivity.watching).toBe(true);
  });

  it('replaces an earlier watch', async () => {
    const { cubit, connectivity } = await afterNetworkFailure();
    cubit.watchConnectivity();
    // Two subscriptions were made and one cancelled, so exactly one stays active; without the
    // cancel, two watches would react to the same change.
    expect([connectivity.subscriptions, connectivity.cancelled]).toEqual([2, 1]);
  });
});

describe('PdfCubit close', () => {
  it('cancels the watch and emits nothing afterwards, even from operations still running', async () => {
    const { repository, cubit, states, connectivity } = setUpSwitchable(20);
    await cubit.loadDocuments(heightFor(8));
    repository.failNext = socketError();
    await cubit.nextPage();
    // Started before close and awaited after it, so its result arrives at a closed cubit.
    const running = cubit.nextPage();
    await cubit.close();
    expect(connectivity.watching).toBe(false);
    // Counted after close, so whatever nextPage emitted on starting is already included and any
    // later state would show.
    const count = states.length;
    await running;
    await cubit.refreshDocuments();
    await cubit.loadDocuments(heightFor(8));
    await connectivity.change('wifi');
    expect(states).toHaveLength(count);
  });
});

describe('documentsOf', () => {
  const a = new AssetPdfDocumentItem(new FakePdfDocument('a'), 'a.pdf', 'A.pdf');
  const b = new AssetPdfDocumentItem(new FakePdfDocument('b'), 'b.pdf', 'B.pdf');
  const list = [a, b];

  it.each([
    ['PdfDocumentsLoaded', new PdfDocumentsLoaded(list)],
    ['PdfLoadingMore', new PdfLoadingMore(list)],
    ['PdfMoreLoaded', new PdfMoreLoaded(list)],
    ['PdfLoadMoreError', new PdfLoadMoreError('t', 'm', list)],
    ['PdfRefreshing', new PdfRefreshing(list)],
    ['PdfRefreshError', new PdfRefreshError('t', 'm', list)],
    ['PdfConnectionRestored', new PdfConnectionRestored(list)],
  ])('%s carries its own list', (_, state) => {
    // toBe asks for the very list held by the state. This cubit has loaded nothing, so the answer
    // can come from the argument alone.
    expect(setUp(0).cubit.documentsOf(state)).toBe(list);
  });

  it.each([
    ['PdfInitial', new PdfInitial()],
    ['PdfLoading', new PdfLoading()],
    ['PdfError', new PdfError('t', 'm')],
  ])('%s carries a new empty list', (_, state) => {
    const { cubit } = setUp(0);
    expect(cubit.documentsOf(state)).toEqual([]);
    // Two calls give two arrays, so no shared empty list can be filled by one caller and seen by
    // another.
    expect(cubit.documentsOf(state)).not.toBe(cubit.documentsOf(state));
  });
});
