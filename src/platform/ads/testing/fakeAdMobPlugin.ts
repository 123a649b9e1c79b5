import * as AdMobModule from '@capacitor-community/admob';

import { capacitorAdMob } from '../capacitorAdMob';

/** The plugin module with a recording AdMob object whose events the test fires. */
export function fakeAdMobPlugin() {
  const calls: unknown[][] = [];
  const listeners = new Map<string, (data?: unknown) => void>();
  let prepare: () => Promise<unknown> = async () => ({ adUnitId: 'i' });
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const AdMob = {
    initialize: record('initialize'),
    showBanner: record('showBanner'),
    hideBanner: record('hideBanner'),
    resumeBanner: record('resumeBanner'),
    removeBanner: record('removeBanner'),
    prepareInterstitial: async (options: unknown) => {
      calls.push(['prepareInterstitial', options]);
      return prepare();
    },
    showInterstitial: record('showInterstitial'),
    addListener: async (event: string, listener: (data?: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  };
  const module = { ...AdMobModule, AdMob } as unknown as typeof AdMobModule;
  const root = document.createElement('div');
  return {
    sdk: capacitorAdMob(async () => module, root),
    calls,
    /** The banner calls since the last look, by name, a shown banner with its unit. */
    bannerCalls: () =>
      calls
        .splice(0)
        .filter(([name]) => /Banner$/.test(String(name)))
        .map(([name, options]) =>
          name === 'showBanner' ? `showBanner ${(options as { adId: string }).adId}` : name,
        ),
    /** The element whose style carries the banner's overlay. */
    root,
    fire: (event: string, data?: unknown) => listeners.get(event)!(data),
    failPrepare: (error: unknown) => (prepare = async () => Promise.reject(error)),
  };
}
