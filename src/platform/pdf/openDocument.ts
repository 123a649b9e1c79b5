import type { PDFDocumentProxy } from 'pdfjs-dist';

import { assetBundle, type AssetBundle } from '@/platform/assets';

import { PdfjsDocument } from './PdfjsDocument';
import type { PdfDocument, PdfRenderer } from './types';

// pdf.js keeps a parsed book in its worker until told otherwise; once nobody holds the
// document any more, the worker lets go of it too.
const released = new FinalizationRegistry<PDFDocumentProxy>(
  (proxy) => void proxy.loadingTask.destroy(),
);

export function pdfjsRenderer(assets: AssetBundle = assetBundle): PdfRenderer {
  return {
    async openDocument(assetPath: string): Promise<PdfDocument> {
      const [bytes, runtime] = await Promise.all([
        assets.load(assetPath),
        import('./pdfjsRuntime'),
      ]);
      const proxy = await runtime.openPdf(bytes);
      const document = new PdfjsDocument(proxy);
      released.register(document, proxy);
      return document;
    },
  } satisfies PdfRenderer;
}
