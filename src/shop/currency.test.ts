import { currencySymbolFor, productCurrencySymbol } from './currency';
import { formatAmount } from './product/price';
import { testProduct } from './product/testProducts';

const productIn = (currencyCode: string) =>
  testProduct({
    variants: [
      { title: 'A', price: 25, currencyCode },
      { title: 'B', price: 19.99, currencyCode: 'EUR' },
    ],
  });

describe('currency symbols and prices', () => {
  it.each([
    ['USD', '$', '$', '$25.0'],
    ['EUR', '€', '€', '€25.0'],
    ['GBP', '£', '£', '£25.0'],
    ['JPY', '¥', '¥', '¥25.0'],
    ['PKR', 'Rs', 'Rs', 'Rs25.0'],
    ['INR', '₹', '₹', '₹25.0'],
    // Codes the table has no symbol for: the code itself, right before the amount.
    ['KID', 'KID', 'KID', 'KID25.0'],
    ['XYZ', 'XYZ', 'XYZ', 'XYZ25.0'],
    // A look-up that fails: the card shows the code, the page the code and a blank.
    ['', '', ' ', ' 25.0'],
    ['not-a-code', 'not-a-code', 'not-a-code ', 'not-a-code 25.0'],
  ])('%s', (code, card, page, pagePrice) => {
    expect(currencySymbolFor(code)).toBe(card);
    const product = productIn(code);
    expect(productCurrencySymbol(product)).toBe(page);
    expect(
      `${productCurrencySymbol(product)}${formatAmount(product.variants[0].priceV2.amount!)}`,
    ).toBe(pagePrice);
  });

  it('the page takes the first variant’s currency whatever is chosen', () => {
    expect(productCurrencySymbol(productIn('GBP'))).toBe('£');
  });

  it('a product without variants gets a blank symbol', () => {
    expect(productCurrencySymbol(testProduct())).toBe(' ');
  });
});
