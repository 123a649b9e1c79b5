/*
 * Shows the outcome of a search inside the results area and handles taps around the rows.
 * SearchResultsView reads the state of the nearest SearchCubit and picks one of four contents; the
 * caller draws the rows through a callback, while errors, waiting and empty results use the small
 * centred views here. Clicks bubble up to its outer box, where unfocusOutsideRows decides whether
 * the focused field loses focus.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { MouseEvent, ReactNode } from 'react';

import { textStyleCss } from '@/config/theme/css';
import { useAppTheme } from '@/frame/PageTheme';
import { useHolderState } from '@/platform/state';

import { SearchCubitBinding, SearchFailure } from './SearchCubit';
import type { SearchResult } from './SearchResult';

/** A tap on the results view outside the rows closes the keyboard; the bar stays open. */
export function unfocusOutsideRows(event: MouseEvent<HTMLElement>): void {
  // closest also matches the clicked element's ancestors, so a tap on an icon or text inside a row
  // counts as a tap on that row and leaves the focus alone.
  if ((event.target as Element).closest('[data-search-row]')) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Absolute with inset 0, so it fills the nearest positioned ancestor; in SearchResultsView that is
 * the outer box, which is why that box is position: relative.
 */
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

/** What the search state shows: an error, the rows, a spinner, or that nothing matched. */
export function SearchResultsView({
  rows,
}: {
  rows: (results: readonly SearchResult[], isLoading: boolean) => ReactNode;
}) {
  const state = useHolderState(SearchCubitBinding.useHolder());
  // The order matters: results are tested before isLoading, so three rows on screen while a new
  // search runs stay there, as rows(results, true), and the spinner appears just when there is
  // nothing to show yet.
  let content;
  if (state instanceof SearchFailure)
    content = <ResultsMessage text="Error retrieving search data" />;
  else if (state.results.length > 0) content = rows(state.results, state.isLoading);
  else if (state.isLoading) content = <ResultsSpinner />;
  else content = <ResultsMessage text="No matches found" />;
  return (
    <div
      role="presentation"
      onClick={unfocusOutsideRows}
      style={{ position: 'relative', width: '100%', height: '100%', background: 'transparent' }}
    >
      {content}
    </div>
  );
}
