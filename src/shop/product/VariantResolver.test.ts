/*
 * Checks with plain data, without rendering, how a chosen title leads to a variant's stock, id and
 * price, and how amounts are written. The resolver and choosePrice share one matching rule, so
 * both are tested with a default title that overrides the chosen one.
 */
import { choosePrice, formatAmount, showsCompareAt } from './price';
import { testProduct } from './testProducts';
import { VariantResolver } from './VariantResolver';

const defaultOnly = testProduct({
  variants: [{ id: 'v-default', title: 'Default Title', quantityAvailable: 3 }],
});
/**
 * Covers the three stock cases: some left, none left, and a quantity the store does not tell.
 */
const shirt = testProduct({
  variants: [
    { id: 'v-s-red', title: 'S / Red', quantityAvailable: 2 },
    { id: 'v-m-red', title: 'M / Red', quantityAvailable: 0 },
    { id: 'v-s-blue', title: 'S / Blue', quantityAvailable: undefined },
  ],
});
/**
 * Both variants match "S / Red", the second through its default title. The last match decides, so
 * the result is v-default with quantity 0, although S / Red has 2 left.
 */
const shirtAndDefault = testProduct({
  variants: [
    { id: 'v-s-red', title: 'S / Red', quantityAvailable: 2 },
    { id: 'v-default', title: 'Default Title', quantityAvailable: 0 },
  ],
});

describe('VariantResolver', () => {
  it.each([
    ['Default Title only, nothing chosen', defaultOnly, '', true, true, 'v-default', true],
    ['Default Title only, any title', defaultOnly, 'S / Red', true, true, 'v-default', true],
    ['a sold title in stock', shirt, 'S / Red', true, true, 'v-s-red', true],
    ['quantity 0', shirt, 'M / Red', true, false, 'v-m-red', false],
    ['quantity withheld counts as 0', shirt, 'S / Blue', true, false, 'v-s-blue', false],
    ['a combination no variant has', shirt, 'M / Blue', false, false, '', false],
    ['nothing chosen on a product with options', shirt, '', false, false, '', false],
    ['the title written in another order is no match', shirt, 'Red / S', false, false, '', false],
    [
      'a Default Title listed last decides',
      shirtAndDefault,
      'S / Red',
      true,
      false,
      'v-default',
      false,
    ],
    ['no variants at all', testProduct(), '', false, false, '', false],
  ])('%s', (_case, product, title, hasVariant, isInStock, variantId, canAddToCart) => {
    const resolver = new VariantResolver(title, product);
    // Comparing the four getters as one object makes a failure show them all together.
    expect({
      hasVariant: resolver.hasVariant,
      isInStock: resolver.isInStock,
      variantId: resolver.variantId,
      canAddToCart: resolver.canAddToCart,
    }).toEqual({ hasVariant, isInStock, variantId, canAddToCart });
  });
});

describe('the price shown', () => {
  // The compare-at price is greater for S and XL, equal for M and absent for L, so each branch of
  // showsCompareAt has a variant.
  const priced = testProduct({
    variants: [
      { title: 'S', price: 20, compareAt: 30 },
      { title: 'M', price: 25, compareAt: 25 },
      { title: 'L', price: 27 },
      { title: 'XL', price: 29, compareAt: 35 },
    ],
  });

  it.each([
    ['nothing chosen: the first variant', '', 20, 30, true],
    ['a title no variant has: still the first', 'XXL', 20, 30, true],
    ['compare-at greater', 'XL', 29, 35, true],
    ['compare-at equal to the price is not shown', 'M', 25, 25, false],
    ['the chosen variant has none though the first has', 'L', 27, undefined, false],
  ])('%s', (_case, title, price, compareAt, shown) => {
    const choice = choosePrice(priced, title)!;
    // The table writes a missing compare-at price as undefined, but choosePrice returns null, and
    // toEqual tells the two apart.
    expect(choice).toEqual({ price, compareAt: compareAt ?? null });
    expect(showsCompareAt(choice)).toBe(shown);
  });

  it('a compare-at below the price is not shown', () => {
    expect(showsCompareAt({ price: 10, compareAt: 9.99 })).toBe(false);
  });

  it('a Default Title variant after the chosen one sets the price', () => {
    const product = testProduct({
      variants: [
        { title: 'S', price: 20 },
        { title: 'Default Title', price: 5 },
      ],
    });
    // The loop first takes S at 20, then the default title matches as well and replaces it with 5.
    expect(choosePrice(product, 'S')).toEqual({ price: 5, compareAt: null });
  });

  it('a product without variants has no price', () => {
    expect(choosePrice(testProduct(), '')).toBeUndefined();
  });
});

describe('formatAmount', () => {
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [0, '0.0'],
    [0.1, '0.1'],
    [1234567, '1234567.0'],
    [0.30000000000000004, '0.30000000000000004'],
    [2.5, '2.5'],
  ])('%s → %s', (amount, text) => {
    // Whole numbers gain ".0", while text that already has a point stays as it is. The long
    // 0.30000000000000004 shows that nothing is rounded.
    expect(formatAmount(amount)).toBe(text);
  });
});
