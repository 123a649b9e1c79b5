import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * Couples the dashboard's header to the scroll view of its content: the header takes up
 * `overlap` at the top of every content scroll view and slides away as the shown one scrolls.
 * Only the content child that is shown drives the header.
 */
export class NestedScrollHandle {
  private offset = 0;
  private overlapExtent = 0;
  private readonly listeners = new Set<() => void>();

  /** How far the shown content is scrolled, from its very top. */
  get scrollOffset(): number {
    return this.offset;
  }

  /** Height the header takes at the top of the content. */
  get overlap(): number {
    return this.overlapExtent;
  }

  /** Whether content has been scrolled under the header, past the header's whole height. */
  get scrolledUnder(): boolean {
    return this.offset > this.overlapExtent;
  }

  setOverlap(extent: number): void {
    if (extent === this.overlapExtent) return;
    this.overlapExtent = extent;
    this.notify();
  }

  reportScroll(offset: number): void {
    const clamped = Math.max(0, offset);
    if (clamped === this.offset) return;
    this.offset = clamped;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const HandleContext = createContext<NestedScrollHandle | null>(null);
const ShownContext = createContext(true);

export function NestedScrollHandleProvider({
  handle,
  children,
}: {
  handle: NestedScrollHandle;
  children: ReactNode;
}): ReactNode {
  return <HandleContext.Provider value={handle}>{children}</HandleContext.Provider>;
}

/** Marks a content child as the shown one (it drives the header) or a hidden one. */
export function NestedScrollBody({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}): ReactNode {
  return <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>;
}

export function useNestedScrollHandle(): NestedScrollHandle | null {
  return useContext(HandleContext);
}

/** A value of the handle; the view re-renders only when that value changes. */
export function useNestedScrollValue<T>(select: (handle: NestedScrollHandle) => T, fallback: T): T {
  const handle = useContext(HandleContext);
  return useSyncExternalStore(
    handle?.subscribe ?? noSubscription,
    () => (handle ? select(handle) : fallback),
    () => (handle ? select(handle) : fallback),
  );
}

const noSubscription = () => () => {};

export interface NestedScrollBodyBinding {
  /** Space to leave at the top of the scroll view's content, under the header. */
  overlap: number;
  /** Put on the content's scroll element. */
  scrollRef: (element: HTMLElement | null) => void;
}

/**
 * For a scroll view inside the dashboard's content: leave `overlap` free at the top of its
 * content (see OverlapInjector) and attach `scrollRef` to its scroll element.
 */
export function useNestedScrollBody(): NestedScrollBodyBinding {
  const handle = useContext(HandleContext);
  const shown = useContext(ShownContext);
  const overlap = useNestedScrollValue((h) => h.overlap, 0);
  const [element, setElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!handle || !element || !shown) return;
    const report = () => handle.reportScroll(element.scrollTop);
    report();
    element.addEventListener('scroll', report, { passive: true });
    return () => element.removeEventListener('scroll', report);
  }, [handle, element, shown]);

  const scrollRef = useCallback((el: HTMLElement | null) => setElement(el), []);
  return { overlap, scrollRef };
}

/** The space at the top of a content scroll view that lies under the header. */
export function OverlapInjector(): ReactNode {
  const overlap = useNestedScrollValue((h) => h.overlap, 0);
  return <div aria-hidden style={{ height: overlap, flex: 'none' }} />;
}
