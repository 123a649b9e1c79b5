/*
 * Checks the preview ad network in its three modes: what start-up reports, when the creatives are
 * fetched, and which callbacks a load or a shown ad fires. The network tests build a fresh network
 * through one helper, whose delays resolve at once and whose loader counts its calls but hands
 * over the real creatives. Banners and native ads are loaded before they are rendered, because
 * their view is null until a load has succeeded. Interstitials answer through callbacks only, so
 * those tests wrap the callback in a promise or wait a timer turn before looking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { previewAdNetwork, previewModeOf, type PreviewMode } from './previewAdNetwork';
import * as creatives from './previewCreatives';
import type { AdError, InterstitialAd } from './types';

/** A network whose delays pass at once and whose creatives loads are counted. */
function network(mode: PreviewMode) {
  const loadCreatives = vi.fn(async () => creatives);
  const sdk = previewAdNetwork({ mode, wait: async () => {}, loadCreatives });
  return { sdk, loadCreatives };
}

/**
 * Nothing can be awaited after loadInterstitial, so this waits one timer turn. With the instant
 * delays a load is a chain of promise callbacks, and those all run before the timer fires.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function listener() {
  return { loaded: 0, errors: [] as AdError[], impressions: 0 };
}

/**
 * The record is changed in place, so several ads can share one and add up their counts.
 */
function viewListener(record: ReturnType<typeof listener>) {
  return {
    onAdLoaded: () => void (record.loaded += 1),
    onAdFailedToLoad: (error: AdError) => void record.errors.push(error),
    onAdImpression: () => void (record.impressions += 1),
  };
}

describe('previewModeOf', () => {
  it.each([
    ['', 'fill'],
    ['?adPreview=fill', 'fill'],
    ['?adPreview=fail', 'fail'],
    ['?x=1&adPreview=noanswer', 'noanswer'],
    ['?adPreview=other', 'fill'],
  ])('reads %j as %s', (search, mode) => {
    expect(previewModeOf(search)).toBe(mode);
  });
});

describe('the preview network', () => {
  it.each([
    ['fill', ['PreviewAdNetwork', 'PreviewMediationAdapter']],
    ['fail', ['PreviewAdNetwork']],
  ] as const)('in "%s" starts with its test adapters', async (mode, names) => {
    const { sdk, loadCreatives } = network(mode);
    const status = await sdk.initialize();
    expect(status.adapterStatuses.map(([name]) => name)).toEqual(names);
    // Start-up does not go through the creatives loader, not even in "fill".
    expect(loadCreatives).not.toHaveBeenCalled();
  });

  it('fetches its creatives only for the first ad, once', async () => {
    const { sdk, loadCreatives } = network('fill');
    const record = listener();
    const make = () =>
      sdk.createBannerAd({
        adUnitId: 'b',
        size: { width: 320, height: 50 },
        request: {},
        listener: viewListener(record),
      });
    expect(loadCreatives).not.toHaveBeenCalled();
    // Both loads are under way before the loader has answered. The network keeps the loader's
    // promise rather than its result, so the second load joins the first fetch and the count stays
    // at 1.
    await Promise.all([make().load(), make().load()]);
    expect(loadCreatives).toHaveBeenCalledTimes(1);
    expect(record.loaded).toBe(2);
  });

  it('serves a banner named "Test banner ad" and counts its impression once shown', async () => {
    const { sdk } = network('fill');
    const record = listener();
    const ad = sdk.createBannerAd({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      request: {},
      listener: viewListener(record),
    });
    await ad.load();
    // Loading alone is no impression; that is reported by an effect of the creative, which needs
    // the ad to be rendered.
    expect(record.impressions).toBe(0);
    render(<>{ad.view()}</>);
    expect(screen.getByRole('img', { name: 'Test banner ad' })).toHaveStyle({
      width: '320px',
      height: '50px',
    });
    expect(record.impressions).toBe(1);
  });

  it('lays a native ad out with the factory registered under its id, in the given styles', async () => {
    const { sdk } = network('fill');
    const record = listener();
    const ad = sdk.createNativeAd({
      adUnitId: 'n',
      factoryId: 'quillaryNativeAd',
      request: {},
      customOptions: {
        headlineTextStyle: { fontSize: 16, color: '#ff102030' },
        callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#80265795' },
      },
      listener: viewListener(record),
    });
    await ad.load();
    // The layout is positioned absolutely with inset 0, so the wrapper gives it a positioned
    // parent to fill.
    render(<div style={{ position: 'relative' }}>{ad.view()}</div>);
    const region = screen.getByRole('region', { name: 'Test native ad' });
    // The region's label and the headline share the same words, but getByText looks at text
    // content only, so it finds just the headline.
    expect(within(region).getByText('Test native ad')).toHaveStyle({
      fontSize: '16px',
      color: 'rgba(16, 32, 48, 1)',
    });
    // The option colours put alpha first: in "#80265795", 80 is alpha 128/255 = 0.502, and 26, 57,
    // 95 are red 38, green 87 and blue 149.
    expect(within(region).getByText('Open')).toHaveStyle({
      fontSize: '13px',
      color: 'rgba(255, 255, 255, 1)',
      backgroundColor: 'rgba(38, 87, 149, 0.502)',
    });
  });

  it('fails a native ad whose factory id nobody registered', async () => {
    const { sdk } = network('fill');
    const record = listener();
    // The promise of load() resolves on failure too; the outcome reaches the listener alone, so
    // the record is what gets checked.
    await sdk
      .createNativeAd({
        adUnitId: 'n',
        factoryId: 'otherFactory',
        request: {},
        customOptions: {},
        listener: viewListener(record),
      })
      .load();
    expect(record.loaded).toBe(0);
    expect(record.errors[0].message).toMatch(/otherFactory/);
  });

  it('in "fail" fails every load and fetches no creatives', async () => {
    const { sdk, loadCreatives } = network('fail');
    const record = listener();
    await sdk
      .createBannerAd({
        adUnitId: 'b',
        size: { width: 1, height: 1 },
        request: {},
        listener: viewListener(record),
      })
      .load();
    const failures: AdError[] = [];
    sdk.loadInterstitial(
      'i',
      {},
      { onAdLoaded: () => {}, onAdFailedToLoad: (e) => failures.push(e) },
    );
    await settle();
    expect(record.errors).toHaveLength(1);
    expect(failures).toHaveLength(1);
    expect(loadCreatives).not.toHaveBeenCalled();
  });

  it('in "noanswer" never answers the start or a load', async () => {
    const { sdk } = network('noanswer');
    let started = false;
    // Not awaited, because in this mode the promise never settles and the test would hang.
    void sdk.initialize().then(() => (started = true));
    const answers: string[] = [];
    sdk.loadInterstitial(
      'i',
      {},
      { onAdLoaded: () => answers.push('loaded'), onAdFailedToLoad: () => answers.push('failed') },
    );
    await settle();
    expect(started).toBe(false);
    expect(answers).toEqual([]);
  });

  it('shows an interstitial dialog over the page until "Close ad", once', async () => {
    const { sdk } = network('fill');
    // Stands for the app's own content: a child of the body that exists before the ad opens, and
    // so gets covered.
    const page = document.createElement('main');
    document.body.append(page);
    const ad = await new Promise<InterstitialAd>((resolve) =>
      sdk.loadInterstitial('i', {}, { onAdLoaded: resolve, onAdFailedToLoad: () => {} }),
    );
    const events: string[] = [];
    // Set before show(), since the impression is reported as soon as the dialog has rendered.
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (error) => events.push(`failed: ${error.message}`),
    };

    // act flushes the dialog's render and its effects, so the dialog and the impression are both
    // there on the next line.
    await act(() => ad.show());
    const dialog = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(page.inert).toBe(true);
    expect(events).toEqual(['impression']);
    expect(within(dialog).getByRole('button', { name: 'Close ad' })).toHaveFocus();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.inert).toBe(false);
    expect(events).toEqual(['impression', 'dismissed']);

    // A second show() neither rejects nor draws anything; the refusal comes through the callback.
    await ad.show();
    expect(events.at(-1)).toBe('failed: The ad was already shown');
    // Appended by hand, so the cleanup of rendered components would leave it in the body.
    page.remove();
  });
});
