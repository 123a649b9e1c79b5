import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';

import {
  layoutStaggeredTiles,
  type StaggeredLayout,
  type StaggeredTile,
  type TileRect,
} from './layoutStaggeredTiles';

/** Extra distance beyond each edge of the viewport within which tiles are built ahead. */
export const defaultCacheExtent = 250;

/** Indices of the tiles that reach into the band from `start` to `end` (grid coordinates). */
export function tilesInWindow(rects: readonly TileRect[], start: number, end: number): number[] {
  const indices: number[] = [];
  rects.forEach((rect, index) => {
    if (rect.top < end && rect.top + rect.height > start) indices.push(index);
  });
  return indices;
}

interface KeepAliveControl {
  update(wantKeepAlive: boolean): void;
}

const KeepAliveContext = createContext<KeepAliveControl | null>(null);

/**
 * Asks the enclosing grid to keep this tile built while it is scrolled out of view.
 * Outside a grid it does nothing.
 */
export function useKeepAlive(wantKeepAlive: boolean): void {
  const control = useContext(KeepAliveContext);
  useEffect(() => {
    control?.update(wantKeepAlive);
  }, [control, wantKeepAlive]);
  useEffect(() => () => control?.update(false), [control]);
}

export interface StaggeredGridProps {
  tiles: readonly StaggeredTile[];
  columns: number;
  /** The scroll view the grid sits in; none means the page itself. */
  scrollElement: HTMLElement | null;
  itemKey: (index: number) => Key;
  /** Should keep its identity while the items do not change, so scrolling rebuilds nothing. */
  renderItem: (index: number) => ReactNode;
  cacheExtent?: number;
  rightToLeft?: boolean;
  /** Told of every new layout, once it is on the screen. */
  onLayout?: (layout: StaggeredLayout) => void;
}

interface TileProps {
  index: number;
  count: number;
  itemKey: Key;
  rect: TileRect;
  renderItem: (index: number) => ReactNode;
  setKeepAlive: (key: Key, want: boolean) => void;
}

// Memoised so a scroll that only mounts or unmounts other tiles leaves this one alone.
const GridTile = memo(function GridTile({
  index,
  count,
  itemKey,
  rect,
  renderItem,
  setKeepAlive,
}: TileProps) {
  const control = useMemo<KeepAliveControl>(
    () => ({ update: (want) => setKeepAlive(itemKey, want) }),
    [setKeepAlive, itemKey],
  );
  return (
    <div
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      data-index={index}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        // Each tile paints on its own, like a repaint boundary.
        contain: 'layout paint',
      }}
    >
      <KeepAliveContext.Provider value={control}>{renderItem(index)}</KeepAliveContext.Provider>
    </div>
  );
});

function sameIndices(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/** A staggered grid that builds only the tiles near the viewport of its scroll view. */
export function StaggeredGrid({
  tiles,
  columns,
  scrollElement,
  itemKey,
  renderItem,
  cacheExtent = defaultCacheExtent,
  rightToLeft = false,
  onLayout,
}: StaggeredGridProps): ReactNode {
  const gridRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const layout = useMemo(
    () => layoutStaggeredTiles(tiles, { columns, width, rightToLeft }),
    [tiles, columns, width, rightToLeft],
  );

  const [near, setNear] = useState<readonly number[]>([]);
  const nearRef = useRef(near);

  const [keptAlive, setKeptAlive] = useState<ReadonlySet<Key>>(() => new Set());
  const setKeepAlive = useCallback((key: Key, want: boolean) => {
    setKeptAlive((current) => {
      if (current.has(key) === want) return current;
      const next = new Set(current);
      if (want) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const update = useCallback(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const measured = grid.clientWidth;
    // A layout for another width (the first one is for width 0) would put every tile near the
    // top and build them all; wait for the layout of the width the grid really has.
    if (measured !== width) {
      setWidth(measured);
      return;
    }
    // Without a scroll view of its own the grid scrolls with the page.
    const viewportTop = scrollElement ? scrollElement.getBoundingClientRect().top : 0;
    const viewportHeight = scrollElement ? scrollElement.clientHeight : window.innerHeight;
    const gridTop = grid.getBoundingClientRect().top - viewportTop;
    const indices = tilesInWindow(
      layout.rects,
      -gridTop - cacheExtent,
      -gridTop + viewportHeight + cacheExtent,
    );
    if (!sameIndices(indices, nearRef.current)) {
      nearRef.current = indices;
      setNear(indices);
    }
  }, [layout, width, scrollElement, cacheExtent]);

  useLayoutEffect(update, [update]);
  useLayoutEffect(() => onLayout?.(layout), [onLayout, layout]);

  useEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const scrolled: HTMLElement | Window = scrollElement ?? window;
    scrolled.addEventListener('scroll', update, { passive: true });
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(update);
      observer.observe(grid);
      if (scrollElement) observer.observe(scrollElement);
    } else {
      window.addEventListener('resize', update);
    }
    return () => {
      scrolled.removeEventListener('scroll', update);
      observer?.disconnect();
      window.removeEventListener('resize', update);
    };
  }, [scrollElement, update]);

  const count = tiles.length;
  const mounted = new Set(near.filter((index) => index < count));
  for (let index = 0; index < count; index++) {
    if (keptAlive.has(itemKey(index))) mounted.add(index);
  }

  return (
    <div
      ref={gridRef}
      role="list"
      style={{ position: 'relative', width: '100%', height: layout.height }}
    >
      {[...mounted]
        .sort((a, b) => a - b)
        .map((index) => {
          const key = itemKey(index);
          return (
            <GridTile
              key={key}
              index={index}
              count={count}
              itemKey={key}
              rect={layout.rects[index]}
              renderItem={renderItem}
              setKeepAlive={setKeepAlive}
            />
          );
        })}
    </div>
  );
}
