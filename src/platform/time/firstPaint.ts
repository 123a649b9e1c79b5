/**
 * Until the page has drawn its first content. Requests that are not needed for that drawing wait
 * for it, so they do not compete with the first screen on a slow link.
 */
let waiting: Promise<void> | undefined;
let settled = false;
let firstContentfulPaint: Promise<void> | undefined;

/** Resolves at the page's first contentful paint, or at once where paints cannot be observed. */
export function whenFirstContentfulPaint(): Promise<void> {
  firstContentfulPaint ??= new Promise<void>((resolve) => {
    try {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        resolve();
      }).observe({ type: 'paint', buffered: true });
    } catch {
      resolve();
    }
  });
  return firstContentfulPaint;
}

function watchFirstPaint(latestMs: number): Promise<void> | undefined {
  const canSee =
    typeof document !== 'undefined' &&
    document.visibilityState === 'visible' &&
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint');
  // A hidden page or a browser without paint timing: nothing to wait for.
  if (!canSee) return undefined;
  return new Promise<void>((resolve) => {
    const done = () => {
      settled = true;
      clearTimeout(timer);
      resolve();
    };
    // Should nothing ever be drawn, the requests still go out.
    const timer = setTimeout(done, latestMs);
    void whenFirstContentfulPaint().then(done);
  });
}

/** What to wait for before the first paint, or nothing once it has happened (or cannot be seen). */
export function untilFirstPaint(latestMs = 1000): Promise<void> | undefined {
  if (settled) return undefined;
  if (!waiting) {
    waiting = watchFirstPaint(latestMs);
    if (!waiting) settled = true;
  }
  return waiting;
}
