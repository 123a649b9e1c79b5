/*
 * Drives the AdMob ad units on a fake SDK that answers only when the test tells it to, so a test
 * picks the order in which loads finish.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './adUnits';
import { FakeAdsSdk } from './testing/FakeAdsSdk';

describe('ad units', () => {
  it('refuse to name an owner before start-up has set one', () => {
    expect(() => new AdMobInterstitialUnit('i').owner).toThrow('no owner');
    expect(() => new AdMobBannerUnit('b').owner).toThrow('no owner');
  });

  it.each([
    ['banner', (sdk: FakeAdsSdk) => new AdMobBannerUnit('b', sdk)],
    ['interstitial', (sdk: FakeAdsSdk) => new AdMobInterstitialUnit('i', sdk)],
    ['native', (sdk: FakeAdsSdk) => new AdMobNativeUnit('n', sdk)],
  ])('a %s unit starts the SDK and answers true', async (_, make) => {
    const sdk = new FakeAdsSdk();
    const answer = make(sdk).initializeAdUnit();
    sdk.answerStart({ adapterStatuses: [] });
    expect(await answer).toBe(true);
    expect(sdk.initializeCalls).toBe(1);
  });

  it('an interstitial unit keeps only the ad of its latest load', () => {
    const sdk = new FakeAdsSdk();
    const unit = new AdMobInterstitialUnit('i', sdk);
    unit.loadInterstitial();
    unit.loadInterstitial();
    // The loads are answered in reverse order. The second call raised the unit's load count to 2,
    // so the answer to load 1 no longer matches it and that ad is disposed instead of replacing
    // the newer one.
    const [stale, latest] = sdk.pendingLoads;
    const latestAd = latest.succeed();
    const staleAd = stale.succeed();
    expect(unit.ad).toBe(latestAd);
    expect(staleAd.disposed).toBe(true);
    expect(unit).toMatchObject({ loaded: true, loading: false });
  });

  it('an interstitial unit shows only a loaded ad', () => {
    const sdk = new FakeAdsSdk();
    const unit = new AdMobInterstitialUnit('i', sdk);
    unit.showInterstitial();
    unit.loadInterstitial();
    const ad = sdk.loadSucceeds('i');
    unit.showInterstitial();
    // The first show clears `loaded`, so this call returns early; `ad` stays set because the ad
    // has not closed.
    unit.showInterstitial();
    expect(ad.shows).toBe(1);
    expect(unit).toMatchObject({ loaded: false, loading: false, ad });
  });
});
