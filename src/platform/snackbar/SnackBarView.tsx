import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';

import { swipeDismissDistance, type SnackBarRequest } from './types';

/**
 * Dragging the bar down moves it with the finger; let go far enough and it is dismissed,
 * otherwise it springs back. The drag is followed on the window, so a finger that leaves the
 * bar still counts, and a tap on the bar's action stays a plain click.
 */
function useSwipeDown(onDismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<AbortController | null>(null);
  useEffect(() => () => drag.current?.abort(), []);

  const onPointerDown = (down: ReactPointerEvent) => {
    drag.current?.abort();
    const controller = new AbortController();
    drag.current = controller;
    const distance = (event: PointerEvent) => Math.max(0, event.clientY - down.clientY);
    const own = (event: PointerEvent) => event.pointerId === down.pointerId;
    const { signal } = controller;
    window.addEventListener('pointermove', (e) => own(e) && setOffset(distance(e)), { signal });
    window.addEventListener(
      'pointerup',
      (e) => {
        if (!own(e)) return;
        controller.abort();
        if (distance(e) < swipeDismissDistance) return setOffset(0);
        // The finger may come up over the action: a swipe is not a tap on it.
        const swallow = (click: MouseEvent) => click.stopPropagation();
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }));
        onDismiss();
      },
      { signal },
    );
    window.addEventListener(
      'pointercancel',
      (e) => {
        if (!own(e)) return;
        controller.abort();
        setOffset(0);
      },
      { signal },
    );
  };
  return { offset, onPointerDown };
}

function SlideFromBottom(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/** One snack bar on screen, dismissed downwards. */
export function SnackBarView({
  request,
  open,
  onClose,
}: {
  request: SnackBarRequest;
  open: boolean;
  onClose: () => void;
}): ReactNode {
  const swipe = useSwipeDown(onClose);
  const swipeable = request.dismissDirection === 'down';
  const style: CSSProperties = {
    ...request.style,
    ...(swipeable && {
      touchAction: 'none',
      transform: swipe.offset ? `translateY(${swipe.offset}px)` : undefined,
    }),
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={request.durationMs}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      message={request.message}
      slots={{ transition: SlideFromBottom }}
      slotProps={{
        content: { style, ...(swipeable && { onPointerDown: swipe.onPointerDown }) },
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // A banner that the AdMob plugin draws over the web view would hide the bar: it stands above.
      style={{ marginBottom: 'var(--admob-banner-overlay, 0px)' }}
      action={
        request.action && (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              onClose();
              request.action?.onPress();
            }}
          >
            {request.action.label}
          </Button>
        )
      }
    />
  );
}
