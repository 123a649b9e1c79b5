import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { lazyView } from '@/platform/lazy';
import { useIsCurrentRoute } from '@/platform/navigation';

import type { AppDrawer } from './AppDrawer';
import { useDrawerState, type DrawerState } from './useDrawerState';

const AppDrawerView = lazyView(() => import('./AppDrawerView').then((m) => m.AppDrawerView), {
  needed: ({ open }) => open,
});

const PageDrawerContext = createContext<DrawerState | null>(null);

/** The drawer of the page around this view; null when the page has none. */
export function usePageDrawer(): DrawerState | null {
  return useContext(PageDrawerContext);
}

// A drag that starts this close to the left edge and moves right this far opens the drawer.
const edgeWidth = 20;
const openDistance = 24;

/** Opens the drawer on a rightward drag from the screen's left edge, without taking taps there. */
function useEdgeSwipe(onOpen: () => void, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    let start: { x: number; y: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch.clientX <= edgeWidth
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const touch = event.touches[0];
      const dx = touch.clientX - start.x;
      const dy = Math.abs(touch.clientY - start.y);
      if (dy > dx && dy > openDistance) start = null;
      else if (dx >= openDistance && dx > dy) {
        start = null;
        onOpen();
      }
    };
    const onEnd = () => (start = null);
    document.addEventListener('touchstart', onStart, { passive: true });
    document.addEventListener('touchmove', onMove, { passive: true });
    document.addEventListener('touchend', onEnd);
    document.addEventListener('touchcancel', onEnd);
    return () => {
      document.removeEventListener('touchstart', onStart);
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', onEnd);
      document.removeEventListener('touchcancel', onEnd);
    };
  }, [onOpen, active]);
}

function AttachedDrawer({
  drawer,
  children,
}: {
  drawer: AppDrawer;
  children: ReactNode;
}): ReactNode {
  const state = useDrawerState();
  const isCurrent = useIsCurrentRoute();
  useEdgeSwipe(state.openDrawer, isCurrent && !state.open);
  return (
    <PageDrawerContext.Provider value={state}>
      {children}
      <AppDrawerView drawer={drawer} open={state.open} onClose={state.closeDrawer} />
    </PageDrawerContext.Provider>
  );
}

/**
 * Attaches the app's drawer to a page when `drawer` is given: the views below find it (the drawer
 * button opens it), an edge swipe opens it, and a tap outside or the back button closes it.
 */
export function PageDrawer({
  drawer,
  children,
}: {
  drawer?: AppDrawer;
  children: ReactNode;
}): ReactNode {
  if (!drawer) return children;
  return <AttachedDrawer drawer={drawer}>{children}</AttachedDrawer>;
}
