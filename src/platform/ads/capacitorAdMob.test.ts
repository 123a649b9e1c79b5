import * as AdMobModule from '@capacitor-community/admob';

import { capacitorAdMob } from './capacitorAdMob';
import type { AdError, InterstitialAd } from './types';

/** The plugin module with a recording AdMob object whose events the test fires. */
function fakePlugin() {
  const calls: unknown[][] = [];
  const listeners = new Map<string, (data?: unknown) => void>();
  let prepare: () => Promise<unknown> = async () => ({ adUnitId: 'i' });
  const AdMob = {
    initialize: async () => void calls.push(['initialize']),
    showBanner: async (options: unknown) => void calls.push(['showBanner', options]),
    removeBanner: async () => void calls.push(['removeBanner']),
    prepareInterstitial: async (options: unknown) => {
      calls.push(['prepareInterstitial', options]);
      return prepare();
    },
    showInterstitial: async () => void calls.push(['showInterstitial']),
    addListener: async (event: string, listener: (data?: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  };
  const module = { ...AdMobModule, AdMob } as unknown as typeof AdMobModule;
  return {
    sdk: capacitorAdMob(async () => module),
    calls,
    fire: (event: string, data?: unknown) => listeners.get(event)!(data),
    failPrepare: (error: unknown) => (prepare = async () => Promise.reject(error)),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the AdMob plugin adapter', () => {
  it('starts the SDK; the plugin tells no adapter states', async () => {
    const plugin = fakePlugin();
    expect(await plugin.sdk.initialize()).toEqual({ adapterStatuses: [] });
    expect(plugin.calls).toContainEqual(['initialize']);
  });

  it('loads an interstitial and passes on its full-screen events', async () => {
    const plugin = fakePlugin();
    const ad = await new Promise<InterstitialAd>((resolve) =>
      plugin.sdk.loadInterstitial('ca-i', {}, { onAdLoaded: resolve, onAdFailedToLoad: () => {} }),
    );
    expect(plugin.calls).toContainEqual(['prepareInterstitial', { adId: 'ca-i' }]);
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (error) => events.push(`failed ${error.code}`),
    };
    await ad.show();
    plugin.fire('interstitialAdImpression', {});
    plugin.fire('interstitialAdDismissed');
    // Events after the ad left the screen belong to no ad.
    plugin.fire('interstitialAdDismissed');
    expect(events).toEqual(['impression', 'dismissed']);
    expect(plugin.calls.filter(([name]) => name === 'showInterstitial')).toHaveLength(1);
  });

  it('reports a failed interstitial load with the plugin’s code and message', async () => {
    const plugin = fakePlugin();
    plugin.failPrepare({ code: 3, message: 'No fill' });
    const error = await new Promise<AdError>((resolve) =>
      plugin.sdk.loadInterstitial('ca-i', {}, { onAdLoaded: () => {}, onAdFailedToLoad: resolve }),
    );
    expect(error).toEqual({ code: 3, message: 'No fill' });
  });

  it('shows the latest banner at the bottom and brings the one before back when it goes', async () => {
    const plugin = fakePlugin();
    const loaded: string[] = [];
    const make = (id: string) =>
      plugin.sdk.createBannerAd({
        adUnitId: id,
        size: { width: 320, height: 50 },
        request: {},
        listener: { onAdLoaded: () => loaded.push(id) },
      });
    const first = make('b-1');
    const second = make('b-2');
    await first.load();
    await second.load();
    plugin.fire('bannerAdLoaded');
    expect(loaded).toEqual(['b-2']);

    await second.dispose();
    await first.dispose();
    expect(plugin.calls.filter(([name]) => name !== 'initialize')).toEqual([
      ['showBanner', { adId: 'b-1', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }],
      ['showBanner', { adId: 'b-2', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }],
      ['showBanner', { adId: 'b-1', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }],
      ['removeBanner'],
    ]);
  });

  it('has no native ads: each one fails to load', async () => {
    const plugin = fakePlugin();
    const errors: AdError[] = [];
    await plugin.sdk
      .createNativeAd({
        adUnitId: 'n',
        factoryId: 'quillaryNativeAd',
        request: {},
        customOptions: {},
        listener: { onAdFailedToLoad: (error) => errors.push(error) },
      })
      .load();
    await settle();
    expect(errors).toHaveLength(1);
  });
});
