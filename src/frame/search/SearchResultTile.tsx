/*
 * Draws one search hit as a row that opens the hit when clicked. The row hands the result, the
 * page's navigator and frame, and the navigation service to openSearchResult, which decides how to
 * open it. A hit with an image address also gets a ResultPicture, which moves from a spinner to
 * the image or to an error glyph. The row is memoized on its props, so a parent that redraws with
 * the same result object and height does not redraw it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo, useState } from 'react';

import { useAppServices } from '@/app/AppServices';
import { IconGlyph } from '@/config/model';
import { usePageFrame } from '@/frame/PageFrameContext';
import { useNavigator } from '@/platform/navigation';
import { Icon } from '@/platform/icons';

import { openSearchResult } from './openSearchResult';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './SearchResult';

const errorGlyph = new IconGlyph(0xe237, 'MaterialIcons');

export interface SearchResultTileProps {
  result: SearchResult;
  /** A fixed row height (the dashboard's rows); otherwise the row takes its natural height. */
  height?: number;
}

/** One row of the results: the title (at most 72 characters), the subtitle line, the picture. */
export const SearchResultTile = memo(function SearchResultTile({
  result,
  height,
}: SearchResultTileProps) {
  const navigator = useNavigator();
  const pageFrame = usePageFrame();
  const { navigation } = useAppServices();
  const { activity, imageUrl } = result;
  const { subtitle } = activity;
  // The picture is keyed by its address: when a row is reused for another hit, the new address
  // mounts a new ResultPicture that starts again at 'loading'.
  return (
    <ListItemButton
      onClick={() => openSearchResult(result, navigator, pageFrame, navigation)}
      sx={{
        gap: 2,
        ...(height === undefined ? { minHeight: 56 } : { height, overflow: 'hidden' }),
      }}
    >
      {imageUrl !== undefined && <ResultPicture key={imageUrl} url={imageUrl} />}
      <ListItemText
        primary={resultTitle(activity.title)}
        // An empty subtitle still takes its line.
        secondary={subtitle === undefined ? undefined : subtitle || '\u200b'}
      />
    </ListItemButton>
  );
});

function ResultPicture({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The image element is gone from here on, so no further event can change the phase; only a
  // remount tries again.
  if (phase === 'failed') return <Icon glyph={errorGlyph} size={50} />;
  // The image must be mounted while loading, or its load event would never come. Until then it is
  // transparent and out of the flow, and the spinner's box holds the width.
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      {phase === 'loading' && (
        <span
          style={{ width: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress thickness={4} size={32} aria-label="Loading picture" />
        </span>
      )}
      <img
        src={url}
        alt=""
        width={48}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={phase === 'loading' ? { position: 'absolute', opacity: 0 } : { display: 'block' }}
      />
    </span>
  );
}
