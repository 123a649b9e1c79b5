/*
 * Drives a paged list of PDF documents as a sequence of emitted states. The first load derives the
 * page size from the screen height and fetches page 0; later calls append the following page or
 * fetch page 0 again. Documents, page position and end flag live in fields beside the state, so a
 * failed page or reload can emit the earlier rows again. Network failures become messages only,
 * while unexpected errors also go to the crash reporter. After a failed page or reload it watches
 * connectivity and announces a restored connection, but leaves the reload to its caller.
 */
import { captureError, stackOf } from '@/platform/crash';
import {
  connectivity as defaultConnectivity,
  reachabilityHost as defaultReachabilityHost,
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
} from '@/platform/connectivity';
import { SocketError } from '@/platform/http';
import { developerLog } from '@/platform/log/log';
import { Cubit } from '@/platform/state';

import type { DocumentsRepository } from './DocumentsRepository';
import { isNetworkError } from './networkErrors';
import { PageOutOfRangeError } from './pageSlice';
import { PageRequest } from './PageRequest';
import type { ContentSourceResponse } from './ContentSourceResponse';
import type { PdfDocumentItem } from './PdfDocumentItem';
import {
  isListingState,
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
import { textForm } from './textForm';

const pdfActivityHint = 'pdf_activity';

/** The height of one list row: the first page fills the screen. */
const rowExtent = 56;

const downloadFailedMessage =
  'Failed to download pdf documents. Is the device online?\n' +
  'Once downloaded, the documents will be available offline.';

export interface ScreenSize {
  width: number;
  height: number;
}

export type CaptureError = (error: unknown, stack?: string, hint?: string) => Promise<void>;

/** Reports a failure of this activity, with its stack where it has one. */
export function reportPdfError(capture: CaptureError, error: unknown): void {
  // Not awaited, so the error state that follows is emitted without waiting for the report.
  void capture(error, stackOf(error), pdfActivityHint);
}

export interface PdfCubitOptions {
  connectivity?: Connectivity;
  reachabilityHost?: string;
  capture?: CaptureError;
  log?: (message: string) => void;
}

/** The documents list of a PDF activity: paged loading, reloads, and the network coming back. */
export class PdfCubit extends Cubit<PdfState> {
  /** Every document loaded so far, in order. */
  documents: readonly PdfDocumentItem[] = [];
  /**
   * Stays 0 until loadDocuments has measured the screen; nextPage and refreshDocuments reuse that
   * value.
   */
  pageSize = 0;
  /** The index of the last page loaded. */
  pageIndex = 0;
  /**
   * Decided anew by each successful fetch of page 0, so a reload can reopen paging that had ended.
   */
  hasMore = true;
  connectivitySubscription?: ConnectivitySubscription;

  private readonly connectivity: Connectivity;
  private readonly reachabilityHost: string;
  private readonly capture: CaptureError;
  private readonly log: (message: string) => void;

  constructor(
    readonly repository: DocumentsRepository,
    options: PdfCubitOptions = {},
  ) {
    super(new PdfInitial());
    this.connectivity = options.connectivity ?? defaultConnectivity;
    this.reachabilityHost = options.reachabilityHost ?? defaultReachabilityHost;
    this.capture = options.capture ?? captureError;
    this.log = options.log ?? developerLog;
  }

  async loadDocuments(size: ScreenSize): Promise<void> {
    this.emit(new PdfLoading());
    // Whole rows only: a height of 448 gives 448 / 56 = 8 documents a page, and 600 gives 10, cut
    // from 10.7. A height below 56 gives 0, for which downloadDocs turns paging off.
    this.pageSize = Math.trunc(size.height / rowExtent);
    try {
      await this.downloadDocs();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new PdfError('Network error', downloadFailedMessage));
      } else {
        reportPdfError(this.capture, error);
        this.emit(
          new PdfError('Error', 'There was an error while trying to display pdf documents.'),
        );
      }
    }
  }

  async nextPage(): Promise<void> {
    // A short page, or a page that found the end, ends the paging for good.
    if (this.state instanceof PdfLoadingMore || !this.hasMore) return;
    // The loading state and the failure states all carry this list, so the rows stay however the
    // fetch ends.
    const before = this.documents;
    this.emit(new PdfLoadingMore(before));
    // pageIndex advances only after a successful fetch, so a call after a failure asks for the
    // same page again.
    const request = new PageRequest(this.pageIndex + 1, this.pageSize);
    try {
      const response = await this.fetchPage(request);
      // With pages of 8 and 20 documents, page 2 brings 4 and ends the paging here. With 16
      // documents page 1 is full, so the end shows only when page 2 is asked for.
      if (response.data.length < this.pageSize) this.hasMore = false;
      // Builds a new array because states emitted earlier still hold the old one.
      this.documents = [...this.documents, ...response.data];
      this.log(`nextPage response: ${response}`);
      this.log(`page token: ${textForm(request.pageToken)}`);
      this.pageIndex += 1;
      this.emit(new PdfMoreLoaded(this.documents));
    } catch (error) {
      if (error instanceof PageOutOfRangeError) {
        // The last page was exactly full: reaching the end is not an error.
        this.hasMore = false;
        this.emit(new PdfMoreLoaded(before));
      } else if (isNetworkError(error)) {
        this.emit(
          new PdfLoadMoreError('Network error', 'Failed to load more pdf documents', before),
        );
        this.watchConnectivity();
      } else {
        reportPdfError(this.capture, error);
        this.emit(new PdfLoadMoreError('Error', 'Something went wrong', before));
      }
    }
  }

  async refreshDocuments(): Promise<void> {
    this.emit(new PdfRefreshing(this.documents));
    try {
      await this.downloadDocs();
      this.log(`Refresh documents: ${textForm(this.documents)}`);
    } catch (error) {
      if (isNetworkError(error)) {
        // downloadDocs replaces the documents only once its fetch has succeeded, so after a failed
        // fetch this is still the old list.
        this.emit(new PdfRefreshError('Network error', downloadFailedMessage, this.documents));
        this.watchConnectivity();
      } else {
        reportPdfError(this.capture, error);
        this.emit(new PdfRefreshError('Error', 'Something went wrong', this.documents));
      }
    }
  }

  watchConnectivity(): void {
    // Keeps one subscription at a time; otherwise repeated failures would add listeners and one
    // restored network would be announced several times.
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.connectivity.onChanged(
      (result) => void this.onConnectivityChanged(result),
    );
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    // A wifi or mobile link does not prove that the internet can be reached, so a host lookup has
    // to confirm it.
    let addresses;
    try {
      addresses = await this.connectivity.lookup(this.reachabilityHost);
    } catch (error) {
      // Still offline: the next change tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    // An empty answer counts as unreachable: nothing is emitted and the subscription waits for the
    // next change.
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new PdfConnectionRestored(this.documentsOf(this.state)));
      // One announcement per watch; the next failed page or reload subscribes again.
      this.connectivitySubscription?.cancel();
    }
  }

  fetchPage(request: PageRequest): Promise<ContentSourceResponse<PdfDocumentItem>> {
    return this.repository.getDocuments(request);
  }

  /** The documents a state carries; a new list for the states that carry a single one or none. */
  documentsOf(state: PdfState): readonly PdfDocumentItem[] {
    if (state instanceof PdfSingleDocument) return [state.document];
    if (isListingState(state)) return state.documents;
    return [];
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }

  /**
   * Lets fetch errors through to the caller, which turns them into a load error or a refresh error
   * as fits.
   */
  private async downloadDocs(): Promise<void> {
    const response = await this.fetchPage(new PageRequest(0, this.pageSize));
    // The position moves only with the documents, so a failed reload keeps paging where the list is.
    this.pageIndex = 0;
    // Only a full page suggests another: 8 of 8 keeps paging open, 5 of 8 closes it. Without the
    // check for 0, an empty answer to a page size of 0 would pass as full.
    this.hasMore = this.pageSize > 0 && response.data.length === this.pageSize;
    this.documents = response.data;
    this.log(`_downloadDocs response: ${response}`);
    if (this.documents.length === 0) {
      this.emit(
        new PdfError(
          'No documents found',
          'No pdf documents have been added yet. Please, contact the developer.',
        ),
      );
    } else if (this.documents.length === 1) {
      this.emit(new PdfSingleDocument(this.documents[0]));
    } else {
      this.emit(new PdfDocumentsLoaded(this.documents));
    }
  }
}
