import type { CSSProperties } from 'react';

/** Covers the ad slot and centres what it holds: the spinner, the placeholder, the ad's layout. */
export const centredCover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
