import type { PdfDocumentSource } from '@/config/model';
import { pdfRenderer, type PdfRenderer } from '@/platform/pdf';

import { ContentSourceResponse } from './ContentSourceResponse';
import type { PageRequest } from './PageRequest';
import { pageSlice } from './pageSlice';
import { AssetPdfDocumentItem, type PdfDocumentItem } from './PdfDocumentItem';

export interface DocumentsRepository {
  /** One page of opened documents; fails when the page does not exist or a document cannot be opened. */
  getDocuments(request: PageRequest): Promise<ContentSourceResponse<PdfDocumentItem>>;
}

/** The documents of one activity's source, opened with the PDF renderer. */
export class PdfDocumentsRepository implements DocumentsRepository {
  constructor(
    readonly source: PdfDocumentSource,
    private readonly renderer: PdfRenderer = pdfRenderer,
  ) {}

  async getDocuments(request: PageRequest): Promise<ContentSourceResponse<PdfDocumentItem>> {
    const items: PdfDocumentItem[] = [];
    // Sequential on purpose: each open holds a whole book in memory until pdf.js has taken it.
    for (const entry of pageSlice(this.source.assets, request)) {
      const document = await this.renderer.openDocument(entry.assetPath);
      items.push(new AssetPdfDocumentItem(document, entry.assetPath, entry.fileName));
    }
    return new ContentSourceResponse(items);
  }
}
