import type { ReactNode } from 'react';

import { useFlexibleSpaceSettings } from './FlexibleSpaceSettings';
import { useStatusBarHeight } from './useStatusBarHeight';

/** How much an expanded title would be scaled; this background has no title. */
export const expandedTitleScale = 1.5;

/**
 * The dashboard header's flexible background. It paints nothing, so the app bar's colour
 * shows through; its empty background stays pinned in place as the header collapses.
 */
// The height given (56) is only carried: the heights follow from the status bar.
export function DashboardHeaderBackground(_props: { height?: number }): ReactNode {
  const statusBarHeight = useStatusBarHeight();
  const settings = useFlexibleSpaceSettings();
  const boxHeight = 56 + statusBarHeight;
  // Pinned: the background moves up with the collapse instead of shrinking.
  const pinnedOffset = settings ? -(settings.maxExtent - settings.currentExtent) : 0;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: boxHeight }} />
      <div style={{ position: 'absolute', inset: 0 }}>
        <div
          style={{ position: 'absolute', left: 0, right: 0, top: pinnedOffset, height: boxHeight }}
        />
      </div>
    </div>
  );
}
