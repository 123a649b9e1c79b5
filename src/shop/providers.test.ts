/*
 * Runs the shop's Jotai providers against one storefront server, started once for all tests and
 * reached through the fetch that assign hands over. An assignment is not tied to a store, so it
 * has to come before a store's first read of the repository. Each test makes its own store, which
 * keeps cached repositories and outcomes apart. The server's request log is shared, so tests note
 * its length first and count only what was added.
 */
import { createStore, type Atom } from 'jotai';

import { ShopSettings } from '@/config/settings';

import { startStorefrontServer, type StorefrontServer } from '../../e2e/servers/storefront';
import { GIFT_CARD_ID, MISSING_ID, POSTER_ID, TOTE_ID } from '../../e2e/servers/storefrontFixtures';

import type { Product } from './model/Product';
import {
  productByIdProvider,
  productRecommendationsProvider,
  reviewsSourceProvider,
  storefrontRepositoryProvider,
  type AsyncValue,
} from './providers';
import { assignStorefrontRepositoryProvider } from './storefrontRepositorySlot';

const token = 'shpat-providers-91b2';
let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({ accessToken: token });
});
afterAll(() => server.close());

function assign(reviewsSource = 'judgeme') {
  assignStorefrontRepositoryProvider(
    new ShopSettings('shop.lorvane.test/', token, false, reviewsSource),
    { fetch: server.fetch },
  );
}

/** The provider's state once it is no longer loading, watched the way a screen watches it. */
function settled<T>(store: ReturnType<typeof createStore>, provider: Atom<AsyncValue<T>>) {
  return new Promise<AsyncValue<T>>((resolve) => {
    // Runs on each change and once from the microtask. Loading keeps the watch open; a value or an
    // error ends it, and both resolve the promise, since errors arrive as states and not as
    // rejections.
    const check = () => {
      const value = store.get(provider);
      if (value.state === 'loading') return;
      unsubscribe();
      resolve(value);
    };
    const unsubscribe = store.sub(provider, check);
    // Covers a provider that has already settled, for which no change would be announced.
    // Deferring the call also lets unsubscribe be initialised before check uses it.
    queueMicrotask(check);
  });
}

describe('storefrontRepositoryProvider', () => {
  // Has to run before any test that calls assign: a new store does not undo an assignment, and
  // nothing here clears one.
  it('fails when read before the app root assigned it', () => {
    expect(() => createStore().get(storefrontRepositoryProvider)).toThrow(/before the app root/);
  });

  it('makes one repository per store on the first read, with the assigned settings', () => {
    assign();
    const store = createStore();
    const repository = store.get(storefrontRepositoryProvider);
    // The provider's atom reads no other atom, so the store keeps its first result and hands out
    // the same object again.
    expect(store.get(storefrontRepositoryProvider)).toBe(repository);
    // The assigned domain ends in a slash, yet the endpoint has a single one before "api".
    expect(repository.endpoint).toBe('https://shop.lorvane.test/api/2022-01/graphql.json');
  });

  it('makes the repository of the latest assignment', () => {
    assign('first');
    assign('second');
    expect(createStore().get(storefrontRepositoryProvider).settings.reviewsSource).toBe('second');
  });
});

describe('productByIdProvider', () => {
  beforeEach(() => assign());

  it('loads, then holds the product; members are shared per id', async () => {
    const store = createStore();
    const before = server.requests().length;
    // Identity matters because the state lives in the atom: a new atom per call would start a new
    // read each time.
    expect(productByIdProvider(TOTE_ID)).toBe(productByIdProvider(TOTE_ID));
    expect(productByIdProvider(TOTE_ID)).not.toBe(productByIdProvider(GIFT_CARD_ID));

    expect(store.get(productByIdProvider(TOTE_ID))).toEqual({ state: 'loading' });
    // Both watchers mount the same member in the same store, so they share one outcome, and the
    // log grows by one request rather than two.
    const [first, second] = await Promise.all([
      settled(store, productByIdProvider(TOTE_ID)),
      settled(store, productByIdProvider(TOTE_ID)),
    ]);

    expect(first).toEqual(second);
    expect(first.state === 'hasData' && first.data.title).toBe('Canvas Tote');
    expect(server.requests().slice(before)).toHaveLength(1);
  });

  it('holds the error of the read, and reads again on refresh', async () => {
    const store = createStore();
    const failed = await settled(store, productByIdProvider(MISSING_ID));
    expect(failed.state).toBe('hasError');
    expect(String((failed as { error: unknown }).error)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );

    // Taken after the first failure, so the count below covers the refresh alone.
    const before = server.requests().length;
    // The write raises the member's read count, on which its outcome depends. The read runs again,
    // and the state is loading at once instead of showing the old error.
    store.set(productByIdProvider(MISSING_ID));
    expect(store.get(productByIdProvider(MISSING_ID))).toEqual({ state: 'loading' });
    expect((await settled(store, productByIdProvider(MISSING_ID))).state).toBe('hasError');
    expect(server.requests().slice(before)).toHaveLength(1);
  });
});

describe('productRecommendationsProvider', () => {
  beforeEach(() => assign());

  // A product without recommendations still ends in hasData, with an empty list, and not in
  // hasError.
  it.each([
    [TOTE_ID, ['Gift Card', 'Poster']],
    [POSTER_ID, []],
  ])('holds the recommendations for %s', async (id, titles) => {
    const value = await settled(createStore(), productRecommendationsProvider(id));
    expect(value.state).toBe('hasData');
    expect((value as { data: Product[] }).data.map((p) => p.title)).toEqual(titles);
  });
});

describe('reviewsSourceProvider', () => {
  // The answer is read through the repository's settings, hence the assign, but reviewsSourceFor
  // ignores the source it is given.
  it.each(['judgeme', '', 'Unknown'])('answers "Unknown" for the source "%s"', (source) => {
    assign(source);
    expect(createStore().get(reviewsSourceProvider)).toBe('Unknown');
  });
});
