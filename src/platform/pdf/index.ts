import { pdfjsRenderer } from './openDocument';
import { PdfjsViewerController } from './PdfjsViewerController';
import { startPdfWorker } from './pdfWorkerScript';
import type { PdfRenderer, PdfViewerController } from './types';

export { nextPageDrawn } from './pageDrawn';
export { PdfViewerView } from './PdfViewerView';
export type { PdfViewerViewProps } from './PdfViewerView';
export type { PdfDocument, PdfRenderer, PdfViewerController } from './types';

export const pdfRenderer: PdfRenderer = pdfjsRenderer();

/** A controller for one viewer view; pdf.js itself loads only when the view mounts. */
export function createPdfViewerController(): PdfViewerController {
  return new PdfjsViewerController();
}

/**
 * Fetches pdf.js, its viewer and their styles and starts the worker, so that the first book
 * opens as fast as later ones: when idle before any book is opened, and as a book is tapped.
 */
export function warmUpPdfRenderer(): Promise<void> {
  startPdfWorker();
  return Promise.all([
    import('./pdfjsRuntime').then((runtime) => {
      runtime.startWorker();
      return runtime.loadViewerLibrary();
    }),
    import('./pdfjsViewerSurface').then((surface) => surface.prepareViewer()),
  ]).then(() => undefined);
}
