import type { PdfViewerController, ViewerSurface } from './types';

/**
 * Created before its viewer exists: until a viewer view attaches its surface it reports no
 * pages and page 1, and a go-to-page waits for the pages to be laid out.
 */
export class PdfjsViewerController implements PdfViewerController {
  private surface?: ViewerSurface;
  private detachSurface?: () => void;
  private readonly listeners = new Set<() => void>();
  private waiting: Array<(surface: ViewerSurface) => void> = [];

  get pageCount(): number {
    return this.surface?.pageCount ?? 0;
  }

  get currentPage(): number {
    return this.surface?.currentPage ?? 1;
  }

  async goToPage(page: number): Promise<void> {
    const surface = this.surface ?? (await new Promise<ViewerSurface>((r) => this.waiting.push(r)));
    await surface.scrollToPage(page);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  attach(surface: ViewerSurface): void {
    this.detach();
    this.surface = surface;
    this.detachSurface = surface.onChange(() => this.notify());
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(surface);
    this.notify();
  }

  detach(): void {
    this.detachSurface?.();
    this.detachSurface = undefined;
    this.surface = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
