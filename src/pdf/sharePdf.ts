/*
 * Loads an item's bytes, passes them to a file sharer and turns a failure into a debug line and an
 * error report. Sharer and capture each fall back to the platform's own when left out.
 */
import { captureError } from '@/platform/crash';
import { debugPrint } from '@/platform/log/log';
import { fileSharer, type FileSharer } from '@/platform/share';

import { reportPdfError, type CaptureError } from './PdfCubit';
import type { PdfDocumentItem } from './PdfDocumentItem';

export interface SharePdfOptions {
  sharer?: FileSharer;
  capture?: CaptureError;
}

/** Hands the whole PDF file to the share sheet; a failure is reported, never shown, never thrown. */
export async function sharePdf(
  item: PdfDocumentItem,
  { sharer = fileSharer, capture = captureError }: SharePdfOptions = {},
): Promise<void> {
  try {
    // Both calls are awaited inside the try; without the second await a rejected share would get
    // past the catch.
    const bytes = await item.loadBytes();
    await sharer.shareFile({
      bytes,
      mimeType: 'application/pdf',
      title: 'Sharing PDF file',
      subject: 'Shared PDF file',
      fileName: item.name,
    });
  } catch (error) {
    debugPrint(String(error));
    reportPdfError(capture, error);
  }
}
