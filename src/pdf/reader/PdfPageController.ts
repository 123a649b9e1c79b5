import type { PdfViewerController } from '@/platform/pdf';

import { PdfReaderPage, type PdfReaderState } from './PdfReaderState';

/** Where the controller publishes the page shown: the reader's state holder. */
export interface ReaderStateSink {
  emit(state: PdfReaderState): void;
}

/** Connects the page bar, the go-to-page dialog and the viewer. */
export abstract class PdfPageController {
  constructor(readonly cubit: ReaderStateSink) {}

  abstract readonly currentPage: number;
  abstract readonly viewerController: PdfViewerController;

  abstract initPages(): Promise<void>;
  abstract goToPage(page: number): Promise<void>;
  abstract goToNextPage(): void;
  abstract goToPreviousPage(): void;
  /** Lets go of the viewer. */
  abstract dispose(): void;
}

export class ViewerPdfPageController extends PdfPageController {
  currentPage = 1;
  /** False while a jump runs, so the pages passed on the way are not published. */
  ready = true;
  private removeListener?: () => void;

  constructor(
    cubit: ReaderStateSink,
    readonly viewerController: PdfViewerController,
  ) {
    super(cubit);
  }

  // Nothing to wait for: the first page is published before the constructor of the cubit returns.
  initPages(): Promise<void> {
    this.cubit.emit(new PdfReaderPage(this.currentPage));
    this.removeListener = this.viewerController.addListener(() => this.onViewerChanged());
    return Promise.resolve();
  }

  async goToPage(page: number): Promise<void> {
    this.ready = false;
    this.currentPage = page;
    await this.viewerController.goToPage(page);
    this.cubit.emit(new PdfReaderPage(this.viewerController.currentPage));
    this.ready = true;
  }

  goToNextPage(): void {
    if (this.currentPage >= this.viewerController.pageCount) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  goToPreviousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  dispose(): void {
    this.removeListener?.();
    this.removeListener = undefined;
  }

  private onViewerChanged(): void {
    if (!this.ready) return;
    this.currentPage = this.viewerController.currentPage;
    this.cubit.emit(new PdfReaderPage(this.currentPage));
  }
}
