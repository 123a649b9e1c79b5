/*
 * Wraps a scrolling list and turns a one-finger drag down from its top edge into a call of
 * `onRefresh`, with a round indicator laid over the children. Touch listeners on the list keep the
 * start position and the distance in plain variables and pass only the pull ratio to React state,
 * which places and fills the indicator. A release past the threshold sets `refreshing`, which
 * parks the indicator and blocks new pulls until the returned promise settles.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Where the spinning indicator rests below the top edge while the refresh runs. */
const displacement = 40;
const indicatorSize = 40;
/**
 * In pixels on screen. CircularProgress takes its thickness in units of a 44-unit view box, so it
 * is scaled below: 2.5 * 44 / 28 gives about 3.9 for the 28 px ring.
 */
const strokeWidth = 2.5;
/** The share of the list's height to pull before a release refreshes. */
const armedFraction = 0.25;

export interface PullToRefreshProps {
  /**
   * Must point at the element that scrolls, since `scrollTop` and `clientHeight` are read from it.
   */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * Pull down from the top of the list to refresh: only a drag that starts at the top edge counts,
 * and the indicator spins until the refresh completes.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps): ReactNode {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the listeners see the current callback and flag without being attached again on every
  // render, which would lose the start of a drag in progress.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    let startY: number | undefined;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const atEdge = list.scrollTop <= 0 && !latest.current.refreshing;
      // An undefined start marks a drag that does not count; the move and end handlers then return
      // at once.
      startY = atEdge && event.touches.length === 1 ? event.touches[0].clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      distance = event.touches[0].clientY - startY;
      if (distance <= 0) {
        setPull(0);
        return;
      }
      // The list stays put while the indicator is being pulled.
      if (event.cancelable) event.preventDefault();
      // For a list 600 px high the threshold is 150 px, so a drag of 75 px gives 0.5.
      setPull(Math.min(distance / (list.clientHeight * armedFraction), 1.5));
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      // Tests the raw distance, because this closure would only see the `pull` of the render that
      // created it.
      if (distance < list.clientHeight * armedFraction) return;
      setRefreshing(true);
      // A rejected refresh clears the flag too, so the indicator cannot spin forever after a
      // failure.
      void latest.current.onRefresh().finally(() => setRefreshing(false));
    };
    list.addEventListener('touchstart', onStart, { passive: true });
    // Not passive, because browsers ignore `preventDefault` in a passive listener and the list
    // would scroll along.
    list.addEventListener('touchmove', onMove, { passive: false });
    list.addEventListener('touchend', onEnd);
    list.addEventListener('touchcancel', onEnd);
    return () => {
      list.removeEventListener('touchstart', onStart);
      list.removeEventListener('touchmove', onMove);
      list.removeEventListener('touchend', onEnd);
      list.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  const shown = refreshing || pull > 0;
  // The pull moves the indicator from -40 (hidden above the edge) through 0 at half way to 40 when
  // armed, which equals the resting place, so it does not jump when the refresh starts.
  const top = refreshing
    ? displacement
    : Math.min(pull, 1) * (displacement + indicatorSize) - indicatorSize;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      {children}
      {shown && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            top,
            left: '50%',
            transform: 'translateX(-50%)',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={indicatorSize - 12}
            thickness={strokeWidth * (44 / (indicatorSize - 12))}
            aria-label={refreshing ? 'Refreshing' : undefined}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(pull, 1) * 100}
          />
        </Paper>
      )}
    </Box>
  );
}
