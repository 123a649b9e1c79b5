/*
 * Walks through the shop's product page as a user does: from the search hit to choosing options,
 * adding to the cart, retrying after an error and following recommendations. A test either calls
 * `startShop` and then `openFixtureProduct`, or lets `openProductAsFixture` show a product of its
 * own. Changes to the shop's replies come before the page opens, because opening it triggers the
 * reads. Most checks wait for visible text, while the server's record of requests shows what the
 * app asked for.
 */
import { giftCard } from './servers/storefrontFixtures';
import { expect, routePage, test, topPage } from './fixtures';
import { expectAccessible } from './axe';
import {
  cartButton,
  chip,
  fixture,
  openFixtureProduct,
  openProductAsFixture,
  priceRow,
  productPage,
  startShop,
  stockLabel,
} from './shopHarness';

test.describe('the product page of a shop search hit', () => {
  test('search finds the product and opens its page at once, without an interstitial', async ({
    page,
  }) => {
    const { server } = await startShop(page);
    const shopChunks: string[] = [];
    // The listener is attached before the product opens, so it catches the page's own script. The
    // count of 1 expected below means the script is fetched as a separate file, and only once. The
    // pattern needs a built name with a suffix, such as `ShopProductPage-a1B2.js`.
    page.on('request', (request) => {
      if (/ShopProductPage-[\w-]+\.js$/.test(request.url())) shopChunks.push(request.url());
    });
    await openFixtureProduct(page);
    await expect(productPage(page).getByRole('heading', { name: 'Canvas Tote' })).toBeVisible();
    // Checked after the heading is visible; before the page has opened, a count of 0 would prove
    // nothing.
    await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
    // An unnamed page over the dashboard, in its own frame with the hit's title.
    await expect(routePage(page, '')).toHaveCount(1);
    await expect(topPage(page).getByRole('banner')).toContainText(fixture.title);
    await expectAccessible(page, 'the product page');
    expect(shopChunks).toHaveLength(1);
    // Takes the first request of the session, so the product must be read before anything else is
    // asked of the shop.
    const [read] = server.requests();
    expect(read).toMatchObject({
      operationName: 'ReadProductById',
      variables: { productId: fixture.productId },
      accessToken: fixture.accessToken,
      host: new URL(fixture.endpoint).host,
    });
    expect(server.rejected()).toEqual([]);
  });

  // The steps build on each other, since a click changes one option and keeps the other: Olive,
  // then Large and Olive, Small and Olive, Large and Olive again, and at last Large and Sand.
  // Moving or dropping a click changes the variant that the later checks see.
  test('choosing options updates the stock label, the price and the button', async ({ page }) => {
    await startShop(page);
    await openFixtureProduct(page);
    await expect(productPage(page).getByText('Bags', { exact: true })).toBeVisible();
    await expect(stockLabel(page)).toHaveText('Select product option');
    await expect(stockLabel(page)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(cartButton(page)).toHaveText('SELECT PRODUCT OPTION');
    await expect(cartButton(page)).toBeDisabled();
    await expect(priceRow(page)).toHaveText('$19.99');

    // The second option first: the title is still put together in option order.
    await chip(page, 'Colour', 'Olive').click();
    await expect(stockLabel(page)).toHaveText('Select product option');
    await chip(page, 'Size', 'Large').click();
    await expect(stockLabel(page)).toHaveText('In Stock');
    await expect(stockLabel(page)).toHaveCSS('color', 'rgb(76, 175, 80)');
    const struck = priceRow(page).locator('del');
    await expect(struck).toHaveText('$35.5');
    // Faint, and struck through by a line in the row's own colour.
    await expect(struck).toHaveCSS('color', /^rgba\(\d+, \d+, \d+, 0\.3\)$/);
    // The row's colour is read from the page instead of being written down, so the check does not
    // depend on a particular theme.
    const rowColour = await priceRow(page).evaluate((row) => getComputedStyle(row).color);
    await expect(struck).toHaveCSS('text-decoration-color', rowColour);
    // The row's text is compared whole, so the struck price and the current one run together
    // without a space. Amounts are not padded to two decimals: 35.5 and 29.0 stand beside 19.99.
    await expect(priceRow(page)).toHaveText('$35.5$29.0');
    await expect(cartButton(page)).toHaveText('ADD TO CART');
    await expect(cartButton(page)).toBeEnabled();

    await chip(page, 'Size', 'Small').click();
    await expect(chip(page, 'Size', 'Small')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Size', 'Large')).toHaveAttribute('aria-pressed', 'false');
    await expect(stockLabel(page)).toHaveText('Not In Stock');
    await expect(cartButton(page)).toHaveText('NOT IN STOCK');
    await expect(cartButton(page)).toBeDisabled();
    await expect(priceRow(page)).toHaveText('$19.99');

    // The shop withholds this variant's stock: it cannot be had.
    await chip(page, 'Size', 'Large').click();
    await chip(page, 'Colour', 'Sand').click();
    // The step before passed through Large and Olive, which is in stock, so the label has to
    // change for this check to pass.
    await expect(stockLabel(page)).toHaveText('Not In Stock');
    // The whole text must match, so this also proves that the struck price of the previous variant
    // is gone.
    await expect(priceRow(page)).toHaveText('$29.0');
  });

  test('"ADD TO CART" adds the chosen variant and says "Added to cart"', async ({ page }) => {
    const { server } = await startShop(page);
    await openFixtureProduct(page);
    // Both options are needed: the button stays disabled until the choice names a variant.
    await chip(page, 'Size', 'Small').click();
    await chip(page, 'Colour', 'Sand').click();
    await cartButton(page).click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    // The cart reads the product again for the variant's current stock and price.
    const reads = server.requests().filter((r) => r.operationName === 'ReadProductById');
    // One read opened the page and the other came from the cart. The count is taken once, without
    // polling, so it relies on the message above appearing only after the second read.
    expect(reads).toHaveLength(2);
    // The message goes away by itself, with no click, and gets up to 8 seconds to do so.
    await expect(page.getByText('Added to cart')).toBeHidden({ timeout: 8000 });
  });

  test('a product of one "Default Title" variant shows no option rows and follows its stock', async ({
    page,
  }) => {
    await openProductAsFixture(page, giftCard);
    await expect(productPage(page).getByRole('heading', { name: 'Gift Card' })).toBeVisible();
    await expect(productPage(page).getByRole('group', { name: 'Title' })).toHaveCount(0);
    // Option chips carry `aria-pressed`, so this rules out a row under another name than "Title"
    // as well.
    await expect(productPage(page).locator('[aria-pressed]')).toHaveCount(0);
    await expect(stockLabel(page)).toHaveText('In Stock');
    await expect(cartButton(page)).toHaveText('ADD TO CART');
    await expect(cartButton(page)).toBeEnabled();
    await expect(priceRow(page)).toHaveText('$25.0');
  });

  test('a malformed id shows the error panel with the format hint; "Try again" reads again', async ({
    page,
  }) => {
    const shop = await startShop(page);
    shop.askInstead('7480237326580');
    await openFixtureProduct(page);
    const panel = productPage(page).getByRole('alert', {
      name: 'There was an error while trying to load product',
    });
    await expect(panel).toContainText('Shopify product ID wrong format.');
    await expect(panel).toContainText('Example: gid://shopify/Product/7480237326580');

    // Lifts the replacement before the retry, so that "Try again" asks for the hit's own id; the
    // other way round the retry would meet the same error.
    shop.askInstead(undefined);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(productPage(page).getByRole('heading', { name: 'Canvas Tote' })).toBeVisible();
    await expect(panel).toHaveCount(0);
  });
});

test.describe('recommended products', () => {
  test('show each product with its first price; a tap opens its page and back returns', async ({
    page,
  }) => {
    await startShop(page);
    await openFixtureProduct(page);
    const strip = productPage(page).getByRole('list', { name: 'Recommended products' });
    await expect(productPage(page).getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
    const items = strip.getByRole('listitem');
    await expect(items).toHaveCount(2);
    await expect(items.nth(0)).toContainText('Gift Card');
    await expect(items.nth(0).getByTestId('card-price')).toHaveText('$25.0');
    // A product without pictures shows the missing-picture icon; its price is in euros.
    await expect(items.nth(1)).toContainText('Poster');
    await expect(items.nth(1).getByTestId('card-price')).toHaveText('€12.5');
    await expect(items.nth(1).getByRole('img', { name: 'No picture' })).toBeVisible();
    const box = (await items.nth(0).boundingBox())!;
    // 412 × 0.45 is 185.4, and the card may differ from that by less than half a pixel.
    expect(box.width).toBeCloseTo(412 * 0.45, 0);
    expect(box.height).toBe(300);

    await items.nth(0).getByRole('button').click();
    await expect(productPage(page).getByRole('heading', { name: 'Gift Card' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
    // The gift card recommends the tote.
    await expect(
      productPage(page).getByRole('list', { name: 'Recommended products' }).getByRole('listitem'),
    ).toContainText(['Canvas Tote']);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(productPage(page).getByRole('heading', { name: 'Canvas Tote' })).toBeVisible();
  });

  test('after the product is opened again over itself, its first page still chooses', async ({
    page,
  }) => {
    await startShop(page);
    await openFixtureProduct(page);
    // Waiting for the heading in both helpers makes sure the next click lands on the page just
    // reached and not on the one being left.
    const openRecommended = async (title: string) => {
      await productPage(page)
        .getByRole('list', { name: 'Recommended products' })
        .getByRole('listitem')
        .filter({ hasText: title })
        .getByRole('button')
        .click();
      await expect(productPage(page).getByRole('heading', { name: title })).toBeVisible();
    };
    const back = async (title: string) => {
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(productPage(page).getByRole('heading', { name: title })).toBeVisible();
    };
    // Stacks tote, gift card and tote, so two pages of the same product exist at once. Going back
    // twice closes the upper one, and the rest of the test uses the first, which must still react
    // to choices.
    await openRecommended('Gift Card');
    await openRecommended('Canvas Tote');
    await expect(stockLabel(page)).toHaveText('Select product option');
    await back('Gift Card');
    await back('Canvas Tote');

    const carousel = productPage(page).getByRole('region', { name: 'Product images' });
    await chip(page, 'Colour', 'Olive').click();
    await chip(page, 'Size', 'Small').click();
    // The pressed chips show that the page redraws, and the label and button show that the variant
    // is worked out again; both could fail apart from each other.
    await expect(chip(page, 'Size', 'Small')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Colour', 'Olive')).toHaveAttribute('aria-pressed', 'true');
    await expect(stockLabel(page)).toHaveText('Not In Stock');
    await expect(cartButton(page)).toHaveText('NOT IN STOCK');
    // Small and Olive has the second picture.
    await expect(carousel).toHaveAttribute('data-current-index', '1');
    // Only the size changes. Olive stays chosen, which leads to the variant with the struck price.
    await chip(page, 'Size', 'Large').click();
    await expect(chip(page, 'Size', 'Small')).toHaveAttribute('aria-pressed', 'false');
    await expect(stockLabel(page)).toHaveText('In Stock');
    await expect(priceRow(page)).toHaveText('$35.5$29.0');
    await expect(cartButton(page)).toHaveText('ADD TO CART');
    await expect(cartButton(page)).toBeEnabled();
  });

  test('a product the shop recommends nothing for shows the heading over an empty strip', async ({
    page,
  }) => {
    // With no entry for the product the shop has nothing to recommend, which is an ordinary reply
    // and not an error.
    await startShop(page, { recommendations: {} });
    await openFixtureProduct(page);
    await expect(productPage(page).getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
    const strip = productPage(page).getByRole('list', { name: 'Recommended products' });
    await expect(strip.getByRole('listitem')).toHaveCount(0);
    // The empty strip is as high as a card in a filled one, 300.
    expect((await strip.boundingBox())!.height).toBe(300);
  });

  test('a failed read shows "Error: " and the error under the heading', async ({ page }) => {
    await startShop(page, { recommendations: {} });
    // Playwright tries the route registered last first, so this one must come after `startShop` to
    // see the requests before the shop's own handler does.
    await page.route(fixture.endpoint, async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { operationName?: string };
      // `fallback` hands the other operations to the handler registered earlier; `continue` would
      // send them to the network instead.
      if (body.operationName !== 'ReadProductRecommendations') return route.fallback();
      // The status is left at its default of 200, so the failure lies only in the missing data and
      // not in the HTTP reply.
      await route.fulfill({ contentType: 'application/json', body: '{"data":null}' });
    });
    await openFixtureProduct(page);
    await expect(
      productPage(page).getByText('Error: Exception: Error: recommended products not received'),
    ).toBeVisible();
    // The product's own read was passed on, so a failure of the recommendations must leave the
    // rest of the page standing.
    await expect(productPage(page).getByRole('heading', { name: 'Canvas Tote' })).toBeVisible();
  });
});
