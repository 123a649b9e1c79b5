import { useEffect, type ReactNode } from 'react';

import { preloadLazyViews, whenIdle } from '@/platform/lazy';
import { warmUpPdfRenderer } from '@/platform/pdf';

/**
 * Fetches what the next taps need once the first screen has been drawn and the page is idle:
 * the screens, drawer, search strip, menus and dialogs kept out of the first load, and pdf.js.
 * A failure here costs only speed: the same code is fetched again when it is needed.
 */
export function warmUp(): void {
  void preloadLazyViews();
  warmUpPdfRenderer().catch(() => undefined);
}

// The first screen's own pictures and fonts come first; a tap on a card rarely comes sooner.
const settleMs = 1000;

/** Put beside the root view: starts `warmUp` a moment after the app is first shown, when idle. */
export function WarmUpAfterFirstScreen({ warm = warmUp }: { warm?: () => void }): ReactNode {
  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(() => whenIdle(() => cancelled || warm()), settleMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [warm]);
  return null;
}
