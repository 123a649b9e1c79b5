/**
 * The shop's journeys: the shop fixture build's storefront host is intercepted and forwarded to
 * a local storefront server started by the test, and the product pictures are drawn here.
 */
import type { Locator, Page } from '@playwright/test';
import { loadEnv } from 'vite';

import { expect, openApp, topPage } from './fixtures';
import {
  STOREFRONT_PATH,
  startStorefrontServer,
  type StorefrontServer,
  type StorefrontServerOptions,
} from './servers/storefront';
import { products, type JsonObject } from './servers/storefrontFixtures';

/** The fixture build's settings: its defaults, or what the build's environment gave instead. */
export const fixture = (() => {
  const env = loadEnv('shopfixture', process.cwd(), 'VITE_');
  return {
    title: env.VITE_SHOP_FIXTURE_TITLE!,
    productId: env.VITE_SHOP_FIXTURE_PRODUCT_ID!,
    tags: env.VITE_SHOP_FIXTURE_TAGS!.split(','),
    endpoint: `https://${env.VITE_SHOP_DOMAIN}api/2022-01/graphql.json`,
    accessToken: env.VITE_SHOP_ACCESS_TOKEN!,
  };
})();

export interface Shop {
  server: StorefrontServer;
  /** Sends another product id than the app asked for, until set back to undefined. */
  askInstead(productId: string | undefined): void;
  /**
   * Changes the shop's replies before the app sees them: for what a real shop may send but the
   * test server's schema does not know.
   */
  editReplies(edit: (body: string) => string): void;
}

const pictureColours = ['#c62828', '#2e7d32', '#1565c0', '#f9a825', '#6a1b9a'];

/**
 * A picture that says which one it is: "picture-N.jpg" draws N on its own colour, 800 × 600;
 * "picture-N-WxH.jpg" draws it W × H.
 */
function picture(url: URL): string {
  const [, n = '0', width = '800', height = '600'] =
    /picture-(\d+)(?:-(\d+)x(\d+))?/.exec(url.pathname) ?? [];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 800 600" preserveAspectRatio="none">
  <rect width="800" height="600" fill="${pictureColours[Number(n) % pictureColours.length]}"/>
  <text x="400" y="340" font-size="160" text-anchor="middle" fill="#fff">${n}</text></svg>`;
}

export async function startShop(
  page: Page,
  options: Partial<StorefrontServerOptions> = {},
): Promise<Shop> {
  const server = await startStorefrontServer({ accessToken: fixture.accessToken, ...options });
  let instead: string | undefined;
  let editReply = (body: string) => body;
  await page.route(fixture.endpoint, async (route) => {
    const request = route.request();
    let postData = request.postData() ?? '';
    if (instead !== undefined && request.method() === 'POST') {
      const body = JSON.parse(postData) as { variables?: Record<string, unknown> };
      body.variables = { ...body.variables, productId: instead };
      postData = JSON.stringify(body);
    }
    const response = await route.fetch({
      url: `${server.url}${STOREFRONT_PATH}`,
      headers: { ...request.headers(), 'x-forwarded-host': new URL(request.url()).host },
      postData,
    });
    await route.fulfill({ response, body: editReply(await response.text()) });
  });
  await page.route('https://cdn.shopify.test/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: picture(new URL(route.request().url())) }),
  );
  return {
    server,
    askInstead: (productId) => void (instead = productId),
    editReplies: (edit) => void (editReply = edit),
  };
}

export const productPage = (page: Page): Locator => topPage(page).getByTestId('product-page');

/** The dashboard's search finds the fixture product by a tag; its hit opens the product page. */
export async function openFixtureProduct(page: Page, query = 'tote'): Promise<void> {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  await page.keyboard.type(query);
  await topPage(page)
    .getByRole('list', { name: 'Search results' })
    .getByRole('listitem')
    .filter({ hasText: fixture.title })
    .click();
  await expect(productPage(page)).toBeVisible();
}

/** Starts the shop with `product` in place of the fixture's product and opens its page. */
export async function openProductAsFixture(page: Page, product: JsonObject): Promise<Shop> {
  const shop = await startShop(page, { products: { ...products, [fixture.productId]: product } });
  await openFixtureProduct(page);
  return shop;
}

export const stockLabel = (page: Page) => productPage(page).getByTestId('stock-label');
export const priceRow = (page: Page) => productPage(page).getByTestId('product-price');
export const cartButton = (page: Page) =>
  productPage(page).getByRole('button', {
    name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/,
  });
export const chip = (page: Page, option: string, value: string) =>
  productPage(page).getByRole('group', { name: option }).getByRole('button', { name: value });
