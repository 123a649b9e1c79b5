/*
 * Drives the adapter through a fake plugin that records calls and lets a test fire the plugin's
 * events by name. Since those events name no ad, many checks are about which ad receives them: the
 * banner drawn last or the interstitial on screen. The banner tests also follow the order of show,
 * hide, resume and remove calls, and the CSS property that keeps a snack bar clear of the banner.
 */
import { bannerOverlayProperty } from './capacitorAdMob';
import { fakeAdMobPlugin as fakePlugin } from './testing/fakeAdMobPlugin';
import type { AdError, InterstitialAd } from './types';

/**
 * Waits for a timer, by when the promise callbacks already queued have run; needed after calls
 * that return no promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the AdMob plugin adapter', () => {
  it('starts the SDK; the plugin tells no adapter states', async () => {
    const plugin = fakePlugin();
    expect(await plugin.sdk.initialize()).toEqual({ adapterStatuses: [] });
    expect(plugin.calls).toContainEqual(['initialize']);
  });

  it('loads an interstitial and passes on its full-screen events', async () => {
    const plugin = fakePlugin();
    // The load callback hands over the ad. Were the load to fail here, the promise would stay open
    // and the test would time out.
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
    // Showing makes this the ad on screen; events fired before that would reach no callback.
    await ad.show();
    plugin.fire('interstitialAdImpression', {});
    // The adapter forgets the ad on screen before it tells the callback, which is why the second
    // dismissal below adds nothing.
    plugin.fire('interstitialAdDismissed');
    // Events after the ad left the screen belong to no ad.
    plugin.fire('interstitialAdDismissed');
    expect(events).toEqual(['impression', 'dismissed']);
    expect(plugin.calls.filter(([name]) => name === 'showInterstitial')).toHaveLength(1);
  });

  it('reports a failed interstitial load with the plugin’s code and message', async () => {
    const plugin = fakePlugin();
    plugin.failPrepare({ code: 3, message: 'No fill' });
    // Only the failure callback resolves here, so the plugin's error must arrive through it.
    const error = await new Promise<AdError>((resolve) =>
      plugin.sdk.loadInterstitial('ca-i', {}, { onAdLoaded: () => {}, onAdFailedToLoad: resolve }),
    );
    expect(error).toEqual({ code: 3, message: 'No fill' });
  });

  it('shows the latest banner at the bottom in place of the one before, and brings that one back when it goes', async () => {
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
    // Loading b-2 makes it the newest banner in front, so the adapter removes b-1 and shows b-2,
    // while b-1 stays in its list.
    await second.load();
    plugin.fire('bannerAdLoaded');
    // b-1 was loaded too, but the event goes to the banner now drawn.
    expect(loaded).toEqual(['b-2']);

    // With b-2 gone, b-1 is the newest left and is asked for again. Disposing of b-1 then leaves
    // none, so the last call is a removal with no show after it.
    await second.dispose();
    await first.dispose();
    // The plugin holds one banner: it lets go of the one it drew before it shows another.
    expect(plugin.calls.filter(([name]) => name !== 'initialize')).toEqual([
      ['showBanner', { adId: 'b-1', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }],
      ['removeBanner'],
      ['showBanner', { adId: 'b-2', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }],
      ['removeBanner'],
      ['showBanner', { adId: 'b-1', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }],
      ['removeBanner'],
    ]);
  });

  it('hides its banner while the page is covered, resumes it when uncovered, and keeps the snack bar above it', async () => {
    const plugin = fakePlugin();
    const banner = plugin.sdk.createBannerAd({
      adUnitId: 'b-1',
      size: { width: 320, height: 50 },
      request: {},
      listener: {},
    });
    // Reads the property afresh at each call; an unset property reads as an empty string.
    const overlay = () => plugin.root.style.getPropertyValue(bannerOverlayProperty);
    await banner.load();
    plugin.fire('bannerAdSizeChanged', { width: 320, height: 50 });
    expect(plugin.bannerCalls()).toEqual(['showBanner b-1']);
    // 58 is the banner's height of 50 plus the margin of 8 below it.
    expect(overlay()).toBe('calc(env(safe-area-inset-bottom, 0px) + 58px)');

    banner.setInFront!(false);
    // The second call finds the banner already hidden and sends nothing, hence the single
    // hideBanner below.
    banner.setInFront!(false);
    // setInFront returns nothing to await, so the plugin call it started is given time to go out.
    await settle();
    // A late size from the plugin does not lift the bar over a hidden banner.
    plugin.fire('bannerAdSizeChanged', { width: 320, height: 50 });
    // Each reading holds just the calls since the one before, so showBanner is no longer in it.
    expect(plugin.bannerCalls()).toEqual(['hideBanner']);
    expect(overlay()).toBe('');

    banner.setInFront!(true);
    await settle();
    // Resuming does not set the property by itself; it comes back with the next size event.
    plugin.fire('bannerAdSizeChanged', { width: 320, height: 50 });
    expect(plugin.bannerCalls()).toEqual(['resumeBanner']);
    expect(overlay()).not.toBe('');

    await banner.dispose();
    expect(plugin.bannerCalls()).toEqual(['removeBanner']);
    // Removing the banner clears the property at once, without waiting for a size event.
    expect(overlay()).toBe('');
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
    // load() itself resolves; the failure is told to the listener, and once.
    expect(errors).toHaveLength(1);
  });
});
