import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders of any state kind
type AnyHolder = StateHolder<any>;

export interface HolderBinding<H extends AnyHolder> {
  /** Creates the holder once for its place in the tree and closes it when removed; or provides a given one. */
  Provider: (props: { create?: () => H; value?: H; children: ReactNode }) => ReactNode;
  /** The nearest provided holder of this kind. */
  useHolder: () => H;
}

export function createHolderBinding<H extends AnyHolder>(name: string): HolderBinding<H> {
  const Context = createContext<H | null>(null);
  Context.displayName = name;

  function Provider({
    create,
    value,
    children,
  }: {
    create?: () => H;
    value?: H;
    children: ReactNode;
  }) {
    const [owned] = useState<H | undefined>(() => (value ? undefined : create?.()));
    useEffect(() => {
      return () => void owned?.close();
    }, [owned]);
    const holder = value ?? owned;
    if (!holder) throw new Error(`${name}: give create or value`);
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
