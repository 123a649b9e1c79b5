/*
 * Checks how an add reads the product again, applies the stock rule and tells the listeners. The
 * first group runs the cart over a stub repository whose stock and price can change between adds,
 * and compares the resulting lines, status and notifications. The last test takes the cart from
 * its provider and adds through the real repository to a local storefront server.
 */
import { createStore, type Atom } from 'jotai';

import { ShopSettings } from '@/config/settings';

import { startStorefrontServer } from '../../../e2e/servers/storefront';
import {
  productNode,
  tote,
  TOTE_ID,
  variantNode,
  type JsonObject,
} from '../../../e2e/servers/storefrontFixtures';
import { Product } from '../model/Product';
import { storefrontRepositoryProvider } from '../providers';
import { assignStorefrontRepositoryProvider } from '../storefrontRepositorySlot';
import type { StorefrontRepository } from '../StorefrontRepository';

import { cartProvider } from './cartProvider';
import { CartNotifier, type ProviderRef } from './CartNotifier';
import { StateButtonCheckout } from './StateButtonCheckout';

/**
 * Has to equal the id that `variantNode(TOTE_ID, 1, …)` gives its variant. If they differed, an
 * add would match no variant and leave the cart empty without failing.
 */
const VARIANT = `gid://shopify/ProductVariant/74802373265801`;

/** A shop whose one product has the variant VARIANT with the given stock and price. */
function shopWith(variant: JsonObject) {
  const product = productNode({
    id: TOTE_ID,
    title: 'Tote',
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [variantNode(TOTE_ID, 1, [{ name: 'Title', value: 'Default Title' }], variant)],
  });
  const reads: string[][] = [];
  // Looked up at each read, so `restock` affects the next add of a cart that already exists.
  let current = product;
  const repository = {
    readProductsById: async (ids: readonly string[]) => {
      reads.push([...ids]);
      return [Product.fromJsonMap(current)];
    },
  } as unknown as StorefrontRepository;
  const ref: ProviderRef = {
    read: <V>(provider: Atom<V>) => {
      // Runs inside the `try` of `addToCart`, so a request for another provider shows up as a
      // rejected add.
      expect(provider).toBe(storefrontRepositoryProvider);
      return repository as V;
    },
  };
  // The changes are laid over the variant first given to `shopWith`, not over an earlier restock:
  // a field left out returns to its first value.
  const restock = (changes: JsonObject) => {
    current = productNode({
      id: TOTE_ID,
      title: 'Tote',
      options: [],
      variants: [variantNode(TOTE_ID, 1, [], { ...variant, ...changes })],
    });
  };
  return { ref, reads, restock };
}

function watched(cart: CartNotifier) {
  const notifications: string[] = [];
  // Records the line count and status as a listener sees them during the call, which shows that
  // both are already updated when the final notification goes out.
  cart.addListener(() => notifications.push(`${cart.lines.length}:${String(cart.status)}`));
  return notifications;
}

const lineOf = (cart: CartNotifier) =>
  cart.lines.map(({ quantity, variantId, price, available }) => ({
    quantity,
    variantId,
    price,
    available,
  }));

describe('CartNotifier.addToCart', () => {
  it('first add of a variant with 3 available: one line, success, one notification at the end', async () => {
    const shop = shopWith({
      quantityAvailable: 3,
      priceV2: { amount: '19.99', currencyCode: 'USD' },
    });
    const cart = new CartNotifier(shop.ref);
    const notifications = watched(cart);
    expect(String(cart.status)).toBe('StateButtonCheckout.none');

    const adding = cart.addToCart(TOTE_ID, VARIANT);
    // `addToCart` runs synchronously up to its first await, so a starting notification would
    // already be recorded here. There is none because the cart has no line for the variant yet.
    expect(notifications).toEqual([]);
    await adding;

    expect(shop.reads).toEqual([[TOTE_ID]]);
    expect(lineOf(cart)).toEqual([{ quantity: 1, variantId: VARIANT, price: 19.99, available: 3 }]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notifications).toEqual(['1:StateButtonCheckout.success']);
  });

  it('a second add notifies at the start and the end and raises the quantity to 2', async () => {
    const shop = shopWith({ quantityAvailable: 3 });
    const cart = new CartNotifier(shop.ref);
    await cart.addToCart(TOTE_ID, VARIANT);
    // Watching starts after the first add, so only the second add's notifications are counted.
    const notifications = watched(cart);

    const adding = cart.addToCart(TOTE_ID, VARIANT);
    expect(notifications).toHaveLength(1);
    await adding;

    expect(notifications).toHaveLength(2);
    // 25 is the price the fixture gives a variant when the test names none.
    expect(lineOf(cart)).toEqual([{ quantity: 2, variantId: VARIANT, price: 25, available: 3 }]);
  });

  it('keeps the first price and takes the latest stock', async () => {
    const shop = shopWith({ quantityAvailable: 3 });
    const cart = new CartNotifier(shop.ref);
    await cart.addToCart(TOTE_ID, VARIANT);
    shop.restock({ quantityAvailable: 5, priceV2: { amount: '30.0', currencyCode: 'USD' } });
    await cart.addToCart(TOTE_ID, VARIANT);
    // The second add reads a price of 30 and a stock of 5. The line goes from 1 to 2, which is
    // within 5, keeps its 25 and stores the new stock.
    expect(lineOf(cart)).toEqual([{ quantity: 2, variantId: VARIANT, price: 25, available: 5 }]);
  });

  it('refuses a fourth add while 3 are available; the line stays at 3, status at success', async () => {
    const shop = shopWith({ quantityAvailable: 3 });
    const cart = new CartNotifier(shop.ref);
    for (let n = 0; n < 3; n += 1) await cart.addToCart(TOTE_ID, VARIANT);
    const notifications = watched(cart);

    const failure = await cart.addToCart(TOTE_ID, VARIANT).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(Error);
    // The line holds 3, so the add wants 3 + 1 = 4, which exceeds the stock of 3. The error is
    // thrown before the copied lines are put back, so the cart keeps its old ones.
    expect((failure as Error).message).toBe('The desired quantity 4 is not available. Max is 3');
    expect((failure as Error).cause).toBeInstanceOf(Error);
    expect(((failure as Error).cause as Error).message).toBe((failure as Error).message);
    expect(lineOf(cart)).toEqual([{ quantity: 3, variantId: VARIANT, price: 25, available: 3 }]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    // This is the starting notification, sent because the variant already has a line. The failure
    // leaves the method before the final one.
    expect(notifications).toHaveLength(1);
  });

  // A stock of null counts as 0, so both rows fail the check for a new line, which needs at least
  // 1.
  it.each([
    [null, 0],
    [0, 0],
  ])('cannot add a variant whose stock is %s: quantity 1, max %i', async (stock, max) => {
    const cart = new CartNotifier(shopWith({ quantityAvailable: stock }).ref);
    const notifications = watched(cart);
    await expect(cart.addToCart(TOTE_ID, VARIANT)).rejects.toThrow(
      `The desired quantity 1 is not available. Max is ${max}`,
    );
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notifications).toEqual([]);
  });

  it('changes nothing for a variant the product does not have, but notifies at the end', async () => {
    const cart = new CartNotifier(shopWith({ quantityAvailable: 3 }).ref);
    const notifications = watched(cart);
    await cart.addToCart(TOTE_ID, 'gid://shopify/ProductVariant/1');
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    // No variant matches, so the copied lines and status go back unchanged and the method still
    // reaches its final notification.
    expect(notifications).toEqual(['0:StateButtonCheckout.none']);
  });

  it.each([
    [3, [{ quantity: 2, variantId: VARIANT, price: 25, available: 3 }], []],
    [
      1,
      [{ quantity: 1, variantId: VARIANT, price: 25, available: 1 }],
      ['The desired quantity 2 is not available. Max is 1'],
    ],
  ])(
    'two overlapping adds with %i available make one line under the stock rule',
    async (stock, lines, failures) => {
      const cart = new CartNotifier(shopWith({ quantityAvailable: stock }).ref);
      // Both adds start while the cart is empty and wait for their reads. Each copies the lines
      // only after its read and stores them without another await, so the later one finds the
      // earlier one's line. With a stock of 3 the quantity becomes 2; with 1 the later add wants 2
      // and is refused.
      const outcomes = await Promise.allSettled([
        cart.addToCart(TOTE_ID, VARIANT),
        cart.addToCart(TOTE_ID, VARIANT),
      ]);
      expect(lineOf(cart)).toEqual(lines);
      expect(
        outcomes.flatMap((o) => (o.status === 'rejected' ? [(o.reason as Error).message] : [])),
      ).toEqual(failures);
    },
  );

  it('fails with a general error carrying the failed read', async () => {
    // The text is the JSON of a failed product read. The cart's error repeats it unchanged, so it
    // can still be decoded for its title.
    const error = new Error('{"title":"The product not found","message":null}');
    const ref: ProviderRef = {
      read: <V>() => ({ readProductsById: () => Promise.reject(error) }) as V,
    };
    const cart = new CartNotifier(ref);
    const failure = (await cart.addToCart(TOTE_ID, VARIANT).catch((e: unknown) => e)) as Error;
    expect(failure.message).toBe(error.message);
    // The cause is the same error object, not a copy, so its type and stack remain available.
    expect(failure.cause).toBe(error);
  });
});

describe('cartProvider', () => {
  it('keeps one cart for the store, which adds through the real repository', async () => {
    const server = await startStorefrontServer({ accessToken: 'cart-token' });
    try {
      // Must come before the first add, since the cart looks up the repository when adding.
      assignStorefrontRepositoryProvider(
        new ShopSettings('shop.lorvane.test/', 'cart-token', false, ''),
        { fetch: server.fetch },
      );
      const store = createStore();
      const cart = store.get(cartProvider);
      const firstVariant = Product.fromJsonMap(tote).variants[0]!.id!;

      await cart.addToCart(TOTE_ID, firstVariant);
      // Asks the store again on purpose: had it returned a new cart, the quantity below would be 1
      // and not 2.
      await store.get(cartProvider).addToCart(TOTE_ID, firstVariant);

      expect(store.get(cartProvider)).toBe(cart);
      expect(lineOf(cart)).toEqual([
        { quantity: 2, variantId: firstVariant, price: 19.99, available: 3 },
      ]);
      // The settings turn the cache off, so each add sends its own product request.
      expect(server.requests().map((r) => r.operationName)).toEqual([
        'ReadProductById',
        'ReadProductById',
      ]);
      expect(server.rejected()).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
