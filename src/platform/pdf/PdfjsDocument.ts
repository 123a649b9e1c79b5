/*
 * Wraps a pdf.js document proxy: `PdfDocument` users see a page count, while the viewer view reads
 * the proxy itself.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';

import type { PdfDocument } from './types';

export class PdfjsDocument implements PdfDocument {
  constructor(readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  toString(): string {
    return `PdfDocument{pageCount: ${this.pageCount}}`;
  }
}
