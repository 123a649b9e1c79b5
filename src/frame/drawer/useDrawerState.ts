import { useCallback, useEffect, useRef, useState } from 'react';

import { useRoute, type LocalHistoryEntry } from '@/platform/navigation';

export interface DrawerState {
  readonly open: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/**
 * Open/closed state of a page's drawer. While open, the page's route holds a local history
 * entry, so the back button and the drawer rows' pop close the drawer instead of the page.
 */
export function useDrawerState(): DrawerState {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const openDrawer = useCallback(() => {
    if (entry.current) return;
    entry.current = route.addLocalHistoryEntry(() => {
      entry.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [route]);

  const closeDrawer = useCallback(() => {
    entry.current?.remove();
    entry.current = null;
    setOpen(false);
  }, []);

  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = null;
    },
    [],
  );

  return { open, openDrawer, closeDrawer };
}
