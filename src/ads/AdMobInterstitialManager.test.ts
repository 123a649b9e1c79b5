import { AdMobInterstitialManager } from './AdMobInterstitialManager';

describe('AdMobInterstitialManager.setInterstitialDelay', () => {
  it.each([
    [120000, 120000],
    [0, 0],
    [null, undefined],
    [undefined, undefined],
  ])('stores %j as %j', (value, stored) => {
    const manager = new AdMobInterstitialManager();
    manager.setInterstitialDelay(value);
    expect(manager.interstitialDelay).toBe(stored);
  });

  it.each([1.5, '120000', true])('refuses %j', (value) => {
    const manager = new AdMobInterstitialManager();
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    expect(manager.interstitialDelay).toBe(0);
  });
});
