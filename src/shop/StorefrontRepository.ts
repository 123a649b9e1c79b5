/** The shop's reads from the Shopify Storefront API (version 2022-01). */
import type { ShopSettings } from '@/config/settings';

import { StorefrontClient, type StorefrontFetch } from './client/StorefrontClient';
import { asMap } from './model/json';
import { Product } from './model/Product';
import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontDocuments';

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export const productErrorTitles = {
  network: 'Network error. Failed to load product. Is the device online?',
  general: 'There was an error while trying to load product',
  notFound: 'The product not found',
} as const;

const exampleId = 'Example: gid://shopify/Product/7480237326580';
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';
const wrongFormat = `Shopify product ID wrong format.\n${exampleId}`;

/**
 * A failed product read. Its text is the compact JSON of {"title", "message"}, in that order,
 * the message being null when there is none; the product page decodes it to show the title.
 */
export class ProductReadError extends Error {
  override name = 'ProductReadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}

/** The title and message of a failed product read, from the error or its text. */
export function decodeProductReadError(
  error: unknown,
): { title: string; message: string | null } | undefined {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : null;
  if (text === null) return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    const map = asMap(decoded, 'error');
    if (typeof map.title !== 'string') return undefined;
    return { title: map.title, message: typeof map.message === 'string' ? map.message : null };
  } catch {
    return undefined;
  }
}

/** A failed recommendations read; its text is "Exception: " and the message. */
export class StorefrontException extends Error {
  override name = 'Exception';
}

export interface StorefrontRepositoryOptions {
  /** How requests are sent; tests hand in one that forwards to a local shop. */
  fetch?: StorefrontFetch;
}

export class StorefrontRepository {
  readonly endpoint: string;
  private readonly client: StorefrontClient;

  /** Builds the client; nothing is sent until the first read. */
  constructor(
    readonly settings: ShopSettings,
    options: StorefrontRepositoryOptions = {},
  ) {
    this.endpoint = 'https://' + settings.shopDomain + 'api/2022-01/graphql.json';
    this.client = new StorefrontClient({
      endpoint: this.endpoint,
      headers: { [ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
      useCache: settings.useCache,
      fetch: options.fetch,
    });
  }

  /** Reads the first product of `productIds` only; the result holds exactly that product. */
  async readProductsById(productIds: readonly string[]): Promise<Product[]> {
    if (productIds.length === 0) throw new RangeError('No product id to read');
    const outcome = await this.client.query(readProductByIdDocument, {
      productId: productIds[0],
    });
    switch (outcome.kind) {
      case 'transport':
        throw new ProductReadError(
          String(outcome.error).toUpperCase().includes('NO ADDRESS')
            ? productErrorTitles.network
            : productErrorTitles.general,
          null,
        );
      case 'graphql':
        throw new ProductReadError(
          productErrorTitles.general,
          outcome.messages[0] === invalidIdMessage ? wrongFormat : null,
        );
      case 'data': {
        const product = outcome.data?.product;
        if (product === undefined || product === null) {
          throw new ProductReadError(productErrorTitles.notFound, exampleId);
        }
        return [Product.fromJsonMap(asMap(product, '"product"'))];
      }
    }
  }

  /** The products the shop recommends for `productId`, in the shop's order. */
  async readProductRecommendations(productId: string): Promise<Product[]> {
    const outcome = await this.client.query(readProductRecommendationsDocument, { productId });
    if (outcome.kind !== 'data') throw new StorefrontException(String(outcome.error));
    const notReceived = 'Error: recommended products not received';
    if (outcome.data === null) throw new StorefrontException(notReceived);
    const list = outcome.data.productRecommendations;
    if (!Array.isArray(list)) throw new StorefrontException(notReceived);
    return list.map((item: unknown, index) =>
      Product.fromJsonMap(asMap(item, `recommended product ${index}`)),
    );
  }
}
