/*
 * Draws the dashboard's search results as a windowed list that takes part in the page's nested
 * scrolling. SearchResultsView supplies the results and the loading flag, and ResultRows turns
 * them into a scroller with a header gap, an optional progress strip and the rows near the screen.
 * The list's padding stands in for the rows that are not built.
 */
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { useCallback, useRef } from 'react';

import { OverlapInjector, useNestedScrollBody } from '@/frame/dashboard/NestedScrollHandle';
import { useWindowedRows } from '@/platform/windowedList';

import { SearchResultsView } from './resultsParts';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

/**
 * Rows are not measured here, so the estimate, the list item and the tile must all use this one
 * height, or the padding would drift from the real rows.
 */
const rowHeight = 80;

/**
 * The dashboard's results view, following the page's SearchCubit; every row is 80 high. Inside
 * the dashboard's nested scroll view its rows start below the header and scrolling them moves
 * the header as the grid does.
 */
export function SearchResultsSlivers() {
  return (
    <SearchResultsView
      rows={(results, isLoading) => <ResultRows results={results} isLoading={isLoading} />}
    />
  );
}

function ResultRows({
  results,
  isLoading,
}: {
  results: readonly SearchResult[];
  isLoading: boolean;
}) {
  const { overlap, scrollRef } = useNestedScrollBody();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The windowing and the nested scroll both need the same element. A stable callback keeps React
  // from detaching and reattaching it on every render.
  const bindScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollRef(element);
    },
    [scrollRef],
  );
  // The progress strip is one row high and pushes the rows down: with an overlap of 100, the first
  // row starts at 180 while loading and at 100 otherwise.
  const lead = isLoading ? 1 : 0;
  const rows = useWindowedRows(scroller, {
    count: results.length,
    keyOf: (index) => results[index].activity,
    estimate: () => rowHeight,
    offset: overlap + lead * rowHeight,
  });
  return (
    <div
      ref={bindScroller}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'contain',
      }}
    >
      <OverlapInjector />
      {isLoading && (
        <div style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
        </div>
      )}
      <List
        aria-label="Search results"
        disablePadding
        sx={{ pt: `${rows.before}px`, pb: `${rows.after}px` }}
      >
        {results.slice(rows.start, rows.end).map((result, i) => (
          <ListItem
            key={rows.start + i}
            disablePadding
            data-search-row=""
            sx={{ height: rowHeight }}
          >
            <SearchResultTile result={result} height={rowHeight} />
          </ListItem>
        ))}
      </List>
    </div>
  );
}
