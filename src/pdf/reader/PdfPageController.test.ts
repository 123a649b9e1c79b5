/*
 * Drives the reader's cubit and its page controller through a fake viewer whose position and
 * arrivals the test decides. `setUp` joins the three and records the published states; moving the
 * viewer calls the controller's listener, which publishes through the cubit. The tests cover
 * following the viewer, jumps that stay silent until they arrive, and single steps that do not.
 */
import type { PdfViewerController } from '@/platform/pdf';

import { FakePdfDocument } from '../testDoubles';
import type { ViewerPdfPageController } from './PdfPageController';
import { PdfReaderCubit } from './PdfReaderCubit';
import { PdfReaderPage, type PdfReaderState } from './PdfReaderState';

/** A viewer whose position the test moves; go-to-page arrives when the test says so. */
class FakeViewer implements PdfViewerController {
  pageCount = 10;
  currentPage = 1;
  readonly requests: number[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Resolvers of the jumps still under way, released together by `arrived`.
   */
  private arrive: Array<() => void> = [];

  goToPage(page: number): Promise<void> {
    this.requests.push(page);
    return new Promise((resolve) => this.arrive.push(resolve));
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The viewer now shows `page` most. */
  show(page: number): void {
    this.currentPage = page;
    for (const listener of this.listeners) listener();
  }

  /**
   * Resolving a jump only queues the rest of the controller's `goToPage`; the awaited turns let it
   * publish and set `ready` before the test goes on.
   */
  async arrived(): Promise<void> {
    for (const resolve of this.arrive.splice(0)) resolve();
    await Promise.resolve();
    await Promise.resolve();
  }

  /**
   * Lets a test see that closing the cubit removes the controller's listener.
   */
  get listening(): number {
    return this.listeners.size;
  }
}

function setUp(pageCount = 10) {
  const viewer = new FakeViewer();
  viewer.pageCount = pageCount;
  const cubit = new PdfReaderCubit(new FakePdfDocument('a.pdf', pageCount), () => viewer);
  const controller = cubit.pageController as ViewerPdfPageController;
  const states: PdfReaderState[] = [];
  // Listening starts after the constructor has published page 1, so the recorded states begin with
  // the first move.
  cubit.listen((state) => states.push(state));
  return { viewer, cubit, controller, states };
}

describe('PdfReaderCubit', () => {
  it('is on page 1 when its constructor returns, listening to the viewer', () => {
    const { cubit, viewer } = setUp();
    expect(cubit.state).toEqual(new PdfReaderPage(1));
    expect(viewer.listening).toBe(1);
  });

  it('follows the page the viewer shows most, once per change of page', () => {
    const { viewer, controller, states } = setUp();
    viewer.show(5);
    // The controller emits for this call too; the single entry expected below rests on a state
    // equal to the current one being dropped.
    viewer.show(5); // zooming within page 5
    expect(states).toEqual([new PdfReaderPage(5)]);
    expect(controller.currentPage).toBe(5);
  });

  it('lets go of the viewer when closed', async () => {
    const { cubit, viewer } = setUp();
    await cubit.close();
    expect(viewer.listening).toBe(0);
  });
});

describe('goToPage and its ready rule', () => {
  it('publishes none of the pages passed on the way, then the page the viewer reports', async () => {
    const { viewer, controller, states } = setUp();
    viewer.show(2);
    const jump = controller.goToPage(7);
    expect(controller.ready).toBe(false);
    expect(controller.currentPage).toBe(7);
    viewer.show(3);
    viewer.show(5);
    expect(states).toEqual([new PdfReaderPage(2)]);
    // Set without telling the listeners, so only the end of the jump can pick up page 6.
    viewer.currentPage = 6; // e.g. the last screenful shows page 6 most
    await viewer.arrived();
    await jump;
    // The state takes the page the viewer reports, while `currentPage` keeps the 7 asked for.
    expect(states.at(-1)).toEqual(new PdfReaderPage(6));
    // The bar shows the page asked for until the viewer next reports a change.
    expect(controller.currentPage).toBe(7);
    expect(controller.ready).toBe(true);
    viewer.show(8);
    expect(controller.currentPage).toBe(8);
  });

  // Both requests reach the viewer at once, because `goToPage` neither queues nor checks `ready`.
  it('two jumps are not serialised: the first to finish makes it ready again', async () => {
    const { viewer, controller } = setUp();
    const first = controller.goToPage(4);
    const second = controller.goToPage(9);
    await viewer.arrived();
    await Promise.all([first, second]);
    expect(viewer.requests).toEqual([4, 9]);
    expect(controller.ready).toBe(true);
  });
});

describe('next and previous page', () => {
  it.each([
    ['">" on page 3 of 10 asks for 4', 3, 'next', 4, [4]],
    ['">" on the last page does nothing', 10, 'next', 10, []],
    ['"<" on page 1 does nothing', 1, 'previous', 1, []],
    ['"<" on page 3 asks for 2', 3, 'previous', 2, [2]],
  ] as const)('%s', (_, from, direction, current, requests) => {
    const { viewer, controller } = setUp();
    viewer.show(from);
    viewer.requests.length = 0;
    if (direction === 'next') controller.goToNextPage();
    else controller.goToPreviousPage();
    expect(controller.currentPage).toBe(current);
    expect(viewer.requests).toEqual(requests);
    // A step calls the viewer directly instead of the controller's own `goToPage`, so `ready` is
    // never cleared.
    expect(controller.ready).toBe(true);
  });

  it('">" does nothing before the viewer has laid out its pages', () => {
    const { viewer, controller } = setUp();
    // With a count of 0, page 1 already passes for the last page and the step returns early.
    viewer.pageCount = 0;
    controller.goToNextPage();
    expect([controller.currentPage, viewer.requests]).toEqual([1, []]);
  });

  it('while ">" animates, the listener goes on publishing what the viewer shows', () => {
    const { viewer, controller, states } = setUp();
    viewer.show(3);
    controller.goToNextPage();
    // Since `ready` stayed true during the step, this report is published at once, without waiting
    // for the viewer's promise.
    viewer.show(4);
    expect(states.at(-1)).toEqual(new PdfReaderPage(4));
  });
});
