/**
 * The toolkit's tooltip around an icon button, kept out of the first load with its popper.
 * Until its code is there the button stands alone (its accessible name is its own); then the
 * real tooltip takes over — never in the middle of a press, and a pointer resting on the
 * button or focus in it carries over, so the tooltip still shows.
 */
import type TooltipComponent from '@mui/material/Tooltip';
import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';

import { preloadWhenIdle } from '@/platform/lazy';

type Tooltip = typeof TooltipComponent;

let LoadedTooltip: Tooltip | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

function loadTooltip(): Promise<void> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      LoadedTooltip = module.default;
      for (const wake of [...waiting]) wake();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
preloadWhenIdle(loadTooltip);

type Handler = (event: SyntheticEvent) => void;
type ChildProps = { ref?: Ref<HTMLElement> } & Record<string, unknown>;

export interface ButtonTooltipProps {
  title: string;
  children: ReactElement<ChildProps>;
}

export function ButtonTooltip({ title, children }: ButtonTooltipProps): ReactNode {
  const [ready, setReady] = useState(() => LoadedTooltip !== undefined);
  const element = useRef<HTMLElement | null>(null);
  const ref = useForkRef(children.props.ref, element);
  const state = useRef({ hovered: false, focused: false, pressed: false, swapLater: false });
  // Drawn first without the tooltip: what the user was doing carries over when it arrives.
  const [startedBare] = useState(() => LoadedTooltip === undefined);

  useEffect(() => {
    if (ready) return;
    const wake = () => {
      if (state.current.pressed) state.current.swapLater = true;
      else setReady(true);
    };
    waiting.add(wake);
    if (LoadedTooltip) wake();
    return () => void waiting.delete(wake);
  }, [ready]);

  useLayoutEffect(() => {
    if (!ready || !startedBare) return;
    const button = element.current;
    if (!button) return;
    if (state.current.focused) button.focus();
    if (!state.current.hovered) return;
    // Replayed once the tooltip's own effects have settled: StrictMode's trial remount would
    // clear the enter timer that a replay made at once would start.
    const replay = setTimeout(() =>
      button.dispatchEvent(new MouseEvent('mouseover', { bubbles: true })),
    );
    return () => clearTimeout(replay);
  }, [ready, startedBare]);

  if (ready && LoadedTooltip) {
    return <LoadedTooltip title={title}>{cloneElement(children, { ref })}</LoadedTooltip>;
  }

  const own = (name: string, event: SyntheticEvent) =>
    (children.props[name] as Handler | undefined)?.(event);
  const load = () => void loadTooltip().catch(() => undefined);
  const release = () => {
    state.current.pressed = false;
    // After the click this press makes.
    if (state.current.swapLater) setTimeout(() => setReady(true), 0);
  };
  // The forked ref goes to the child as its ref; nothing reads it while rendering.
  // eslint-disable-next-line react-hooks/refs
  return cloneElement(children, {
    ref,
    onMouseOver: (event: SyntheticEvent) => {
      state.current.hovered = true;
      load();
      own('onMouseOver', event);
    },
    onMouseLeave: (event: SyntheticEvent) => {
      state.current.hovered = false;
      own('onMouseLeave', event);
    },
    onFocus: (event: SyntheticEvent) => {
      state.current.focused = true;
      load();
      own('onFocus', event);
    },
    onBlur: (event: SyntheticEvent) => {
      state.current.focused = false;
      own('onBlur', event);
    },
    onPointerDown: (event: SyntheticEvent) => {
      state.current.pressed = true;
      load();
      own('onPointerDown', event);
    },
    onPointerUp: (event: SyntheticEvent) => {
      release();
      own('onPointerUp', event);
    },
    onPointerCancel: (event: SyntheticEvent) => {
      release();
      own('onPointerCancel', event);
    },
  });
}
