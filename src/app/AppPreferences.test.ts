/*
 * Tests the cached access to the preferences store and the analytics flag read through it, using
 * in-memory stores and scripted ways of obtaining them. The last group joins the preferences to
 * the analytics service, to show that a stored flag decides whether a screen view is sent.
 */
import { memoryPreferencesStore, type PreferencesStore } from '@/platform/preferences';

import type { ActivityConfig } from '@/config/model';

import { AnalyticsService } from './AnalyticsService';
import { AppPreferences } from './AppPreferences';

describe('AppPreferences', () => {
  // With nothing stored the default of true applies; the stored strings come back from the store
  // as booleans.
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  ])('with %j stored, analytics enabled is %s', async (stored, expected) => {
    const preferences = new AppPreferences(async () => memoryPreferencesStore(stored));
    expect(await preferences.isAnalyticsEnabled()).toBe(expected);
  });

  it('obtains the store once and keeps it', async () => {
    const store = memoryPreferencesStore();
    const obtain = vi.fn(async () => store);
    const preferences = new AppPreferences(obtain);
    expect(await preferences.preferencesStore()).toBe(store);
    await preferences.isAnalyticsEnabled();
    expect(await preferences.preferencesStore()).toBe(store);
    expect(obtain).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer that arrives last when two first calls overlap', async () => {
    const answers: Array<(store: PreferencesStore) => void> = [];
    const obtain = () => new Promise<PreferencesStore>((resolve) => answers.push(resolve));
    const preferences = new AppPreferences(obtain);
    // Neither call is awaited, so the second still finds the cache empty and asks for a store as
    // well, leaving two open answers.
    const first = preferences.preferencesStore();
    const second = preferences.preferencesStore();
    const [a, b] = [memoryPreferencesStore(), memoryPreferencesStore()];
    // Answered in reverse: b is cached first, then a overwrites it. Each caller still gets the
    // store from its own request, while the third call reads a from the cache.
    answers[1](b);
    answers[0](a);
    expect(await first).toBe(a);
    expect(await second).toBe(b);
    expect(await preferences.preferencesStore()).toBe(a);
  });

  it('lets a failure of the plugin through and asks again next time', async () => {
    const store = memoryPreferencesStore();
    const obtain = vi
      .fn<() => Promise<PreferencesStore>>()
      .mockRejectedValueOnce(new Error('plugin down'))
      .mockResolvedValue(store);
    const preferences = new AppPreferences(obtain);
    // The rejection leaves the method before anything is cached, which is why the next call asks
    // again and succeeds.
    await expect(preferences.isAnalyticsEnabled()).rejects.toThrow('plugin down');
    expect(await preferences.preferencesStore()).toBe(store);
  });

  it('is one shared instance', () => {
    expect(AppPreferences.instance).toBe(AppPreferences.instance);
  });
});

describe('the analytics hook over the stored flag', () => {
  it.each([
    [{}, 1],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, 0],
  ])('with %j stored reports %i screen views', async (stored, expected) => {
    const preferences = new AppPreferences(async () => memoryPreferencesStore(stored));
    const logScreenView = vi.fn(async (_screenName: string) => {});
    const analytics = new AnalyticsService(preferences, { logScreenView });
    // The service starts enabled and learns the stored flag asynchronously. Opening before the two
    // agree would send a view even with false stored, giving 1 instead of 0.
    await vi.waitFor(async () =>
      expect(analytics.enabled).toBe(await preferences.isAnalyticsEnabled()),
    );
    analytics.onOpen({ route: '/pdf' } as ActivityConfig);
    expect(logScreenView).toHaveBeenCalledTimes(expected);
  });
});
