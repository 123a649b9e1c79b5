import { pdfjsRenderer } from './openDocument';
import { PdfjsViewerController } from './PdfjsViewerController';
import type { PdfRenderer, PdfViewerController } from './types';

export { PdfViewerView } from './PdfViewerView';
export type { PdfViewerViewProps } from './PdfViewerView';
export type { PdfDocument, PdfRenderer, PdfViewerController } from './types';

export const pdfRenderer: PdfRenderer = pdfjsRenderer();

/** A controller for one viewer view; pdf.js itself loads only when the view mounts. */
export function createPdfViewerController(): PdfViewerController {
  return new PdfjsViewerController();
}
