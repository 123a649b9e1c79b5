/*
 * Renders a scroll container with the element pdf.js fills, and ties a mounted viewer to the
 * controller for as long as the effect lives. The mounting code is imported inside the effect, so
 * the viewer reaches the controller asynchronously, through `attach`. A change of document or
 * controller runs the cleanup and mounts again.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { PdfjsDocument } from './PdfjsDocument';
import { PdfjsViewerController } from './PdfjsViewerController';
import type { MountedViewer } from './pdfjsViewerSurface';
import type { PdfDocument, PdfViewerController } from './types';

export interface PdfViewerViewProps {
  document: PdfDocument;
  controller: PdfViewerController;
}

/** The document's pages, one under the other at the screen's width, in a scrolling area. */
export function PdfViewerView({ document, controller }: PdfViewerViewProps): ReactNode {
  const containerRef = useRef<HTMLDivElement>(null);
  const viewerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = containerRef.current;
    const viewerElement = viewerRef.current;
    if (!container || !viewerElement) return;
    // The `PdfDocument` and `PdfViewerController` interfaces expose neither the pdf.js proxy nor
    // `attach` and `detach`, so the concrete classes are needed from here on.
    if (!(document instanceof PdfjsDocument) || !(controller instanceof PdfjsViewerController)) {
      throw new Error('PdfViewerView shows documents opened by this renderer only');
    }
    let mounted: MountedViewer | undefined;
    let removed = false;
    void import('./pdfjsViewerSurface')
      .then(({ mountPdfjsViewer }) => mountPdfjsViewer(container, viewerElement, document.proxy))
      .then((viewer) => {
        // Cleanup can run while the import or the mount is still pending, with `mounted` unset;
        // the late viewer is then destroyed here and never attached.
        if (removed) {
          viewer.destroy();
          return;
        }
        mounted = viewer;
        controller.attach(viewer);
      })
      .catch((error: unknown) => {
        // Nothing on this screen can recover; the guarded run reports it.
        queueMicrotask(() => {
          throw error;
        });
      });
    return () => {
      removed = true;
      controller.detach();
      mounted?.destroy();
    };
  }, [document, controller]);

  return (
    <div
      ref={containerRef}
      className="pdf-viewer-container"
      style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }}
    >
      <div ref={viewerRef} className="pdfViewer" />
    </div>
  );
}
