/**
 * Products as the Storefront API sends them for the shop's two documents, with the cursors,
 * type names and the fields the app ignores, so readers and the test server share one source.
 */

export type JsonObject = { [key: string]: unknown };

/**
 * The trailing number is reused as the start of this product's variant and option ids.
 */
export const TOTE_ID = 'gid://shopify/Product/7480237326580';
export const GIFT_CARD_ID = 'gid://shopify/Product/7480237326581';
export const POSTER_ID = 'gid://shopify/Product/7480237326582';
/** Well formed, but the shop has no such product. */
export const MISSING_ID = 'gid://shopify/Product/1000000000001';
/** The shop answers recommendations for this product without any data. */
export const NO_RECOMMENDATIONS_DATA_ID = 'gid://shopify/Product/1000000000002';

/**
 * The amount is a string and is passed through as written, so '25.0' keeps its trailing zero.
 */
const money = (amount: string, currencyCode = 'USD') => ({
  __typename: 'MoneyV2',
  amount,
  currencyCode,
});

/**
 * Wraps nodes the way a connection lists them. The cursor encodes the type name and the position
 * from zero, so the third variant's is made from ProductVariant:2 and is unique within its list.
 */
const edges = (typename: string, nodes: JsonObject[]) => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node, index) => ({
    __typename: `${typename}Edge`,
    cursor: btoa(`${typename}:${index}`),
    node,
  })),
});

/**
 * The number ties the alt text, id and address together: 6 gives Picture 6, an id ending in 3006
 * and picture-6.jpg. Overrides are spread last and win, so smallImage changes its address and size
 * but keeps that id.
 */
export function imageNode(n: number, overrides: JsonObject = {}): JsonObject {
  return {
    __typename: 'Image',
    altText: `Picture ${n}`,
    id: `gid://shopify/ProductImage/${3000 + n}`,
    width: 800,
    height: 600,
    url: `https://cdn.shopify.test/files/picture-${n}.jpg`,
    ...overrides,
  };
}

/** A picture smaller than a phone's screen. */
export const smallImage = imageNode(6, {
  url: 'https://cdn.shopify.test/files/picture-6-200x150.jpg',
  width: 200,
  height: 150,
});

/**
 * Shows the same picture as imageNode with that number: for 2, the media id ends in 4002 and its
 * preview's id in 3002.
 */
function mediaNode(n: number): JsonObject {
  const { url, ...preview } = imageNode(n);
  return {
    __typename: 'MediaImage',
    id: `gid://shopify/MediaImage/${4000 + n}`,
    alt: `Picture ${n}`,
    mediaContentType: 'IMAGE',
    previewImage: { ...preview, url },
  };
}

/**
 * Builds a variant that is in stock at 25.0 USD unless overrides say otherwise. Overrides replace
 * whole top-level fields and are not merged deeper, so a new priceV2 must be a complete money
 * object.
 */
export function variantNode(
  productId: string,
  n: number,
  options: { name: string; value: string }[],
  overrides: JsonObject = {},
): JsonObject {
  // The id joins the product's number and n as text: 7480237326580 and 1 give 74802373265801. The
  // title comes from the option values in the order given, so Small and Sand become "Small /
  // Sand". An override of one field does not update others derived from the same input.
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: null,
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${productId.split('/').pop()}${n}`,
    image: imageNode(n),
    priceV2: money('25.0'),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: options.map((o) => ({ __typename: 'SelectedOption', ...o })),
    sku: `SKU-${n}`,
    title: options.map((o) => o.value).join(' / '),
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  };
}

/**
 * What differs between products; productNode fills in the rest. Options and variants are not
 * checked against each other, so the caller has to keep names and values in step.
 */
interface ProductParts {
  id: string;
  title: string;
  options: { name: string; values: string[] }[];
  variants: JsonObject[];
  /**
   * Left out, the product gets pictures 1 and 2; an empty list means no pictures.
   */
  images?: JsonObject[];
  /**
   * Left out, the product is in one collection, Bags; an empty list puts it in none.
   */
  collections?: { id: string; title: string }[];
  /**
   * The lowest and highest price are not worked out from the variants. Tote passes 19.99 and 29.0
   * to agree with its own; left out, both are 25.0, in USD.
   */
  min?: string;
  max?: string;
  /**
   * Spread last over the finished product, so it can replace any field, as giftCard does to set
   * onlineStoreUrl to null.
   */
  overrides?: JsonObject;
}

/**
 * Lists are stored complete here; the test server cuts them to the requested length when it
 * resolves a query.
 */
export function productNode(parts: ProductParts): JsonObject {
  // Only a missing list gets the default. Poster's empty one stays empty, which also leaves it
  // without media.
  const images = parts.images ?? [imageNode(1), imageNode(2)];
  // Each run of characters other than letters, digits and underscores becomes one hyphen: Canvas
  // Tote gives canvas-tote. The store address is built from it too.
  const handle = parts.title.toLowerCase().replace(/\W+/g, '-');
  // Media follows the number of images, not their identity: entries are numbered from 1 by
  // position, so a product given only imageNode(5) would still have Picture 1 as its media.
  return {
    __typename: 'Product',
    title: parts.title,
    availableForSale: true,
    collections: edges(
      'Collection',
      (parts.collections ?? [{ id: 'gid://shopify/Collection/501', title: 'Bags' }]).map((c) => ({
        __typename: 'Collection',
        ...c,
      })),
    ),
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: money('0.0'),
      minVariantPrice: money('0.0'),
    },
    createdAt: '2022-03-01T10:15:00Z',
    description: `${parts.title}, made to last.`,
    descriptionHtml: `<p>${parts.title}, <strong>made to last</strong>.</p>`,
    handle,
    id: parts.id,
    images: edges('Image', images),
    media: edges(
      'Media',
      images.map((_, index) => mediaNode(index + 1)),
    ),
    onlineStoreUrl: `https://shop.lorvane.test/products/${handle}`,
    options: parts.options.map((o, index) => ({
      __typename: 'ProductOption',
      id: `gid://shopify/ProductOption/${parts.id.split('/').pop()}${index}`,
      name: o.name,
      values: o.values,
    })),
    priceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: money(parts.max ?? '25.0'),
      minVariantPrice: money(parts.min ?? '25.0'),
    },
    productType: 'Bags',
    publishedAt: '2022-03-02T08:00:00Z',
    requiresSellingPlan: false,
    variants: edges('ProductVariant', parts.variants),
    vendor: 'Lorvane Goods',
    ...parts.overrides,
  };
}

/**
 * Size comes before Colour, as in tote's options, and that order also decides the variant titles.
 */
const sizeColour = (size: string, colour: string) => [
  { name: 'Size', value: size },
  { name: 'Colour', value: colour },
];

/** Two options, four variants: in stock, sold out, stock unknown, and on sale. */
export const tote = productNode({
  id: TOTE_ID,
  title: 'Canvas Tote',
  options: [
    { name: 'Size', values: ['Small', 'Large'] },
    { name: 'Colour', values: ['Sand', 'Olive'] },
  ],
  min: '19.99',
  max: '29.0',
  variants: [
    variantNode(TOTE_ID, 1, sizeColour('Small', 'Sand'), { priceV2: money('19.99') }),
    variantNode(TOTE_ID, 2, sizeColour('Small', 'Olive'), {
      availableForSale: false,
      currentlyNotInStock: true,
      quantityAvailable: 0,
      priceV2: money('19.99'),
    }),
    variantNode(TOTE_ID, 3, sizeColour('Large', 'Sand'), {
      quantityAvailable: null,
      image: null,
      sku: null,
      weight: null,
      priceV2: money('29.0'),
    }),
    variantNode(TOTE_ID, 4, sizeColour('Large', 'Olive'), {
      quantityAvailable: 1,
      priceV2: money('29.0'),
      compareAtPriceV2: money('35.5'),
    }),
  ],
});

/** A product without options of its own: one variant named "Default Title". */
export const giftCard = productNode({
  id: GIFT_CARD_ID,
  title: 'Gift Card',
  options: [{ name: 'Title', values: ['Default Title'] }],
  variants: [variantNode(GIFT_CARD_ID, 1, [{ name: 'Title', value: 'Default Title' }])],
  collections: [],
  overrides: { onlineStoreUrl: null },
});

/** A product without pictures. */
export const poster = productNode({
  id: POSTER_ID,
  title: 'Poster',
  options: [{ name: 'Title', values: ['Default Title'] }],
  images: [],
  variants: [
    variantNode(POSTER_ID, 1, [{ name: 'Title', value: 'Default Title' }], {
      image: null,
      priceV2: money('12.5', 'EUR'),
    }),
  ],
});

/**
 * Keyed by the same id each product carries, because the server looks products up by the id in the
 * query. MISSING_ID and NO_RECOMMENDATIONS_DATA_ID are left out, so asking for either as a product
 * gives null.
 */
export const products: Record<string, JsonObject> = {
  [TOTE_ID]: tote,
  [GIFT_CARD_ID]: giftCard,
  [POSTER_ID]: poster,
};

/** What the shop recommends per product; a product not listed has none. */
export const recommendations: Record<string, string[]> = {
  [TOTE_ID]: [GIFT_CARD_ID, POSTER_ID],
  [GIFT_CARD_ID]: [TOTE_ID],
};
