import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders of any state kind
type AnyHolder = StateHolder<any>;

export interface HolderBinding<H extends AnyHolder> {
  /**
   * Creates the holder when it mounts and closes it when it leaves the tree (`create`, which may
   * start work; `make`, for a holder whose making starts none); or provides one owned elsewhere,
   * which it never closes (`value`).
   */
  Provider: (props: {
    create?: () => H;
    make?: () => H;
    value?: H;
    children: ReactNode;
  }) => ReactNode;
  /** The nearest provided holder of this kind. */
  useHolder: () => H;
}

/**
 * A holder owned by the calling view, closed once the view has left the tree; a remount that
 * follows at once (StrictMode's trial unmount) keeps the same holder, a later one (an
 * `<Activity>` shown again) gets a new one. It is made once the view mounts, so null before; or,
 * with `duringRender`, when the view first renders: the view and everything under it then render
 * in one pass, which a transition can split into slices, and a holder made for a render React
 * throws away is dropped, so its making must start no work.
 */
export function useOwnedHolder<H extends AnyHolder>(
  create: (() => H) | undefined,
  { duringRender = false }: { duringRender?: boolean } = {},
): H | null {
  const [holder, setHolder] = useState<H | null>(() => (duringRender ? create?.() : null) ?? null);
  const latestCreate = useRef(create);
  const rendered = useRef(holder);
  const owned = useRef<{ holder: H; releasing: boolean } | null>(null);
  useEffect(() => {
    latestCreate.current = create;
  });
  useLayoutEffect(() => {
    const make = latestCreate.current;
    const first = rendered.current;
    rendered.current = null;
    let entry = owned.current;
    if (entry && !entry.holder.isClosed) {
      entry.releasing = false;
    } else if (first) {
      entry = { holder: first, releasing: false };
      owned.current = entry;
    } else if (make) {
      entry = { holder: make(), releasing: false };
      owned.current = entry;
      // Made in the effect whose cleanup closes it; the view draws the holder from then on.
      setHolder(entry.holder);
    }
    if (!entry) return;
    const mine = entry;
    return () => {
      // The release waits a microtask, so a remount that follows at once can take the holder back.
      mine.releasing = true;
      queueMicrotask(() => {
        if (!mine.releasing) return;
        if (owned.current === mine) owned.current = null;
        void mine.holder.close();
      });
    };
  }, []);
  return holder;
}

export function createHolderBinding<H extends AnyHolder>(name: string): HolderBinding<H> {
  const Context = createContext<H | null>(null);
  Context.displayName = name;

  function Provider({
    create,
    make,
    value,
    children,
  }: {
    create?: () => H;
    make?: () => H;
    value?: H;
    children: ReactNode;
  }) {
    if (!create && !make && !value) throw new Error(`${name}: give create, make or value`);
    const owned = useOwnedHolder(value ? undefined : (make ?? create), { duringRender: !!make });
    const holder = value ?? owned;
    // A holder made on mount exists from the first layout pass on, before anything is painted.
    if (!holder) return null;
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder;
  }

  return { Provider, useHolder };
}

/** The holder's current state; the view re-renders on every later state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.listen(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs the listener for each later state (not the current one), for side effects. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.listen((state) => latest.current(state)), [holder]);
}
