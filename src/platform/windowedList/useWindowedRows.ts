import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';

export interface WindowedRows {
  /** First and last index (exclusive) of the rows to build. */
  start: number;
  end: number;
  /** Heights of the unbuilt rows above and below the built ones. */
  before: number;
  after: number;
  /** Ref callback for a built row, so its real height replaces the estimate. */
  measure: (index: number) => (element: HTMLElement | null) => void;
}

export interface WindowedRowsOptions {
  count: number;
  /**
   * What a row stands for. A measured height belongs to the row, not to its place, so a new
   * list with other rows at the same places starts from estimates again.
   */
  keyOf: (index: number) => unknown;
  estimate: (index: number) => number;
  /** Where the rows begin inside the scroll container. */
  offset?: number;
  /** Rows built beyond the visible part, so a fling does not show blank space. */
  overscanPx?: number;
}

/**
 * Builds only the rows near the visible part of a scroll container. Heights start from the
 * estimate and are corrected as rows are drawn.
 */
export function useWindowedRows(
  scroller: RefObject<HTMLElement | null>,
  { count, keyOf, estimate, offset = 0, overscanPx = 600 }: WindowedRowsOptions,
): WindowedRows {
  // One map for the list's life; a counter re-renders when a measurement changes it.
  const [heights] = useState(() => new Map<unknown, number>());
  const [observers] = useState(() => new Map<unknown, ResizeObserver>());
  const [refs] = useState(() => new Map<unknown, (element: HTMLElement | null) => void>());
  const [view, setView] = useState({ top: 0, height: 0 });
  const [, setMeasured] = useState(0);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () =>
      setView((current) =>
        current.top === element.scrollTop && current.height === element.clientHeight
          ? current
          : { top: element.scrollTop, height: element.clientHeight },
      );
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scroller]);

  const heightOf = (index: number) => heights.get(keyOf(index)) ?? estimate(index);
  // Without a measured viewport (first pass, or no layout at all) a screenful is assumed.
  const viewHeight = view.height || 1000;
  const from = view.top - offset - overscanPx;
  const to = view.top - offset + viewHeight + overscanPx;

  let start = 0;
  let before = 0;
  while (start < count && before + heightOf(start) < from) before += heightOf(start++);
  let end = start;
  let bottom = before;
  while (end < count && bottom < to) bottom += heightOf(end++);
  let after = 0;
  for (let i = end; i < count; i++) after += heightOf(i);

  const measure = useCallback(
    (index: number) => {
      const key = keyOf(index);
      let ref = refs.get(key);
      if (ref) return ref;
      ref = (element: HTMLElement | null) => {
        observers.get(key)?.disconnect();
        observers.delete(key);
        if (!element) return;
        const record = () => {
          const height = element.getBoundingClientRect().height;
          if (height > 0 && heights.get(key) !== height) {
            heights.set(key, height);
            setMeasured((n) => n + 1);
          }
        };
        record();
        if (typeof ResizeObserver !== 'function') return;
        const observer = new ResizeObserver(record);
        observer.observe(element);
        observers.set(key, observer);
      };
      refs.set(key, ref);
      return ref;
    },
    [keyOf, heights, observers, refs],
  );

  return { start, end, before, after, measure };
}
