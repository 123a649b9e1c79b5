/*
 * Checks the controller's life around its viewer: the defaults before `attach`, a jump that waits
 * for it, and change notices that end with `detach`. A fake surface takes the viewer's place, so
 * no pdf.js or DOM is involved.
 */
import { PdfjsViewerController } from './PdfjsViewerController';
import type { ViewerSurface } from './types';

/**
 * Records the pages it is asked to scroll to, and calls its listeners only when a test calls
 * `changed`.
 */
function surface(): ViewerSurface & { changed(): void; scrolled: number[] } {
  const listeners = new Set<() => void>();
  const scrolled: number[] = [];
  return {
    pageCount: 120,
    currentPage: 3,
    scrolled,
    scrollToPage: async (page) => void scrolled.push(page),
    onChange: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    changed: () => listeners.forEach((listener) => listener()),
  };
}

describe('PdfjsViewerController', () => {
  it('reports no pages and page 1 until a viewer is attached', () => {
    const controller = new PdfjsViewerController();
    expect([controller.pageCount, controller.currentPage]).toEqual([0, 1]);
  });

  it('a go-to-page asked before the pages are laid out goes on once they are', async () => {
    const controller = new PdfjsViewerController();
    let done = false;
    const jump = controller.goToPage(45).then(() => (done = true));
    // Without a surface the jump waits on a promise that only `attach` resolves, so it is still
    // pending after this turn.
    await Promise.resolve();
    expect(done).toBe(false);
    const viewer = surface();
    controller.attach(viewer);
    await jump;
    expect(viewer.scrolled).toEqual([45]);
    expect([controller.pageCount, controller.currentPage]).toEqual([120, 3]);
  });

  it('passes the viewer changes on until detached', () => {
    const controller = new PdfjsViewerController();
    const listener = vi.fn();
    controller.addListener(listener);
    const viewer = surface();
    controller.attach(viewer);
    // `attach` itself notifies once; clearing that call leaves just the viewer's own change to be
    // counted.
    listener.mockClear();
    viewer.changed();
    expect(listener).toHaveBeenCalledTimes(1);
    controller.detach();
    viewer.changed();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.pageCount).toBe(0);
  });
});
