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

// Rows built beyond the visible part, so a fling does not show blank space.
const overscanPx = 600;

/**
 * Builds only the rows near the visible part of a scroll container. Heights start from the
 * estimate and are corrected as rows are drawn; `offset` is where the rows begin inside it.
 */
export function useWindowedRows(
  scroller: RefObject<HTMLElement | null>,
  count: number,
  estimate: (index: number) => number,
  offset = 0,
): WindowedRows {
  // One map for the list's life; a counter re-renders when a measurement changes it.
  const [heights] = useState(() => new Map<number, number>());
  const [observers] = useState(() => new Map<number, ResizeObserver>());
  const [refs] = useState(() => new Map<number, (element: HTMLElement | null) => void>());
  const [view, setView] = useState({ top: 0, height: 0 });
  const [, setMeasured] = useState(0);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => setView({ top: element.scrollTop, height: element.clientHeight });
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scroller]);

  const heightOf = (index: number) => heights.get(index) ?? estimate(index);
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
      let ref = refs.get(index);
      if (ref) return ref;
      ref = (element: HTMLElement | null) => {
        observers.get(index)?.disconnect();
        observers.delete(index);
        if (!element) return;
        const record = () => {
          const height = element.getBoundingClientRect().height;
          if (height > 0 && heights.get(index) !== height) {
            heights.set(index, height);
            setMeasured((n) => n + 1);
          }
        };
        record();
        if (typeof ResizeObserver !== 'function') return;
        const observer = new ResizeObserver(record);
        observer.observe(element);
        observers.set(index, observer);
      };
      refs.set(index, ref);
      return ref;
    },
    [heights, observers, refs],
  );

  return { start, end, before, after, measure };
}
