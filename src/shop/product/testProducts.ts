/*
 * Builds Product objects for tests by composing storefront JSON with the fixture builders and
 * passing it through Product.fromJsonMap, so a test gets what the model's reader makes of a reply.
 * Each variant goes through variantJson, which fills in defaults and takes its number from a
 * counter shared by the whole module.
 */
import { productNode, variantNode, type JsonObject } from '../../../e2e/servers/storefrontFixtures';

import { Product, type ProductVariant } from '@/shop/model';

interface VariantFields {
  title: string;
  id?: string;
  price?: number;
  compareAt?: number;
  currencyCode?: string;
  /** Undefined: the store withholds the quantity. */
  quantityAvailable?: number;
  /**
   * Left out, no image key is passed on to variantNode; null passes an image of null, and a string
   * an 8 by 6 picture.
   */
  imageUrl?: string | null;
}

/**
 * Counts up across products and is not reset, so the numbers a variant gets depend on the calls
 * made before it. A test that relies on a variant's id should pass one.
 */
let made = 0;

/**
 * Leaving quantityAvailable out gives 1, while passing it as undefined gives null; the check is on
 * the key's presence, so spreading an undefined value into the fields changes the result.
 */
function variantJson(productId: string, fields: VariantFields): JsonObject {
  const currencyCode = fields.currencyCode ?? 'USD';
  const money = (amount: number) => ({ amount: String(amount), currencyCode });
  made += 1;
  return variantNode(productId, made, [{ name: 'Title', value: fields.title }], {
    title: fields.title,
    ...(fields.id !== undefined && { id: fields.id }),
    priceV2: money(fields.price ?? 10),
    compareAtPriceV2: fields.compareAt === undefined ? null : money(fields.compareAt),
    quantityAvailable: 'quantityAvailable' in fields ? (fields.quantityAvailable ?? null) : 1,
    ...(fields.imageUrl !== undefined && {
      image:
        fields.imageUrl === null
          ? null
          : { id: `img-${made}`, url: fields.imageUrl, width: 8, height: 6 },
    }),
  });
}

/** A product read by the model's own reader from a reply the shop could send. */
export function testProduct(
  fields: {
    id?: string;
    title?: string;
    descriptionHtml?: string;
    options?: { name: string; values: string[] }[];
    variants?: VariantFields[];
    imageUrls?: string[];
    collections?: { id: string; title: string }[];
  } = {},
): Product {
  const id = fields.id ?? 'gid://shopify/Product/1';
  const json = productNode({
    id,
    title: fields.title ?? 'Linen shirt',
    options: fields.options ?? [],
    variants: (fields.variants ?? []).map((variant) => variantJson(id, variant)),
    images: fields.imageUrls?.map((url, index) => ({
      id: `i${index}`,
      url,
      width: 8,
      height: 6,
      altText: null,
    })),
    collections: fields.collections,
    overrides:
      fields.descriptionHtml === undefined ? {} : { descriptionHtml: fields.descriptionHtml },
  });
  return Product.fromJsonMap(json);
}

export type { ProductVariant };
