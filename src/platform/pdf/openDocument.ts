import { assetBundle, type AssetBundle } from '@/platform/assets';

import { PdfjsDocument } from './PdfjsDocument';
import type { PdfDocument, PdfRenderer } from './types';

export function pdfjsRenderer(assets: AssetBundle = assetBundle): PdfRenderer {
  return {
    async openDocument(assetPath: string): Promise<PdfDocument> {
      const [bytes, runtime] = await Promise.all([
        assets.load(assetPath),
        import('./pdfjsRuntime'),
      ]);
      return new PdfjsDocument(await runtime.openPdf(bytes));
    },
  } satisfies PdfRenderer;
}
