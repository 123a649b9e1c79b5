import type { CSSProperties } from 'react';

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
