import { PdfReaderConfig, type ActivityConfig } from '@/config/model';
import { pdfRenderer, type PdfRenderer } from '@/platform/pdf';

/**
 * Starts opening a book's first document as the tap that opens the book lands, so that pdf.js
 * reads it while the page moves in (or an interstitial is shown) rather than after.
 */
export function openBookAhead(activity: ActivityConfig, renderer: PdfRenderer = pdfRenderer): void {
  if (!(activity instanceof PdfReaderConfig)) return;
  const [first] = activity.documents.assets;
  if (first) renderer.prepareDocument?.(first.assetPath);
}
