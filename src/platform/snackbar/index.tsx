import { useEffect, useState, type ReactNode } from 'react';

import { lazyView } from '@/platform/lazy';

import type { SnackBarRequest } from './types';

export { swipeDismissDistance, type SnackBarRequest } from './types';

const SnackBarView = lazyView(() => import('./SnackBarView').then((m) => m.SnackBarView));

type Listener = (request: SnackBarRequest) => void;
const listeners = new Set<Listener>();

/** Shows a snack bar in the root's host; a newer one replaces the one on screen. */
export function showSnackBar(request: SnackBarRequest): void {
  for (const listener of listeners) listener(request);
}

/** The one snack-bar host, at the root. */
export function SnackBarHost(): ReactNode {
  const [current, setCurrent] = useState<{ request: SnackBarRequest; id: number } | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let id = 0;
    const listener: Listener = (request) => {
      setCurrent({ request, id: ++id });
      setOpen(true);
    };
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);

  if (!current) return null;
  return (
    <SnackBarView
      key={current.id}
      request={current.request}
      open={open}
      onClose={() => setOpen(false)}
    />
  );
}
