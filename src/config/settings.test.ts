/*
 * Checks how a build's environment becomes settings, and how the Firebase options are parsed out
 * of them. Most cases pass a hand-made environment to `readSettings`, so they don't depend on the
 * build that runs them; one reads the shared `settings` object instead. Two groups of cases also
 * guard secrecy: the shop token must stay out of every printed form tried here, and parse errors
 * must not repeat the options text.
 */
import { inspect } from 'node:util';

import { firebaseOptions, readSettings, settings } from './settings';

describe('settings', () => {
  // An empty environment leaves only the configured values; later cases reuse them as the expected
  // fallback.
  const defaults = readSettings({});

  it('default to configured values of the stated forms', () => {
    expect(defaults.sentryDsn).toMatch(/^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.sentry\.io\/\d+$/);
    expect(defaults.pingBaseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(defaults.pingAppUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(defaults.pingSigningKey).toHaveLength(8);
    expect(defaults.builderAppId).toMatch(/^\d{7}$/);
    for (const id of [
      defaults.admobNativeUnitId,
      defaults.admobBannerUnitId,
      defaults.admobInterstitialUnitId,
    ]) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      // 11 characters of prefix, 16 digits, a slash and 10 digits make 38.
      expect(id).toHaveLength(38);
    }
    // A set drops duplicates, so size 2 proves the native and banner units differ.
    expect(new Set([defaults.admobNativeUnitId, defaults.admobBannerUnitId]).size).toBe(2);
    expect(defaults.analyticsApiKeyA).toMatch(/^[A-Z0-9]{20}$/);
    expect(defaults.analyticsApiKeyB).toMatch(/^[A-Z0-9]{20}$/);
    expect(defaults.firebaseOptionsJson).toBeUndefined();
    expect(defaults.shop).toBeUndefined();
  });

  // `as const` keeps each key a literal type, so it can index the settings result.
  it.each([
    ['VITE_SENTRY_DSN', 'sentryDsn', 'https://abc@o1.ingest.sentry.io/2'],
    ['VITE_PING_BASE_URL', 'pingBaseUrl', 'https://ping.test'],
    ['VITE_PING_APP_UUID', 'pingAppUuid', '00000000-0000-0000-0000-000000000000'],
    ['VITE_PING_SIGNING_KEY', 'pingSigningKey', 'ABCDEFGH'],
    ['VITE_ADMOB_NATIVE_UNIT_ID', 'admobNativeUnitId', 'ca-app-pub-1/1'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'admobBannerUnitId', 'ca-app-pub-2/2'],
    ['VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'admobInterstitialUnitId', 'ca-app-pub-3/3'],
    ['VITE_FIREBASE_OPTIONS', 'firebaseOptionsJson', '{"projectId":"p"}'],
  ] as const)('take %s from the build', (name, key, value) => {
    expect(readSettings({ [name]: value })[key]).toBe(value);
    // A blank value is trimmed to nothing and counts as unset, so the default returns; for the
    // Firebase options that default is undefined.
    expect(readSettings({ [name]: '  ' })[key]).toBe(defaults[key]);
  });

  it('have a shop only when both its domain and token are given', () => {
    expect(readSettings({ VITE_SHOP_DOMAIN: 'shop.example/' }).shop).toBeUndefined();
    expect(readSettings({ VITE_SHOP_ACCESS_TOKEN: 't' }).shop).toBeUndefined();
    const shop = readSettings({
      VITE_SHOP_DOMAIN: 'shop.example/',
      VITE_SHOP_ACCESS_TOKEN: 'token-7f3a9c',
      VITE_SHOP_USE_CACHE: 'true',
      VITE_SHOP_REVIEWS_SOURCE: 'judgeme',
    }).shop;
    expect(shop).toMatchObject({
      shopDomain: 'shop.example/',
      storefrontAccessToken: 'token-7f3a9c',
      useCache: true,
      reviewsSource: 'judgeme',
    });
    // Without the optional settings the cache is off, since only the text "true" turns it on, and
    // the reviews source is empty.
    expect(
      readSettings({ VITE_SHOP_DOMAIN: 's/', VITE_SHOP_ACCESS_TOKEN: 't' }).shop,
    ).toMatchObject({ useCache: false, reviewsSource: '' });
  });

  it('never show the shop access token when printed or encoded', () => {
    const shop = readSettings({
      VITE_SHOP_DOMAIN: 'shop.example/',
      VITE_SHOP_ACCESS_TOKEN: 'token-7f3a9c',
    }).shop!;
    // The token sits in a WeakMap outside the object and is read through a prototype getter, so
    // own properties don't hold it. A plain field would show up in `Object.values`.
    for (const shown of [
      String(shop),
      `${shop}`,
      JSON.stringify(shop),
      JSON.stringify({ settings: shop }),
      inspect(shop, { showHidden: true, depth: 5 }),
      inspect({ shop }, { showHidden: true, depth: 5 }),
      Object.values(shop).join(),
      Object.getOwnPropertyNames(shop).join(),
    ]) {
      expect(shown).not.toContain('token-7f3a9c');
    }
    // `toEqual` also fails on an extra key, so this pins the full encoded form.
    expect(JSON.parse(JSON.stringify(shop))).toEqual({
      shopDomain: 'shop.example/',
      useCache: false,
      reviewsSource: '',
    });
  });

  it('are the configured values in this build, which sets none of them', () => {
    // Holds only while the environment running the tests sets no shop domain and token together.
    expect(settings.shop).toBeUndefined();
    expect(settings.pingSigningKey).toHaveLength(8);
  });
});

describe('firebaseOptions', () => {
  it('parses the options object', () => {
    const from = readSettings({ VITE_FIREBASE_OPTIONS: '{"apiKey":"k","appId":"a"}' });
    expect(firebaseOptions(from)).toEqual({ apiKey: 'k', appId: 'a' });
  });

  // The array row matters because `typeof` reports "object" for arrays too.
  it.each([
    [undefined, 'No Firebase options configured'],
    ['{apiKey: secret-value', 'The Firebase options are not valid JSON'],
    ['[1, 2]', 'The Firebase options are not a JSON object'],
  ])('fails for %j without quoting it', (json, message) => {
    const from = readSettings({ VITE_FIREBASE_OPTIONS: json });
    expect(() => firebaseOptions(from)).toThrow(message);
    // `toThrow` only looks for the message as a substring, so the error is caught again to search
    // its whole text.
    try {
      firebaseOptions(from);
    } catch (error) {
      expect(String(error)).not.toContain('secret-value');
    }
  });
});
