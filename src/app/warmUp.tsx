import { useEffect, type ReactNode } from 'react';

import { warmUpReader } from '@/pdf/openAhead';
import { preloadLazyViews, whenIdle } from '@/platform/lazy';

/**
 * Fetches what the next taps need once the first screen has been drawn and the page is idle:
 * first what a book's reader needs (its screens' code and pdf.js), then the screens, drawer,
 * search strip, menus and dialogs kept out of the first load. A failure here costs only speed:
 * the same code is fetched again when it is needed.
 */
export function warmUp(): void {
  void warmUpReader().then(preloadLazyViews);
}

// The first screen's own pictures and fonts come first: the warm-up waits until they are in and
// the app's own network has been quiet this long, or at most `maxWaitMs`. A tap that comes
// sooner starts what it needs itself.
const quietMs = 250;
const maxWaitMs = 5000;

// Only the app's own files count: a request to an outside service (the usage ping) is no part
// of the first screen, and its timing would hold the warm-up back.
function lastResourceEnd(): number {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const own = entries.filter((entry) => entry.name.startsWith(location.origin));
  return own.length ? own[own.length - 1].responseEnd : 0;
}

function firstScreenLoaded(now: number): boolean {
  return (
    now - lastResourceEnd() >= quietMs &&
    [...document.images].every((image) => image.complete) &&
    document.fonts?.status !== 'loading'
  );
}

/** Put beside the root view: starts `warm` once the first screen has loaded and the page is idle. */
export function WarmUpAfterFirstScreen({ warm = warmUp }: { warm?: () => void }): ReactNode {
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout>;
    const shownAt = performance.now();
    const check = () => {
      const now = performance.now();
      if (firstScreenLoaded(now) || now - shownAt >= maxWaitMs) whenIdle(() => cancelled || warm());
      else timer = setTimeout(check, 100);
    };
    // After this frame's own requests have gone out.
    timer = setTimeout(check, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [warm]);
  return null;
}
