import { AdMobBannerUnit, AdMobInterstitialUnit } from './adUnits';

describe('ad units', () => {
  it('refuse to name an owner before start-up has set one', () => {
    expect(() => new AdMobInterstitialUnit('i').owner).toThrow('no owner');
    expect(() => new AdMobBannerUnit('b').owner).toThrow('no owner');
  });

  it('answer that the SDK is ready', async () => {
    expect(await new AdMobBannerUnit('b').initializeAdUnit()).toBe(true);
  });
});
