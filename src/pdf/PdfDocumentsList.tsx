/*
 * Renders documents as absolutely positioned rows inside a scroll container whose content height
 * is computed from the row count. Only rows in the range given by useWindowedRows become elements,
 * with a taller spinner row at the end while a page loads. A scroll listener tells the caller when
 * a downward scroll lands on the end. Paging state stays with the caller, which passes loadingMore
 * and reacts to the callbacks.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

import { IconGlyph } from '@/config/model';
import { Icon } from '@/platform/icons';
import { useWindowedRows } from '@/platform/windowedList';

import type { PdfDocumentItem } from './PdfDocumentItem';
import { PullToRefresh } from './PullToRefresh';

/**
 * Equals the row height by which PdfCubit divides the screen height; changing one alone gives a
 * first page that no longer matches the screen.
 */
const rowHeight = 56;
const verticalPadding = 12;
/** Rows are built this far beyond the visible area in both directions. */
const cacheExtent = 1000;
const indicatorSize = 40;
/** The loading row is twice the indicator's height. */
const loadingRowHeight = indicatorSize * 2;
const documentGlyph = new IconGlyph(0xe1bf, 'MaterialIcons');

export interface PdfDocumentsListProps {
  documents: readonly PdfDocumentItem[];
  loadingMore: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<void>;
  onOpen: (item: PdfDocumentItem) => void;
  /** Scrolling towards the end reached the end. */
  onEndReached: () => void;
}

/** The documents as rows, built only near the visible area, with pull-to-refresh. */
export function PdfDocumentsList({
  documents,
  loadingMore,
  scrollRef,
  onRefresh,
  onOpen,
  onEndReached,
}: PdfDocumentsListProps): ReactNode {
  const rowCount = documents.length + (loadingMore ? 1 : 0);
  // The loading row sits one past the last document: with 8 documents it is index 8 of 9 rows.
  const isLoadingRow = (index: number) => index === documents.length;
  const range = useWindowedRows(scrollRef, {
    count: rowCount,
    keyOf: (index) => (isLoadingRow(index) ? 'loading' : documents[index]),
    estimate: (index) => (isLoadingRow(index) ? loadingRowHeight : rowHeight),
    offset: verticalPadding,
    overscanPx: cacheExtent,
  });
  // The scroll listener is attached once, while the callback may change with each render; the ref
  // lets the listener call the newest one.
  const latestEndReached = useRef(onEndReached);
  useEffect(() => {
    latestEndReached.current = onEndReached;
  });

  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    let lastOffset = 0;
    const onScroll = () => {
      const offset = list.scrollTop;
      const max = list.scrollHeight - list.clientHeight;
      // Scrolling up, or an event without movement, must not ask for a page.
      const forward = offset > lastOffset;
      lastOffset = offset;
      // Half a pixel of tolerance absorbs fractional offsets: with a scroll height of 1000 and a
      // client height of 400, offsets from 599.5 to 600.5 count as the end.
      if (forward && offset >= max - 0.5 && offset <= max + 0.5) latestEndReached.current();
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  // With 8 documents and the loading row this is 24 + 448 + 80 = 552.
  const contentHeight =
    verticalPadding * 2 + documents.length * rowHeight + (loadingMore ? loadingRowHeight : 0);

  const rows: ReactNode[] = [];
  for (let i = range.start; i < range.end; i++) {
    // Holds for the taller loading row too, because it comes last: after 8 documents it starts at
    // 12 + 448 = 460.
    const top = verticalPadding + i * rowHeight;
    if (isLoadingRow(i)) {
      rows.push(
        <Box
          key="loading"
          role="listitem"
          sx={{
            position: 'absolute',
            top,
            left: 0,
            right: 0,
            height: loadingRowHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={indicatorSize} aria-label="Loading more documents" />
        </Box>,
      );
      continue;
    }
    const item = documents[i];
    rows.push(
      <Box
        key={i}
        role="listitem"
        sx={{ position: 'absolute', top, left: 0, right: 0, height: rowHeight }}
      >
        <ListItemButton sx={{ height: rowHeight }} onClick={() => onOpen(item)}>
          <ListItemIcon>
            <Icon glyph={documentGlyph} />
          </ListItemIcon>
          <ListItemText primary={item.name} slotProps={{ primary: { noWrap: true } }} />
        </ListItemButton>
      </Box>,
    );
  }

  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <Box
        ref={scrollRef}
        key="pdfListView"
        role="list"
        aria-label="Documents"
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box sx={{ position: 'relative', height: contentHeight }}>{rows}</Box>
      </Box>
    </PullToRefresh>
  );
}
