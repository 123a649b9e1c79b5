/** pdf.js's PDFViewer, mounted in a scroll container; loaded lazily with pdf.js itself. */
import type { PDFDocumentProxy } from 'pdfjs-dist';

import { whenIdle } from '@/platform/lazy';

import { pageDrawn } from './pageDrawn';
import { loadViewerLibrary } from './pdfjsRuntime';
import './viewerTouch.css';
import type { ViewerSurface } from './types';

/** The canvas budget of mobile browsers: larger pages are drawn at a lower resolution. */
const maxCanvasPixels = 5_242_880;
const goToPageDurationMs = 350;
const maxZoom = 5;

interface VisiblePage {
  id: number;
  percent: number;
  view: { width: number; height: number };
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

interface VisiblePages {
  views: VisiblePage[];
  ids: Set<number>;
}

/** The parts of pdf.js's viewer that decide which page to draw next; not in its typings. */
interface RenderingInternals {
  forceRendering(visible?: VisiblePages): boolean;
  _getVisiblePages(): VisiblePages;
  _pages: unknown[];
  renderingQueue: {
    getHighestPriority(
      visible: VisiblePages,
      views: unknown[],
      scrolledDown: boolean,
    ): { id: number } | null;
  };
}

export interface MountedViewer extends ViewerSurface {
  destroy(): void;
}

type ViewerLibrary = Awaited<ReturnType<typeof loadViewerLibrary>>['viewer'];
type Localization = InstanceType<ViewerLibrary['GenericL10n']>;

// pdf.js's texts are read from their source text and its number formats made on first use,
// which costs a book's opening a tenth of its time: one set is made ready ahead, when idle.
let spareLocalization: Promise<Localization> | undefined;

function readyLocalization(lib: ViewerLibrary): Promise<Localization> {
  if (spareLocalization) return spareLocalization;
  const ready = (async () => {
    const l10n = new lib.GenericL10n(undefined);
    // Its typings leave out the message arguments.
    const format = l10n.get.bind(l10n) as unknown as (id: string, args: object) => Promise<unknown>;
    await format('pdfjs-page-landmark', { page: 1 });
    return l10n;
  })();
  spareLocalization = ready;
  ready.catch(() => {
    if (spareLocalization === ready) spareLocalization = undefined;
  });
  return ready;
}

async function takeLocalization(lib: ViewerLibrary): Promise<Localization> {
  const ready = readyLocalization(lib);
  // Taken at once: a viewer mounted meanwhile gets one of its own.
  spareLocalization = undefined;
  whenIdle(() => void readyLocalization(lib).catch(() => undefined));
  // Without a ready one the texts are made now, as pdf.js would make them itself.
  return ready.catch(() => new lib.GenericL10n(undefined));
}

/** Makes the viewer's texts ready before the first book opens. */
export async function prepareViewer(): Promise<void> {
  await readyLocalization((await loadViewerLibrary()).viewer);
}

export async function mountPdfjsViewer(
  container: HTMLDivElement,
  viewerElement: HTMLDivElement,
  document: PDFDocumentProxy,
): Promise<MountedViewer> {
  const { pdfjs, viewer: lib } = await loadViewerLibrary();
  const l10n = await takeLocalization(lib);
  const lifetime = new AbortController();
  const { signal } = lifetime;
  const eventBus = new lib.EventBus();
  const linkService = new lib.PDFLinkService({ eventBus });
  const pdfViewer = new lib.PDFViewer({
    container,
    viewer: viewerElement,
    eventBus,
    linkService,
    maxCanvasPixels,
    removePageBorders: true,
    textLayerMode: 0,
    annotationMode: pdfjs.AnnotationMode.ENABLE,
    l10n,
    // Not in the published typings, but it is what releases the viewer's own listeners.
    ...({ abortSignal: signal } as object),
  });
  linkService.setViewer(pdfViewer);
  // What the viewer does with a localization of its own making.
  void l10n.translate(container);

  eventBus.on('pagerendered', pageDrawn, { signal });
  const laidOut = new Promise<void>((resolve) => {
    eventBus.on('pagesinit', () => resolve(), { once: true, signal });
  });
  pdfViewer.setDocument(document);
  linkService.setDocument(document, null);
  await laidOut;
  // Each page is a region; without pdf.js's translations they would all go unnamed.
  for (const pageDiv of viewerElement.querySelectorAll<HTMLElement>('.page[data-page-number]')) {
    pageDiv.setAttribute('aria-label', `Page ${pageDiv.dataset.pageNumber}`);
  }

  let fitScale = 1;
  const fitWidth = () => {
    pdfViewer.currentScaleValue = 'page-width';
    fitScale = pdfViewer.currentScale;
  };
  fitWidth();

  // A rotation or resize keeps the pages at the screen's width unless the user has zoomed.
  const resizeObserver = new ResizeObserver(() => {
    if (pdfViewer.currentScaleValue === 'page-width') fitWidth();
  });
  resizeObserver.observe(container);
  signal.addEventListener('abort', () => resizeObserver.disconnect());

  const listeners = new Set<() => void>();
  eventBus.on('updateviewarea', () => listeners.forEach((listener) => listener()), { signal });

  let stopAnimation: (() => void) | undefined;

  // While a go-to-page moves, only pages on screen are drawn: drawing the ones ahead would
  // take frames from the move. They are drawn once it ends.
  let moving = false;
  const viewerInternals = pdfViewer as unknown as RenderingInternals;
  const forceRendering = viewerInternals.forceRendering.bind(pdfViewer);
  viewerInternals.forceRendering = (visible) => {
    if (moving) {
      const shown = visible ?? viewerInternals._getVisiblePages();
      const next = viewerInternals.renderingQueue.getHighestPriority(
        shown,
        viewerInternals._pages,
        true,
      );
      if (next && !shown.ids.has(next.id)) return false;
    }
    return forceRendering(visible);
  };
  // The user's own gesture takes over from a running go-to-page.
  for (const type of ['touchstart', 'wheel', 'pointerdown'] as const) {
    container.addEventListener(type, () => stopAnimation?.(), { passive: true, signal });
  }

  new pdfjs.TouchManager({
    container,
    onPinchStart: () => stopAnimation?.(),
    onPinching: (origin: [number, number], previousDistance: number, distance: number) => {
      const current = pdfViewer.currentScale;
      const next = Math.min(
        Math.max((current * distance) / previousDistance, fitScale),
        fitScale * maxZoom,
      );
      const scaleFactor = next / current;
      if (Math.abs(scaleFactor - 1) < 0.005) return;
      pdfViewer.updateScale({ drawingDelay: 400, scaleFactor, origin });
    },
    onPinchEnd: () => {
      // Rounding leaves the scale a hair off the fit; snap back so a resize still fits.
      if (pdfViewer.currentScale <= fitScale * 1.02) fitWidth();
    },
    onPanning: (dx: number, dy: number) => pdfViewer.panBy(dx, dy),
    signal,
  });

  return {
    get pageCount() {
      return pdfViewer.pagesCount;
    },

    get currentPage() {
      const { views } = pdfViewer._getVisiblePages() as { views: VisiblePage[] };
      let best = 1;
      let bestArea = 0;
      for (const { id, percent, view } of views) {
        const area = percent * view.width * view.height;
        if (area > bestArea) {
          best = id;
          bestArea = area;
        }
      }
      return best;
    },

    scrollToPage(page) {
      stopAnimation?.();
      const pageView = pdfViewer.getPageView(page - 1) as { div: HTMLElement } | undefined;
      if (!pageView) return Promise.resolve();
      const offset =
        pageView.div.getBoundingClientRect().top - container.getBoundingClientRect().top;
      const maxTop = container.scrollHeight - container.clientHeight;
      const from = container.scrollTop;
      const to = Math.min(Math.max(from + offset, 0), maxTop);
      if (Math.abs(to - from) < 1) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const start = performance.now();
        let frame = 0;
        const finish = () => {
          cancelAnimationFrame(frame);
          stopAnimation = undefined;
          moving = false;
          // After the frame that shows the move's end.
          requestAnimationFrame(() => setTimeout(() => pdfViewer.update(), 0));
          resolve();
        };
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / goToPageDurationMs);
          container.scrollTop = from + (to - from) * easeInOut(t);
          if (t < 1) frame = requestAnimationFrame(step);
          else finish();
        };
        stopAnimation = finish;
        moving = true;
        frame = requestAnimationFrame(step);
      });
    },

    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    destroy() {
      stopAnimation?.();
      lifetime.abort();
      listeners.clear();
      pdfViewer.setDocument(null as unknown as PDFDocumentProxy);
      void l10n.destroy();
    },
  };
}
