import type { PDFDocumentProxy } from 'pdfjs-dist';

import { assetBundle, type AssetBundle } from '@/platform/assets';
import { loadOnce } from '@/platform/lazy';

import { PdfjsDocument } from './PdfjsDocument';
import type { PdfDocument, PdfRenderer } from './types';

// pdf.js keeps a parsed book in its worker until told otherwise; once nobody holds the
// document any more, the worker lets go of it too.
const released = new FinalizationRegistry<PDFDocumentProxy>(
  (proxy) => void proxy.loadingTask.destroy(),
);

const loadRuntime = loadOnce(() => import('./pdfjsRuntime'));

export function pdfjsRenderer(assets: AssetBundle = assetBundle): PdfRenderer {
  const open = async (assetPath: string): Promise<PdfDocument> => {
    const [bytes, { openPdf }] = await Promise.all([assets.load(assetPath), loadRuntime()]);
    const proxy = await openPdf(bytes);
    const document = new PdfjsDocument(proxy);
    released.register(document, proxy);
    return document;
  };
  // One book opened ahead at a time: a later one takes its place, and the dropped document
  // is released like any other nobody holds.
  let ahead: { assetPath: string; document: Promise<PdfDocument> } | undefined;

  return {
    prepareDocument(assetPath: string): void {
      if (ahead?.assetPath === assetPath) return;
      const document = open(assetPath);
      // Nobody may ever ask for it; a failure is met again by the open that does ask.
      document.catch(() => undefined);
      ahead = { assetPath, document };
    },

    async openDocument(assetPath: string): Promise<PdfDocument> {
      if (ahead?.assetPath === assetPath) {
        const { document } = ahead;
        ahead = undefined;
        try {
          return await document;
        } catch {
          // Opened again: what the reader is told is how things stand now.
        }
      }
      return open(assetPath);
    },
  } satisfies PdfRenderer;
}
