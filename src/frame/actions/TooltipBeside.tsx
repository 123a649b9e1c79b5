import Tooltip from '@mui/material/Tooltip';
import { setRef } from '@mui/material/utils';
import { useEffect, useLayoutEffect, type ReactNode, type Ref, type SyntheticEvent } from 'react';

export type TooltipEvent =
  'onMouseOver' | 'onMouseLeave' | 'onFocus' | 'onBlur' | 'onTouchStart' | 'onTouchEnd';
export type TooltipListeners = Record<TooltipEvent, (event: SyntheticEvent) => void>;

export interface TooltipBesideProps {
  title: string;
  /** The button the tooltip is for, drawn by the caller. */
  anchor: HTMLElement | null;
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
  useLayoutEffect(() => {
    const listeners: Partial<TooltipListeners> = {};
    for (const [name, value] of Object.entries(given)) {
      if (typeof value === 'function') {
        listeners[name as TooltipEvent] = value as TooltipListeners[TooltipEvent];
      } else if (anchor && value != null && value !== false) {
        // Its name for the button, which is the button's own, and in development its mark.
        anchor.setAttribute(name, String(value));
      }
    }
    connect(listeners);
  });
  useLayoutEffect(() => () => connect(null), [connect]);

  useLayoutEffect(() => {
    if (!anchor) return;
    setRef(ref, anchor);
    return () => setRef(ref, null);
  }, [ref, anchor]);

  useEffect(() => {
    if (!anchor) return;
    // Replayed once the tooltip's own effects have settled: StrictMode's trial remount would
    // clear the enter timer that a replay made at once would start.
    const replay = setTimeout(() => {
      if (wasHovered()) anchor.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      if (anchor === document.activeElement) {
        anchor.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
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
