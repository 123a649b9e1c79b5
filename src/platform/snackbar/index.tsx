import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export interface SnackBarRequest {
  message: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  /** The bar's own text style and background, where a screen gives it one. */
  style?: CSSProperties;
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
  const { request } = current;
  return (
    <Snackbar
      key={current.id}
      open={open}
      autoHideDuration={request.durationMs}
      onClose={(_, reason) => reason !== 'clickaway' && setOpen(false)}
      message={request.message}
      slots={{ transition: SlideFromBottom }}
      slotProps={request.style && { content: { style: request.style } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        request.action && (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              setOpen(false);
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
