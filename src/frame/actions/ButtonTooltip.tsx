/**
 * The toolkit's tooltip for an icon button, kept out of the first load with its popper. The
 * button is drawn once and stays the same element: the tooltip's code, whenever it arrives (also
 * in the middle of a press), is added beside it and listens through the button's own handlers.
 * Until then the button's accessible name is its own.
 */
import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  useCallback,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';

import { lazyView } from '@/platform/lazy';

import type { TooltipBesideProps, TooltipEvent, TooltipListeners } from './TooltipBeside';

// The tooltip listens for these on its button.
const tooltipEvents: readonly TooltipEvent[] = [
  'onMouseOver',
  'onMouseLeave',
  'onFocus',
  'onBlur',
  'onTouchStart',
  'onTouchEnd',
];

const TooltipBeside = lazyView<TooltipBesideProps>(
  () => import('./TooltipBeside').then((m) => m.TooltipBeside),
  { needed: () => false, buildWhenLoaded: true },
);

type ChildProps = { ref?: Ref<HTMLElement> } & Partial<TooltipListeners>;

export interface ButtonTooltipProps {
  title: string;
  children: ReactElement<ChildProps>;
}

export function ButtonTooltip({ title, children }: ButtonTooltipProps): ReactNode {
  const element = useRef<HTMLElement | null>(null);
  const ref = useForkRef(children.props.ref, element);
  const anchor = useCallback(() => element.current, []);
  const listeners = useRef<Partial<TooltipListeners> | null>(null);
  const connect = useCallback((next: Partial<TooltipListeners> | null) => {
    listeners.current = next;
  }, []);
  // A pointer resting on the button before the tooltip came still shows it; a finger's tap,
  // followed by the mouse events made up for it, does not (nor does the tooltip's own rule).
  const pointer = useRef({ hovered: false, touched: false });
  const wasHovered = useCallback(() => pointer.current.hovered, []);
  const relay = useCallback((name: TooltipEvent, event: SyntheticEvent) => {
    if (name === 'onTouchStart') pointer.current.touched = true;
    if (name === 'onMouseOver') pointer.current.hovered = !pointer.current.touched;
    if (name === 'onMouseLeave') pointer.current.hovered = false;
    // A user at the button wants its tooltip now, not when the page is next idle.
    if (name === 'onMouseOver' || name === 'onFocus' || name === 'onTouchStart') {
      void TooltipBeside.preload().catch(() => undefined);
    }
    listeners.current?.[name]?.(event);
  }, []);

  const handlers: Partial<TooltipListeners> = {};
  for (const name of tooltipEvents) {
    handlers[name] = (event) => {
      children.props[name]?.(event);
      relay(name, event);
    };
  }

  return (
    <>
      {/* The forked ref goes to the child as its ref; nothing reads it while rendering. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {cloneElement(children, { ref, ...handlers })}
      <TooltipBeside title={title} anchor={anchor} wasHovered={wasHovered} connect={connect} />
    </>
  );
}
