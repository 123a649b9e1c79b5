import Tooltip from '@mui/material/Tooltip';
import { setRef } from '@mui/material/utils';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';

export type TooltipEvent =
  'onMouseOver' | 'onMouseLeave' | 'onFocus' | 'onBlur' | 'onTouchStart' | 'onTouchEnd';
export type TooltipListeners = Record<TooltipEvent, (event: SyntheticEvent) => void>;

export interface TooltipBesideProps {
  title: string;
  /** The button the tooltip is for, drawn by the caller just before this view. */
  anchor: () => HTMLElement | null;
  /** Hands the tooltip's listeners to the button's own handlers; null once it is gone. */
  connect: (listeners: Partial<TooltipListeners> | null) => void;
  /** Whether a pointer rested on the button before the tooltip was there. */
  wasHovered: () => boolean;
}

type AnchorProps = Omit<TooltipBesideProps, 'title'> & {
  ref?: Ref<HTMLElement>;
  [prop: string]: unknown;
};

/**
 * The tooltip's child in the button's stead: what the tooltip would put on the element it wraps
 * goes to the button, which is never re-parented, so it stays the element the user touches.
 */
function Anchor({
  anchor,
  connect,
  wasHovered,
  ref,
  // The tooltip's own class names are none; the button keeps its own.
  className: _className,
  ...given
}: AnchorProps): ReactNode {
  // The button is drawn in the same commits as this view, before it: each time, its element is
  // in place here, also one drawn anew.
  const attached = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = anchor();
    if (element !== attached.current) {
      setRef(ref, element);
      attached.current = element;
    }
    const listeners: Partial<TooltipListeners> = {};
    for (const [name, value] of Object.entries(given)) {
      if (typeof value === 'function') {
        listeners[name as TooltipEvent] = value as TooltipListeners[TooltipEvent];
      } else if (element && value != null && value !== false) {
        // Its name for the button, which is the button's own, and in development its mark.
        element.setAttribute(name, String(value));
      }
    }
    connect(listeners);
  });
  useLayoutEffect(
    () => () => {
      connect(null);
      setRef(ref, null);
      attached.current = null;
    },
    [connect, ref],
  );

  useEffect(() => {
    const element = anchor();
    if (!element) return;
    // Replayed once the tooltip's own effects have settled: StrictMode's trial remount would
    // clear the enter timer that a replay made at once would start.
    const replay = setTimeout(() => {
      if (wasHovered()) element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      if (element === document.activeElement) {
        element.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      }
    });
    return () => clearTimeout(replay);
  }, [anchor, wasHovered]);
  return null;
}

/** The toolkit's tooltip for a button drawn beside it. */
export function TooltipBeside({ title, ...anchor }: TooltipBesideProps): ReactNode {
  return (
    <Tooltip title={title}>
      <Anchor {...anchor} />
    </Tooltip>
  );
}
