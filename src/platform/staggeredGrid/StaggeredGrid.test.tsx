/*
 * Checks which tiles the grid mounts, how often it builds them and what state they keep, against a
 * faked viewport. Grid supplies a scroll view around square tiles in two columns, 200 px a side,
 * so three rows or six tiles fill the 600 px height. Cell records its builds in the shared renders
 * array and counts its taps in component state, which shows whether it stayed mounted. Tests that
 * read renders reset it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState, type ReactNode } from 'react';

import { StaggeredGrid, tilesInWindow, useKeepAlive } from './StaggeredGrid';
import type { StaggeredTile } from './layoutStaggeredTiles';

// jsdom lays nothing out: the scroll view is 400 × 600 and the grid starts at its top.
beforeAll(() => {
  // The grid takes its width from clientWidth and waits for a layout of that width before it picks
  // tiles, so these fakes have to be in place before the first render.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The list moves up as its parent scrolls: at scrollTop 1000 its top is -1000, and the grid
    // then looks for tiles between 1000 and 1600.
    const top = this.getAttribute('role') === 'list' ? -(this.parentElement?.scrollTop ?? 0) : 0;
    return {
      top,
      left: 0,
      right: 400,
      bottom: top + 600,
      width: 400,
      height: 600,
      x: 0,
      y: top,
    } as DOMRect;
  });
});
// The spies sit on the shared HTMLElement prototype, so they affect every element until they are
// restored.
afterAll(() => vi.restoreAllMocks());

const square: StaggeredTile = { crossAxisCells: 1, mainAxisCells: 1 };

// Builds of each cell, by index.
let renders: number[] = [];

/**
 * Writing by index makes renders.length one more than the highest index built, so even a tile that
 * was built briefly and dropped shows up in it.
 */
function countBuild(index: number) {
  renders[index] = (renders[index] ?? 0) + 1;
}

function Cell({ index, keepAlive }: { index: number; keepAlive: boolean }): ReactNode {
  countBuild(index);
  useKeepAlive(keepAlive);
  const [taps, setTaps] = useState(0);
  return (
    <button onClick={() => setTaps(taps + 1)}>
      cell {index} tapped {taps}
    </button>
  );
}

function Grid({
  count,
  keepAlive = [],
  cacheExtent = 0,
}: {
  count: number;
  keepAlive?: number[];
  cacheExtent?: number;
}) {
  // Kept in state rather than in a ref, so that the grid renders again with the real element once
  // it exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [tiles] = useState(() => Array<StaggeredTile>(count).fill(square));
  // The default keepAlive is a new array on each render of Grid, so this callback is stable just
  // while Grid itself does not render. Scrolling changes state inside StaggeredGrid alone and
  // leaves it untouched.
  const renderItem = useCallback(
    (index: number) => <Cell index={index} keepAlive={keepAlive.includes(index)} />,
    [keepAlive],
  );
  return (
    <div ref={setScroller} data-testid="scroller" style={{ overflowY: 'auto' }}>
      <StaggeredGrid
        tiles={tiles}
        columns={2}
        scrollElement={scroller}
        itemKey={(index) => index}
        renderItem={renderItem}
        cacheExtent={cacheExtent}
      />
    </div>
  );
}

function mountedCells(): number[] {
  return screen.queryAllByRole('listitem').map((item) => Number(item.getAttribute('data-index')));
}

/**
 * The position is set before the event is sent, because the grid's scroll handler measures it
 * during the event; act then flushes the resulting render.
 */
function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe('tilesInWindow', () => {
  const rects = [0, 100, 200, 300].map((top) => ({ left: 0, top, width: 100, height: 100 }));

  // Both edges are exclusive: for 100 to 200, the tile ending at 100 and the one starting at 200
  // are left out.
  it.each([
    { start: 0, end: 150, indices: [0, 1] },
    { start: 100, end: 200, indices: [1] },
    { start: 250, end: 1000, indices: [2, 3] },
    { start: 400, end: 500, indices: [] },
  ])('finds the tiles reaching into $start … $end', ({ start, end, indices }) => {
    expect(tilesInWindow(rects, start, end)).toEqual(indices);
  });
});

describe('StaggeredGrid', () => {
  it('mounts only the tiles near the viewport and follows the scrolling', () => {
    render(<Grid count={40} />);
    expect(mountedCells()).toEqual([0, 1, 2, 3, 4, 5]);
    // Forty tiles in two columns make 20 rows of 200 px; the full height is kept although six
    // tiles are mounted.
    expect(screen.getByRole('list')).toHaveStyle({ height: '4000px' });
    scrollTo(1000);
    expect(mountedCells()).toEqual([10, 11, 12, 13, 14, 15]);
    expect(screen.getAllByRole('listitem')[0]).toHaveStyle({
      left: '0px',
      top: '1000px',
      width: '200px',
      height: '200px',
    });
  });

  it('builds again a scrolled-out tile, but keeps one that asked to stay alive with its state', () => {
    render(<Grid count={40} keepAlive={[1]} />);
    fireEvent.click(screen.getByRole('button', { name: 'cell 0 tapped 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'cell 1 tapped 0' }));
    scrollTo(2000);
    // Tile 1 comes first because mounted indices are sorted, kept-alive ones included.
    expect(mountedCells()).toEqual([1, 20, 21, 22, 23, 24, 25]);
    scrollTo(0);
    // Tile 0 was unmounted, so its tap count starts over, while tile 1 still holds its one tap.
    expect(screen.getByRole('button', { name: 'cell 0 tapped 0' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'cell 1 tapped 1' })).toBeInTheDocument();
  });

  it.each([
    { cacheExtent: 0, built: 6 },
    // Rows start every 200: those starting within 250 below the screen are built ahead.
    { cacheExtent: 250, built: 10 },
  ])(
    'builds nothing beyond the first screen and $cacheExtent, not even while it is set up',
    ({ cacheExtent, built }) => {
      renders = [];
      render(<Grid count={40} cacheExtent={cacheExtent} />);
      expect(renders.length).toBe(built);
      expect(mountedCells()).toEqual([...Array(built).keys()]);
    },
  );

  it('does not build tiles again that stay in view while the grid scrolls', () => {
    renders = [];
    render(<Grid count={40} />);
    expect(renders.length).toBe(6);
    const before = [...renders];
    scrollTo(100);
    // At 100 the window reaches 700 and takes in the row at 600; at 150 it reaches 750 and finds
    // the same eight tiles, so the grid sets no new state.
    scrollTo(150);
    expect(mountedCells()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(renders.slice(0, 6)).toEqual(before.slice(0, 6));
    // StrictMode renders twice per build: the new tiles were built as often as one first build.
    expect(renders.slice(6, 8)).toEqual([before[0], before[0]]);
  });

  it('tells each tile its place in the list', () => {
    render(<Grid count={3} />);
    const [first, , last] = screen.getAllByRole('listitem');
    expect(first).toHaveAttribute('aria-posinset', '1');
    expect(last).toHaveAttribute('aria-posinset', '3');
    expect(last).toHaveAttribute('aria-setsize', '3');
  });
});
