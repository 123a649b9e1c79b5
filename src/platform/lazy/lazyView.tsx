/**
 * Views kept out of the first load: their code is fetched when the page goes idle (`preload`)
 * or when first needed, whichever comes first. Until then they draw their fallback (nothing
 * by default); from then on they render at once, without a suspended frame.
 */
import { useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code; answers once it is there. Failures are the caller's to handle. */
  preload(): Promise<void>;
  readonly loaded: boolean;
}

/**
 * `load`, run once and shared by every caller; a failure is forgotten, so that the next call
 * tries again (the network may have come back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

// Every lazy view, so that the idle page can fetch them all.
const registered = new Set<() => Promise<void>>();

/** Adds code the idle page fetches along with the lazy views. */
export function preloadWhenIdle(preload: () => Promise<void>): void {
  registered.add(preload);
}

/**
 * Fetches the code of every lazy view, one after another, each at an idle moment: a tap that
 * lands meanwhile meets at most one of them. A failed fetch is tried again when the view is shown.
 */
export async function preloadLazyViews(): Promise<void> {
  for (const preload of [...registered]) {
    await new Promise<void>((idle) => whenIdle(idle));
    await preload().catch(() => undefined);
  }
}

export interface LazyViewOptions<P> {
  /** Drawn until the code is there; nothing by default. */
  fallback?: (props: P) => ReactNode;
  /** Whether the view is needed now (an open menu); if not, it waits for the idle fetch. */
  needed?: (props: P) => boolean;
  /** Built as soon as its code is there, needed or not (a hidden field that must take focus). */
  buildWhenLoaded?: boolean;
}

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = () => null, needed = () => true, buildWhenLoaded = false }: LazyViewOptions<P> = {},
): LazyView<P> {
  let component: ComponentType<P> | undefined;
  const waiting = new Set<() => void>();

  const preload = loadOnce(() =>
    load().then((loaded) => {
      component = loaded;
      for (const wake of [...waiting]) wake();
    }),
  );

  function Lazy(props: P): ReactNode {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    // Built once first needed and kept from then on (a closed menu keeps its closing
    // animation); fetched early, it still costs nothing until then.
    const [wanted, setWanted] = useState(false);
    const isNeeded = needed(props);
    if (isNeeded && !wanted) setWanted(true);
    const ready = component !== undefined;
    const now = !ready && isNeeded;
    useEffect(() => {
      if (ready) return;
      waiting.add(rerender);
      return () => void waiting.delete(rerender);
    }, [ready]);
    useEffect(() => {
      // Needed before the idle fetch finished: fetch now. A failure is reported like any other.
      if (now) void preload();
    }, [now]);
    const Component = component;
    return Component && (wanted || isNeeded || buildWhenLoaded) ? (
      <Component {...props} />
    ) : (
      fallback(props)
    );
  }

  registered.add(preload);
  return Object.defineProperties(Lazy, {
    preload: { value: preload },
    loaded: { get: () => component !== undefined },
  }) as unknown as LazyView<P>;
}

// Work a tap has started (a book opening) goes ahead of everything that waits for idle time.
let held: Promise<unknown> | undefined;

/** Keeps the idle tasks back until `work` has settled, or `atMostMs` has passed. */
export function holdIdleTasks(work: Promise<unknown>, atMostMs = 5000): void {
  const hold = Promise.race([
    Promise.allSettled([held, work]),
    new Promise((done) => setTimeout(done, atMostMs)),
  ]);
  held = hold;
  void hold.then(() => {
    if (held === hold) held = undefined;
  });
}

/** Runs `task` once nothing holds idle tasks back and the page is idle, or `timeoutMs` after. */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  if (held) void held.then(() => whenIdle(task, timeoutMs));
  else if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: timeoutMs });
  } else setTimeout(task, 200);
}
