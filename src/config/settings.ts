/**
 * Keys, ids and addresses of this build. Each comes from a build-time setting when one is given,
 * else it is this app's configured value. None of them is ever logged or shown.
 */

// Kept beside the settings rather than on them, so printing or encoding them never shows it.
const accessTokens = new WeakMap<ShopSettings, string>();

/** The shop's connection settings; the access token is readable but never part of their text. */
export class ShopSettings {
  constructor(
    /** The API host with its path prefix, ending with "/". */
    readonly shopDomain: string,
    storefrontAccessToken: string,
    readonly useCache: boolean,
    readonly reviewsSource: string,
  ) {
    accessTokens.set(this, storefrontAccessToken);
  }

  get storefrontAccessToken(): string {
    return accessTokens.get(this)!;
  }

  toJSON(): Record<string, unknown> {
    const { shopDomain, useCache, reviewsSource } = this;
    return { shopDomain, useCache, reviewsSource };
  }

  toString(): string {
    return `ShopSettings(${this.shopDomain})`;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

export interface Settings {
  readonly sentryDsn: string;
  readonly builderAppId: string;
  readonly pingBaseUrl: string;
  readonly pingAppUuid: string;
  readonly pingSigningKey: string;
  readonly admobNativeUnitId: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
  readonly analyticsApiKeyA: string;
  readonly analyticsApiKeyB: string;
  /** The Firebase options as JSON text; absent when the build gives none. */
  readonly firebaseOptionsJson?: string;
  /** Present only when both the shop domain and its access token are given. */
  readonly shop?: ShopSettings;
}

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

const configured = {
  sentryDsn: 'https://5c2e9f41a7b04d3e8f16a9c0b2d7e4f3@o1042786.ingest.sentry.io/6071529',
  builderAppId: '2318406',
  pingBaseUrl: 'https://ping.quillary.com',
  pingAppUuid: '7c3e9a41-2f6b-4d8e-9a15-c4b7e2d0f836',
  pingSigningKey: 'kQ7vN2xR',
  admobNativeUnitId: 'ca-app-pub-4826173950418263/5193728460',
  admobBannerUnitId: 'ca-app-pub-4826173950418263/8302617495',
  admobInterstitialUnitId: 'ca-app-pub-4826173950418263/2748193065',
  analyticsApiKeyA: 'K7Q2M9XD4RB8T1VJ6NPC',
  analyticsApiKeyB: 'W3H8Z5LE0FY2A9GS7UQM',
} as const;

function text(env: SettingsSource, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The settings of a build from its environment; unset or empty values take the configured ones. */
export function readSettings(env: SettingsSource): Settings {
  const shopDomain = text(env, 'VITE_SHOP_DOMAIN');
  const storefrontAccessToken = text(env, 'VITE_SHOP_ACCESS_TOKEN');
  return {
    sentryDsn: text(env, 'VITE_SENTRY_DSN') ?? configured.sentryDsn,
    builderAppId: configured.builderAppId,
    pingBaseUrl: text(env, 'VITE_PING_BASE_URL') ?? configured.pingBaseUrl,
    pingAppUuid: text(env, 'VITE_PING_APP_UUID') ?? configured.pingAppUuid,
    pingSigningKey: text(env, 'VITE_PING_SIGNING_KEY') ?? configured.pingSigningKey,
    admobNativeUnitId: text(env, 'VITE_ADMOB_NATIVE_UNIT_ID') ?? configured.admobNativeUnitId,
    admobBannerUnitId: text(env, 'VITE_ADMOB_BANNER_UNIT_ID') ?? configured.admobBannerUnitId,
    admobInterstitialUnitId:
      text(env, 'VITE_ADMOB_INTERSTITIAL_UNIT_ID') ?? configured.admobInterstitialUnitId,
    analyticsApiKeyA: configured.analyticsApiKeyA,
    analyticsApiKeyB: configured.analyticsApiKeyB,
    firebaseOptionsJson: text(env, 'VITE_FIREBASE_OPTIONS'),
    shop:
      shopDomain !== undefined && storefrontAccessToken !== undefined
        ? new ShopSettings(
            shopDomain,
            storefrontAccessToken,
            text(env, 'VITE_SHOP_USE_CACHE') === 'true',
            text(env, 'VITE_SHOP_REVIEWS_SOURCE') ?? '',
          )
        : undefined,
  };
}

/** The Firebase options of the build; fails when the setting is absent or is not a JSON object. */
export function firebaseOptions(from: Settings = settings): Record<string, unknown> {
  if (from.firebaseOptionsJson === undefined) throw new Error('No Firebase options configured');
  let parsed: unknown;
  try {
    parsed = JSON.parse(from.firebaseOptionsJson);
  } catch {
    // The parser's message quotes the text, and the options must not reach the log.
    throw new Error('The Firebase options are not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The Firebase options are not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export const settings: Settings = readSettings(import.meta.env);
