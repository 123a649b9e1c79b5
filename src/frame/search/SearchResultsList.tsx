import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { useRef } from 'react';

import { useWindowedRows } from '@/platform/windowedList';

import { SearchResultsView } from './resultsParts';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

/** The page frame's results view, following the frame's SearchCubit. */
export function SearchResultsList() {
  return (
    <SearchResultsView
      rows={(results, isLoading) => <ResultRows results={results} isLoading={isLoading} />}
    />
  );
}

// Above the first row: the 8 margin and the 4 of the progress bar or its gap.
const rowsOffset = 12;

function ResultRows({
  results,
  isLoading,
}: {
  results: readonly SearchResult[];
  isLoading: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useWindowedRows(scroller, {
    count: results.length,
    keyOf: (index) => results[index].activity,
    estimate: (index) => (results[index].activity.subtitle === undefined ? 56 : 72),
    offset: rowsOffset,
  });
  return (
    <div
      ref={scroller}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ paddingTop: 8, paddingBottom: 8 }}>
        {/* The bar and its gap are equally high, so rows stay put when loading starts or ends. */}
        {isLoading ? (
          <LinearProgress aria-label="Searching" sx={{ height: 4 }} />
        ) : (
          <div style={{ height: 4 }} />
        )}
        <List
          aria-label="Search results"
          disablePadding
          sx={{ pt: `${rows.before}px`, pb: `${rows.after}px` }}
        >
          {results.slice(rows.start, rows.end).map((result, i) => (
            <ListItem
              key={rows.start + i}
              ref={rows.measure(rows.start + i)}
              disablePadding
              data-search-row=""
            >
              <SearchResultTile result={result} />
            </ListItem>
          ))}
        </List>
      </div>
    </div>
  );
}
