import CircularProgress from '@mui/material/CircularProgress';
import type { MouseEvent } from 'react';

import { textStyleCss } from '@/config/theme/css';
import { useAppTheme } from '@/frame/PageTheme';

/** A tap on the results view outside the rows closes the keyboard; the bar stays open. */
export function unfocusOutsideRows(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element).closest('[data-search-row]')) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function ResultsMessage({ text }: { text: string }) {
  const { textTheme } = useAppTheme();
  return (
    <div style={centred}>
      <span style={textStyleCss(textTheme.titleSmall)}>{text}</span>
    </div>
  );
}

export function ResultsSpinner() {
  return (
    <div style={centred}>
      <CircularProgress thickness={4} aria-label="Searching" />
    </div>
  );
}
