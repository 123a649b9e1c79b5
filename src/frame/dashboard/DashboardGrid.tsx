import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import type { StaggeredLayout } from '@/platform/staggeredGrid';

import { cardListKey, DashboardCardGrid } from './DashboardCardGrid';
import type { GridCard } from './GridCard';
import { OverlapInjector, useNestedScrollBody } from './NestedScrollHandle';
import { usePageStorage } from './PageStorage';

/** Where the grid keeps its scroll position in the page's storage. */
export const gridStorageKey = 'dashboard';

export interface DashboardGridProps {
  cards: readonly GridCard[];
  columns: number;
}

/** The dashboard's scroll view of cards; its position outlives the view being built anew. */
export const DashboardGrid = memo(function DashboardGrid({
  cards,
  columns,
}: DashboardGridProps): ReactNode {
  const { scrollRef } = useNestedScrollBody();
  const storage = usePageStorage();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The saved position can be taken only once the grid is tall enough again.
  const restoring = useRef(true);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      scrollRef(element);
    },
    [scrollRef],
  );

  const restore = useCallback(
    (layout?: StaggeredLayout) => {
      if (!scroller || !restoring.current) return;
      const saved = storage.read<number>(gridStorageKey) ?? 0;
      // Before the grid has measured itself it has no height; a laid-out grid is final.
      const laidOut = layout !== undefined && (layout.height > 0 || layout.rects.length === 0);
      if (!laidOut && saved > 0 && scroller.scrollHeight - scroller.clientHeight < saved) return;
      scroller.scrollTop = saved;
      restoring.current = false;
    },
    [scroller, storage],
  );

  useEffect(() => {
    if (!scroller) return;
    restore();
    const save = () => {
      if (!restoring.current) storage.write(gridStorageKey, scroller.scrollTop);
    };
    scroller.addEventListener('scroll', save, { passive: true });
    return () => scroller.removeEventListener('scroll', save);
  }, [scroller, storage, restore]);

  return (
    <div
      ref={attach}
      data-testid="dashboard-grid"
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <OverlapInjector />
      <DashboardCardGrid
        key={cardListKey(cards)}
        cards={cards}
        columns={columns}
        scrollElement={scroller}
        onLayout={restore}
      />
    </div>
  );
});
