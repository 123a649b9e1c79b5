/*
 * Tests the analytics hook with a preference and a screen-view sender supplied by hand. They cover
 * the time before the stored flag is known, the hook's refusal to take over navigation, and a
 * sender that fails.
 */
import type { ActivityConfig } from '@/config/model';

import { AnalyticsService, type ScreenViews } from './AnalyticsService';

const activity = { route: '/pdfreader_1700000000_0a1b2c3d4e' } as ActivityConfig;

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise executor runs synchronously, so resolve is assigned before it is returned.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function recordingScreenViews(): ScreenViews & { names: string[] } {
  const names: string[] = [];
  return { names, logScreenView: async (name) => void names.push(name) };
}

describe('AnalyticsService', () => {
  it('is on and usable before the preference answers, then follows the stored flag', async () => {
    const answer = deferred<boolean>();
    const views = recordingScreenViews();
    const service = new AnalyticsService({ isAnalyticsEnabled: () => answer.promise }, views);

    expect(service.enabled).toBe(true);
    service.onOpen(activity);

    answer.resolve(false);
    // The constructor attached its handler to this promise first, so the flag is already updated
    // when this await resumes.
    await answer.promise;
    service.onOpen(activity);

    expect(service.enabled).toBe(false);
    // One name for two opens: the first went out under the default, the second was held back by
    // the stored false.
    expect(views.names).toEqual([activity.route]);
  });

  it('never takes a navigation over', () => {
    const service = new AnalyticsService(
      { isAnalyticsEnabled: async () => true },
      recordingScreenViews(),
    );
    const proceed = vi.fn();
    expect(service.beforeOpen(activity, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('lets the navigation go on when a screen view cannot be sent', async () => {
    const failing: ScreenViews = { logScreenView: () => Promise.reject(new Error('offline')) };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const service = new AnalyticsService({ isAnalyticsEnabled: async () => true }, failing);

    expect(() => service.onOpen(activity)).not.toThrow();
    // The rejection is handled in a microtask after onOpen returns; a zero timeout lets it run
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(debug).toHaveBeenCalledWith('screen_view not sent: Error: offline');
    debug.mockRestore();
  });
});
