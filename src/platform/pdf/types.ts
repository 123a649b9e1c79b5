/** A PDF document opened by the renderer; it stays open as long as someone holds it. */
export interface PdfDocument {
  readonly pageCount: number;
}

export interface PdfRenderer {
  /** Opens the bundled PDF at `assetPath`; fails when the asset cannot be read or is no PDF. */
  openDocument(assetPath: string): Promise<PdfDocument>;
  /**
   * Starts opening the PDF at `assetPath` for an `openDocument` of it soon after, which takes
   * it over; nothing is reported from here.
   */
  prepareDocument?(assetPath: string): void;
}

/** Drives one viewer view: what it shows, and moving it. */
export interface PdfViewerController {
  /** The number of laid-out pages; 0 until the viewer has laid them out. */
  readonly pageCount: number;
  /** The page of which the viewer shows the largest part; 1 while it shows none. */
  readonly currentPage: number;
  /** Moves the viewer to the page, animated; completes once it is there (or was interrupted). */
  goToPage(page: number): Promise<void>;
  /** Called at every change of what the viewer shows, scrolling and zooming included. */
  addListener(listener: () => void): () => void;
}

/** What a mounted viewer offers its controller. */
export interface ViewerSurface {
  readonly pageCount: number;
  readonly currentPage: number;
  scrollToPage(page: number): Promise<void>;
  onChange(listener: () => void): () => void;
}
