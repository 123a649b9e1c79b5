import { PdfReaderConfig, type ActivityConfig } from '@/config/model';
import { holdIdleTasks } from '@/platform/lazy';
import { nextPageDrawn, pdfRenderer, warmUpPdfRenderer, type PdfRenderer } from '@/platform/pdf';

import { PdfListScreen } from './LazyPdfListScreen';

/**
 * Fetches and starts what any book's reader needs: the book screens' code, and pdf.js with its
 * worker, viewer, styles and texts. Settles when all has arrived or failed; a failure is met
 * again, and reported, where the reader needs the same code.
 */
export function warmUpReader(): Promise<unknown> {
  return Promise.allSettled([PdfListScreen.preload(), warmUpPdfRenderer()]);
}

export interface BookAheadDeps {
  renderer: PdfRenderer;
  warmUpReader: () => Promise<unknown>;
  /** Settles once the reader has drawn a page. */
  pageDrawn: () => Promise<void>;
  holdIdle: (work: Promise<unknown>) => void;
}

const defaultDeps: BookAheadDeps = {
  renderer: pdfRenderer,
  warmUpReader,
  pageDrawn: nextPageDrawn,
  holdIdle: holdIdleTasks,
};

/**
 * As the tap that opens a book lands, starts at once everything its reader needs (the screens'
 * code, pdf.js with its worker and viewer, the book's first document), while the page moves in
 * or an interstitial shows; idle work that serves none of it waits until the book is drawn.
 */
export function openBookAhead(activity: ActivityConfig, deps: BookAheadDeps = defaultDeps): void {
  if (!(activity instanceof PdfReaderConfig)) return;
  const [first] = activity.documents.assets;
  if (!first) return;
  deps.holdIdle(deps.pageDrawn());
  deps.renderer.prepareDocument?.(first.assetPath);
  void deps.warmUpReader();
}
