/*
 * Holds the reader's state for one document, beginning with PdfReaderInitial. The constructor
 * gives the cubit to a page controller built on a new viewer controller, then starts that
 * controller's page set-up. Closing takes the same pair down again.
 */
import {
  createPdfViewerController,
  type PdfDocument,
  type PdfViewerController,
} from '@/platform/pdf';
import { Cubit } from '@/platform/state';

import { ViewerPdfPageController, type PdfPageController } from './PdfPageController';
import { PdfReaderInitial, type PdfReaderState } from './PdfReaderState';

/** The reader's current page. */
export class PdfReaderCubit extends Cubit<PdfReaderState> {
  readonly pageController: PdfPageController;

  constructor(
    readonly pdfDocument: PdfDocument,
    createViewerController: () => PdfViewerController = createPdfViewerController,
  ) {
    super(new PdfReaderInitial());
    this.pageController = new ViewerPdfPageController(this, createViewerController());
    // Not awaited, as a constructor cannot wait: the cubit is handed out whether or not the pages
    // are ready.
    void this.pageController.initPages();
  }

  override async close(): Promise<void> {
    // The page controller holds this cubit, so it is disposed before the cubit itself closes.
    this.pageController.dispose();
    await super.close();
  }
}
