import { PdfReaderConfig, type ActivityConfig } from '@/config/model';
import { holdIdleTasks } from '@/platform/lazy';
import { nextPageDrawn, pdfRenderer, warmUpPdfRenderer, type PdfRenderer } from '@/platform/pdf';

import { PdfListScreen } from './LazyPdfListScreen';

export interface BookAheadDeps {
  renderer: PdfRenderer;
  /** pdf.js, its worker, the viewer, its styles and texts. */
  warmUpViewer: () => Promise<void>;
  /** The code of the book's screens. */
  preloadScreens: () => Promise<void>;
  /** Settles once the reader has drawn a page. */
  pageDrawn: () => Promise<void>;
  holdIdle: (work: Promise<unknown>) => void;
}

const defaultDeps: BookAheadDeps = {
  renderer: pdfRenderer,
  warmUpViewer: warmUpPdfRenderer,
  preloadScreens: PdfListScreen.preload,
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
  // Failures are met again, and reported, where the screens need the same code.
  deps.warmUpViewer().catch(() => undefined);
  deps.preloadScreens().catch(() => undefined);
}
