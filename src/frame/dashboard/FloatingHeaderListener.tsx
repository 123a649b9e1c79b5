import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useNestedScrollHandle } from './NestedScrollHandle';

export type ScrollDirection = 'forward' | 'reverse';

/** What a floating header offers the listener inside it: its snap animation. */
export interface FloatingHeaderControl {
  maybeStartSnapAnimation(direction: ScrollDirection): void;
  maybeStopSnapAnimation(): void;
}

export const FloatingHeaderContext = createContext<FloatingHeaderControl | null>(null);

/** A scroll counts as stopped after this long without movement. */
const scrollIdleMs = 150;

/**
 * Wraps a floating header: when the content starts scrolling it stops the header's snap
 * animation, and when scrolling stops it starts the snap in the direction of the last scroll.
 */
export function FloatingHeaderListener({ children }: { children: ReactNode }): ReactNode {
  const handle = useNestedScrollHandle();
  const header = useContext(FloatingHeaderContext);

  useEffect(() => {
    if (!handle) return;
    let scrolling = false;
    let last = handle.scrollOffset;
    let direction: ScrollDirection = 'forward';
    let idle: ReturnType<typeof setTimeout> | undefined;
    const stop = handle.subscribe(() => {
      const offset = handle.scrollOffset;
      if (offset !== last) direction = offset > last ? 'forward' : 'reverse';
      last = offset;
      if (!scrolling) {
        scrolling = true;
        header?.maybeStopSnapAnimation();
      }
      clearTimeout(idle);
      idle = setTimeout(() => {
        scrolling = false;
        header?.maybeStartSnapAnimation(direction);
      }, scrollIdleMs);
    });
    return () => {
      clearTimeout(idle);
      stop();
    };
  }, [handle, header]);

  return children;
}
