/**
 * The peer of the reader figure: pdf.js's own PDFViewer opening one PDF (`?file=`) at the
 * screen's width, with the same settings as the app's reader and nothing else on the page.
 */
import * as pdfjs from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';

pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
(globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;

const file = new URLSearchParams(location.search).get('file') ?? '';
const [lib, document] = await Promise.all([
  import('pdfjs-dist/web/pdf_viewer.mjs'),
  pdfjs.getDocument({ url: file }).promise,
]);
const container = window.document.getElementById('container') as HTMLDivElement;
const viewer = window.document.getElementById('viewer') as HTMLDivElement;
const eventBus = new lib.EventBus();
const linkService = new lib.PDFLinkService({ eventBus });
const pdfViewer = new lib.PDFViewer({
  container,
  viewer,
  eventBus,
  linkService,
  maxCanvasPixels: 5_242_880,
  removePageBorders: true,
  textLayerMode: 0,
  annotationMode: pdfjs.AnnotationMode.ENABLE,
});
linkService.setViewer(pdfViewer);
eventBus.on('pagesinit', () => (pdfViewer.currentScaleValue = 'page-width'));
pdfViewer.setDocument(document);
linkService.setDocument(document, null);
