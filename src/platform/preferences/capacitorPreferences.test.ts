/*
 * Checks the web store against localStorage itself: one test seeds raw keys and reads them through
 * the store, the other writes through the store and looks at the raw keys.
 */
import { obtainPreferencesStore } from './capacitorPreferences';

// The browser test seeds localStorage exactly like this, so the plugin's layout is pinned here.
describe('obtainPreferencesStore on the web', () => {
  beforeEach(() => localStorage.clear());

  it('reads values the plugin keeps under "CapacitorStorage."', async () => {
    localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', 'false');
    localStorage.setItem('CapacitorStorage.rateApp_launches', '3');
    const store = await obtainPreferencesStore();
    expect(await store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await store.getInt('rateApp_launches')).toBe(3);
    // The key is used exactly as given, so the bare name does not find the value seeded under
    // "rateApp_launches".
    expect(await store.getInt('launches')).toBeUndefined();
  });

  it('writes under the same prefix', async () => {
    const store = await obtainPreferencesStore();
    // A date in milliseconds needs more than 32 bits and must still come out digit for digit.
    await store.setInt('rateApp_minimumDate', 1700000000000);
    await store.setBool('rateApp_doNotOpenAgain', true);
    expect(localStorage.getItem('CapacitorStorage.rateApp_minimumDate')).toBe('1700000000000');
    expect(localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain')).toBe('true');
  });
});
