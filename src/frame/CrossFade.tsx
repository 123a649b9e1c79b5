import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const crossFadeDurationMs = 200;
/** One easing for both children (and for the dashboard's cross-fade too). */
export const crossFadeEasing = 'linear';

function layerStyle(shown: boolean) {
  const fade = `opacity ${crossFadeDurationMs}ms ${crossFadeEasing}`;
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    // The outgoing child fades out fully before it leaves the screen. The shown one inherits, so
    // a page the navigator hides stays hidden.
    visibility: shown ? 'inherit' : 'hidden',
    transition: shown
      ? `${fade}, visibility 0s`
      : `${fade}, visibility 0s linear ${crossFadeDurationMs}ms`,
  } as const;
}

export interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  /** The element around both, e.g. "main" for a page's content. */
  component?: 'div' | 'main';
}

/**
 * Cross-fades between two children that both stay mounted (each keeps its state), the incoming
 * one above the outgoing one; the hidden one takes no focus and no taps.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  component = 'div',
}: CrossFadeProps): ReactNode {
  return (
    <Box
      component={component}
      sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}
    >
      <Box
        sx={layerStyle(!showSecond)}
        inert={showSecond || undefined}
        aria-hidden={showSecond || undefined}
      >
        {first}
      </Box>
      <Box
        sx={layerStyle(showSecond)}
        inert={!showSecond || undefined}
        aria-hidden={!showSecond || undefined}
      >
        {second}
      </Box>
    </Box>
  );
}
