/** The pdf.js library and its worker; imported once the dashboard is idle, or when a book opens. */
import * as pdfjs from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

import { takeStartedWorker } from './pdfWorkerScript';

pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;

let sharedWorker: pdfjs.PDFWorker | undefined;

/**
 * One worker for every book, started ahead of the first: it fetches and compiles its own
 * script, which is most of the wait before a first page can be drawn.
 */
export function startWorker(): pdfjs.PDFWorker {
  sharedWorker ??= pdfjs.PDFWorker.create({ port: takeStartedWorker() });
  return sharedWorker;
}

export async function openPdf(bytes: ArrayBuffer) {
  // pdf.js takes the buffer over into its worker: nobody reads these bytes afterwards.
  return pdfjs.getDocument({ data: new Uint8Array(bytes), worker: startWorker() }).promise;
}

/** pdf.js's viewer components read the library from the global scope when they load. */
export async function loadViewerLibrary() {
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;
  const [viewer] = await Promise.all([
    import('pdfjs-dist/web/pdf_viewer.mjs'),
    import('pdfjs-dist/web/pdf_viewer.css'),
  ]);
  return { pdfjs, viewer };
}
