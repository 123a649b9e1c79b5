/*
 * Drives the whole product page through its visible controls, with the shop replaced by a
 * hand-made ShopAccess. Each test calls setUp with a load state, clicks chips or buttons found by
 * role and name, and reads the stock label, price and cart button. The fixtures vary stock, price
 * and compare-at price per variant, so a wrongly resolved variant shows up in the text.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';

import { testPage, renderPages } from '@/frame/testing/pageHarness';
import { SnackBarHost } from '@/platform/snackbar';
import type { Product } from '@/shop/model';
import { ProductReviewsFamily } from '@/shop/reviews/productReviewsProvider';

import type { CartAccess } from './AddToCartBar';
import type { LoadState } from './ProductBody';
import { ProductPage } from './ProductPage';
import { ShopAccessContext, type ShopAccess } from './ShopAccess';
import { testProduct } from './testProducts';

// Layout observers jsdom lacks; the carousel and the price only measure with them.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
// The stubs must stand before the first render, as components may construct observers or ask for
// media queries while mounting.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // Answers each media query with no match, and the listeners do nothing, so the layout can't
  // change during a test.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }));
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Three of the four combinations exist: M / Blue has no variant. M / Red is the one with a
 * compare-at price and with no stock, while S / Blue differs from S / Red in price and id.
 */
const shirt = testProduct({
  id: 'gid://shopify/Product/11',
  title: 'Linen shirt',
  options: [
    { name: 'Size', values: ['S', 'M'] },
    { name: 'Colour', values: ['Red', 'Blue'] },
  ],
  variants: [
    { title: 'S / Red', price: 19.99, quantityAvailable: 2, id: 'v-s-red' },
    { title: 'M / Red', price: 25, compareAt: 30, quantityAvailable: 0, id: 'v-m-red' },
    { title: 'S / Blue', price: 21, quantityAvailable: 5, id: 'v-s-blue' },
  ],
});
/**
 * The single variant carries the default title, which matches whatever title is chosen, so this
 * product resolves without a click.
 */
const giftCard = testProduct({
  id: 'gid://shopify/Product/12',
  title: 'Gift card',
  options: [{ name: 'Title', values: ['Default Title'] }],
  variants: [{ title: 'Default Title', price: 50, quantityAvailable: 0, id: 'v-gift' }],
});

class FakeCart implements CartAccess {
  succeeded = false;
  readonly added: [string, string][] = [];
  failWith: Error | undefined;
  addToCart(productId: string, variantId: string): Promise<void> {
    // Records the call before deciding its outcome, so a failed add is listed in added too.
    // Setting failWith makes later calls reject, and succeeded then keeps its value.
    this.added.push([productId, variantId]);
    if (this.failWith) return Promise.reject(this.failWith);
    this.succeeded = true;
    return Promise.resolve();
  }
}

/**
 * Renders the page with a fixed load state, a new cart and a new jotai store, so nothing in these
 * carries over between calls. The load never changes afterwards: refresh just counts, and a test
 * of the retry button still sees the error state.
 */
function setUp(load: LoadState<Product>) {
  const cart = new FakeCart();
  let refreshed = 0;
  const access: ShopAccess = {
    useProduct: () => ({ load, refresh: () => void (refreshed += 1) }),
    useRecommendations: () => ({ state: 'hasData', data: [] }),
    reviews: {
      reviewsSource: () => 'Unknown',
      productReviewsProvider: (id) =>
        new ProductReviewsFamily({ fetchPage: async () => [] }, () => null).of(id),
    },
    cart: () => cart,
  };
  // Loading and error states carry no product to take an id from, so a fixed one is used.
  const productId = load.state === 'hasData' ? load.data.id! : 'gid://shopify/Product/x';
  renderPages({
    routes: {
      '/home': () => (
        <StrictMode>
          <Provider store={createStore()}>
            <ShopAccessContext.Provider value={access}>
              <ProductPage productId={productId} config={testPage()} openProduct={() => {}} />
            </ShopAccessContext.Provider>
          </Provider>
          <SnackBarHost />
        </StrictMode>
      ),
    },
  });
  // The count is handed out as a function because a plain number would stay at 0, its value when
  // setUp returns.
  return { cart, refreshed: () => refreshed };
}

const stock = () => screen.getByTestId('stock-label');
const price = () => screen.getByTestId('product-price');
/**
 * The three alternatives cover the button's texts: ADD TO CART, SELECT PRODUCT OPTION and NOT IN
 * STOCK. The match is case-sensitive and finds the button in whichever state it is.
 */
const cartButton = () => screen.getByRole('button', { name: /CART|OPTION|STOCK/ });
/**
 * Searches inside the option's group, whose accessible name is the option name, so equal values in
 * two options would not collide.
 */
const chip = (option: string, value: string) =>
  within(screen.getByRole('group', { name: option })).getByRole('button', { name: value });

describe('ProductPage', () => {
  it('shows a spinner while the product loads', () => {
    setUp({ state: 'loading' });
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
  });

  it('shows the decoded error in the panel, and "Try again" reads the product again', async () => {
    const { refreshed } = setUp({
      state: 'hasError',
      error: new Error(
        JSON.stringify({
          title: 'There was an error while trying to load product',
          message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
        }),
      ),
    });
    const panel = screen.getByRole('alert', {
      name: 'There was an error while trying to load product',
    });
    expect(panel).toHaveTextContent('Shopify product ID wrong format.');
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(refreshed()).toBe(1);
  });

  it('asks for a choice until the chosen values name a variant, in option order', async () => {
    setUp({ state: 'hasData', data: shirt });
    expect(screen.getByRole('heading', { name: 'Linen shirt' })).toBeInTheDocument();
    expect(stock()).toHaveTextContent('Select product option');
    expect(cartButton()).toHaveTextContent('SELECT PRODUCT OPTION');
    expect(cartButton()).toBeDisabled();
    // With nothing chosen, the price falls back to the first variant, S / Red at 19.99, although
    // the stock label still asks for a choice.
    expect(price()).toHaveTextContent('$19.99');

    // Colour is clicked before Size on purpose. The variant is found by its whole title, so the
    // choice must come out as "M / Red"; "Red / M" would match nothing and the label would keep
    // asking.
    await userEvent.click(chip('Colour', 'Red'));
    expect(stock()).toHaveTextContent('Select product option');
    await userEvent.click(chip('Size', 'M'));
    expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    expect(stock()).toHaveTextContent('Not In Stock');
    // This is #F44336, the label's red, in the rgb form of the computed style.
    expect(stock()).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(cartButton()).toHaveTextContent('NOT IN STOCK');
    expect(cartButton()).toBeDisabled();
    // The compare-at price 30 is greater than 25, so both amounts appear, the old one first. Whole
    // amounts get one decimal: 30 becomes "30.0".
    expect(price()).toHaveTextContent(/^\$30\.0\s*\$25\.0$/);
    expect(price().querySelector('del')).toHaveTextContent('$30.0');

    await userEvent.click(chip('Size', 'S'));
    expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'false');
    expect(stock()).toHaveTextContent('In Stock');
    expect(stock()).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    // S / Red has no compare-at price; the anchors in the pattern prove that the struck amount is
    // gone and not just joined by another.
    expect(price()).toHaveTextContent(/^\$19\.99$/);
    expect(cartButton()).toHaveTextContent('ADD TO CART');
    expect(cartButton()).toBeEnabled();

    await userEvent.click(chip('Colour', 'Blue'));
    expect(price()).toHaveTextContent(/^\$21\.0$/);
  });

  it('adds the chosen variant and says "Added to cart"', async () => {
    const { cart } = setUp({ state: 'hasData', data: shirt });
    await userEvent.click(chip('Size', 'S'));
    await userEvent.click(chip('Colour', 'Blue'));
    await userEvent.click(cartButton());
    // The expected id belongs to the third variant, so falling back to the first one would fail
    // here.
    expect(cart.added).toEqual([['gid://shopify/Product/11', 'v-s-blue']]);
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
  });

  it('shows no snack bar when the add fails, and leaves the failure uncaught', async () => {
    const { cart } = setUp({ state: 'hasData', data: shirt });
    cart.failWith = new Error('The desired quantity 3 is not available. Max is 2');
    // The listener has to be in place before the click that causes the rejection. It removes
    // itself on the first event, so it takes no rejection from later tests. If the page caught the
    // error, this promise would never settle and the test would time out.
    const uncaught = new Promise((resolve) => {
      const onRejection = (reason: unknown) => {
        process.off('unhandledRejection', onRejection);
        resolve(reason);
      };
      process.on('unhandledRejection', onRejection);
    });
    await userEvent.click(chip('Size', 'S'));
    await userEvent.click(chip('Colour', 'Red'));
    await userEvent.click(cartButton());
    expect(await uncaught).toBe(cart.failWith);
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(cartButton()).toHaveTextContent('ADD TO CART');
  });

  it('a product of one "Default Title" variant has no option rows and follows its stock', () => {
    setUp({ state: 'hasData', data: giftCard });
    expect(screen.queryByRole('group', { name: 'Title' })).toBeNull();
    // No chip was clicked: the default title matches by itself, and its quantity of 0 gives this
    // text instead of the request to choose.
    expect(stock()).toHaveTextContent('Not In Stock');
    expect(cartButton()).toHaveTextContent('NOT IN STOCK');
    expect(price()).toHaveTextContent('$50.0');
  });

  it('opening the page anew starts with nothing chosen', async () => {
    setUp({ state: 'hasData', data: shirt });
    await userEvent.click(chip('Size', 'S'));
    await userEvent.click(chip('Colour', 'Red'));
    expect(stock()).toHaveTextContent('In Stock');
    // Unmounts the first page, so that the queries below find one stock label and not two.
    cleanup();
    setUp({ state: 'hasData', data: shirt });
    expect(stock()).toHaveTextContent('Select product option');
  });
});
