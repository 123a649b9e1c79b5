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

export interface SnackBarRequest {
  message: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  /** The bar's own text style and background, where a screen gives it one. */
  style?: CSSProperties;
  /** A drag in this direction sweeps the bar away. */
  dismissDirection?: 'down';
}

/** How far a finger must drag the bar down before letting go sweeps it away. */
export const swipeDismissDistance = 24;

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

type Listener = (request: SnackBarRequest) => void;
const listeners = new Set<Listener>();

/** Shows a snack bar in the root's host; a newer one replaces the one on screen. */
export function showSnackBar(request: SnackBarRequest): void {
  for (const listener of listeners) listener(request);
}

function SlideFromBottom(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/** The one snack-bar host, at the root. */
export function SnackBarHost(): ReactNode {
  const [current, setCurrent] = useState<{ request: SnackBarRequest; id: number } | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let id = 0;
    const listener: Listener = (request) => {
      setCurrent({ request, id: ++id });
      setOpen(true);
    };
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);

  if (!current) return null;
  return (
    <SnackBarView
      key={current.id}
      request={current.request}
      open={open}
      onClose={() => setOpen(false)}
    />
  );
}

function SnackBarView({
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
