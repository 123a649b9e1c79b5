/*
 * Renders the recommendations section in each of its three load states, and the card's price row
 * on its own. The products come from testProduct, so they have passed through the model's reader.
 * Elements are looked up by role and accessible name, which makes the labels in the components
 * part of what is tested.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';

import { testPage } from '@/frame/testing/pageHarness';
import { testProduct } from '@/shop/product/testProducts';
import { StorefrontException } from '@/shop/StorefrontRepository';

import { ProductCardPrice } from './ProductCard';
import { RecommendedProductsSection } from './RecommendedProductsSection';

/**
 * The two products sit on either side of the price comparison: 15 is above 12, while the jug's 9.5
 * only equals its price. The jug names no currency and gets testProduct's USD, hence the dollar
 * sign below.
 */
const mug = testProduct({
  id: 'gid://shopify/Product/21',
  title: 'Stoneware mug',
  variants: [{ title: 'Default Title', price: 12, compareAt: 15, currencyCode: 'GBP' }],
});
const jug = testProduct({
  id: 'gid://shopify/Product/22',
  title: 'Milk jug',
  variants: [{ title: 'Default Title', price: 9.5, compareAt: 9.5 }],
});

describe('RecommendedProductsSection', () => {
  it('shows a spinner under the heading while loading', () => {
    render(
      <StrictMode>
        <RecommendedProductsSection
          load={{ state: 'loading' }}
          config={testPage()}
          openProduct={() => {}}
        />
      </StrictMode>,
    );
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(
      screen.getByRole('progressbar', { name: 'Loading recommendations' }),
    ).toBeInTheDocument();
  });

  it('shows "Error: " and the exception’s text form', () => {
    // Three prefixes meet in the expected text: the section adds "Error: ", the exception's text
    // form adds "Exception: ", and the message itself begins with "Error: ".
    const error = new StorefrontException('Error: recommended products not received');
    render(
      <RecommendedProductsSection
        load={{ state: 'hasError', error }}
        config={testPage()}
        openProduct={() => {}}
      />,
    );
    expect(
      screen.getByText('Error: Exception: Error: recommended products not received'),
    ).toBeInTheDocument();
  });

  it('opens a tapped product with the page’s own configuration', async () => {
    // The title given here lets the comparison tell this configuration from a default one.
    const config = testPage({ title: 'First product' });
    const opened: [string, unknown][] = [];
    render(
      <StrictMode>
        <RecommendedProductsSection
          load={{ state: 'hasData', data: [mug, jug] }}
          config={config}
          openProduct={(id, same) => opened.push([id, same])}
        />
      </StrictMode>,
    );
    const items = within(screen.getByRole('list', { name: 'Recommended products' })).getAllByRole(
      'listitem',
    );
    // An item's text holds the price as well as the title, so only a part is matched; the array
    // still fixes the order and the number of items.
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Stoneware mug'),
      expect.stringContaining('Milk jug'),
    ]);
    // The whole card is one button, so the item contains a single match. Tapping the second item
    // shows that the id comes from the tapped product and not from the first.
    await userEvent.click(within(items[1]).getByRole('button'));
    expect(opened).toEqual([['gid://shopify/Product/22', config]]);
  });
});

describe('ProductCardPrice', () => {
  it.each([
    ['a greater compare-at price comes first, struck through', mug, '£15.0', '£15.0£12.0'],
    ['an equal compare-at price is not shown', jug, null, '$9.5'],
  ])('%s', (_case, product, struck, text) => {
    render(<ProductCardPrice variant={product.variants[0]} />);
    const price = screen.getByTestId('card-price');
    expect(price).toHaveTextContent(text);
    // A string passed to toHaveTextContent matches any part of the text, so "$9.5" would also be
    // found in "$9.5$9.5". Looking for the del element is what shows that the equal price is left
    // out.
    if (struck === null) expect(price.querySelector('del')).toBeNull();
    else expect(price.querySelector('del')).toHaveTextContent(struck);
  });
});
