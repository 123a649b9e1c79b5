import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import type { NativeAdUnit } from '@/config/model';
import { useKeepAlive } from '@/platform/staggeredGrid';

import { centredCover } from './centredCover';
import { NativeAdFailedPlaceholder } from './NativeAdFailedPlaceholder';

export interface NativeAdSlotProps {
  /** A unit's `buildNativeAdView`, bound to that unit. */
  viewBuilder: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;
  onFailed: () => void;
}

/** The ad view with a spinner while it loads and a placeholder when it failed. */
export function NativeAdSlot({ viewBuilder, onFailed }: NativeAdSlotProps): ReactNode {
  // A loaded ad is not requested again when the card scrolls back into view.
  useKeepAlive(true);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  const onFail = useCallback(() => setFailed(true), []);

  // Only an ad that never showed takes its card away; one that showed keeps its place.
  const failedBeforeLoading = failed && !loaded;
  const reportFailure = useEffectEvent(() => onFailed());
  useEffect(() => {
    if (failedBeforeLoading) reportFailure();
  }, [failedBeforeLoading]);

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {viewBuilder(onFail, onLoad)}
      {!loaded && failed && <NativeAdFailedPlaceholder />}
      {!loaded && !failed && (
        <div style={centredCover}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
