import { expect, test } from './fixtures';
import { openFixtureProduct, priceRow, productPage, startShop } from './shopHarness';

// The page's price, then a recommended card's: a code without a symbol stands right before
// the amount on both.
const table: [code: string, page: string, card: string][] = [
  ['USD', '$19.99', '$25.0'],
  ['EUR', '€19.99', '€25.0'],
  ['GBP', '£19.99', '£25.0'],
  ['JPY', '¥19.99', '¥25.0'],
  ['PKR', 'Rs19.99', 'Rs25.0'],
  ['INR', '₹19.99', '₹25.0'],
  ['KID', 'KID19.99', 'KID25.0'],
  ['XQQ', 'XQQ19.99', 'XQQ25.0'],
];

for (const [code, pagePrice, cardPrice] of table) {
  test(`prices in ${code} read "${pagePrice}" on the page and "${cardPrice}" on a card`, async ({
    page,
  }) => {
    const shop = await startShop(page);
    // Every amount of the shop's replies in this currency, also one no schema or table knows.
    shop.editReplies((body) => body.replaceAll('"currencyCode":"USD"', `"currencyCode":"${code}"`));
    await openFixtureProduct(page);
    await expect(priceRow(page)).toHaveText(pagePrice);
    const card = productPage(page)
      .getByRole('list', { name: 'Recommended products' })
      .getByRole('listitem')
      .filter({ hasText: 'Gift Card' });
    await expect(card.getByTestId('card-price')).toHaveText(cardPrice);
  });
}
