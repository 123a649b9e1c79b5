/*
 * Checks how the shop's JSON becomes products, variants, media and money, and how these are
 * written back. Reading is strict about structure but lenient about scalars: a missing connection
 * or price fails the whole product, while a null or missing title is merely absent. Writing uses a
 * different shape from reading, so a written product cannot be read again. The cases start from
 * shared storefront fixtures and override single keys to break or blank one part at a time.
 */
import {
  giftCard,
  imageNode,
  poster,
  productNode,
  tote,
  TOTE_ID,
  variantNode,
  type JsonObject,
} from '../../../e2e/servers/storefrontFixtures';

import { JsonReadError, NumberFormatError } from './json';
import { MaxVariantPrice, PriceV2 } from './money';
import { Product } from './Product';
import { ProductImage } from './ProductImage';
import { ProductMedia } from './ProductMedia';
import { ProductVariant } from './ProductVariant';

const option = [{ name: 'Title', value: 'Default Title' }];
/**
 * A valid variant of the tote in which a test replaces just the keys it is about.
 */
const variant = (overrides: JsonObject = {}) => variantNode(TOTE_ID, 9, option, overrides);
/**
 * Wraps that variant in a whole product, to show that a fault deep inside surfaces from
 * Product.fromJsonMap.
 */
const withVariant = (overrides: JsonObject) =>
  productNode({
    id: TOTE_ID,
    title: 'Tote',
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [variant(overrides)],
  });

describe('Product.fromJsonMap', () => {
  it('reads every field, through the connections, in the shop order', () => {
    const product = Product.fromJsonMap(tote);

    expect(product).toMatchObject({
      availableForSale: true,
      createdAt: '2022-03-01T10:15:00Z',
      publishedAt: '2022-03-02T08:00:00Z',
      description: 'Canvas Tote, made to last.',
      descriptionHtml: '<p>Canvas Tote, <strong>made to last</strong>.</p>',
      handle: 'canvas-tote',
      id: TOTE_ID,
      title: 'Canvas Tote',
      onlineStoreUrl: 'https://shop.lorvane.test/products/canvas-tote',
      productType: 'Bags',
      requiresSellingPlan: false,
      vendor: 'Lorvane Goods',
    });
    // Compared through toJsonMap, so the check covers plain written values and not class
    // instances.
    expect(product.collections.map((c) => c.toJsonMap())).toEqual([
      { id: 'gid://shopify/Collection/501', title: 'Bags' },
    ]);
    expect(product.images.map((i) => i.url)).toEqual([
      'https://cdn.shopify.test/files/picture-1.jpg',
      'https://cdn.shopify.test/files/picture-2.jpg',
    ]);
    // The preview image is written without a url, unlike a product image, which writes its own.
    expect(product.media[0]!.toJsonMap()).toEqual({
      alt: 'Picture 1',
      mediaContentType: 'IMAGE',
      previewImage: {
        altText: 'Picture 1',
        id: 'gid://shopify/ProductImage/3001',
        width: 800,
        height: 600,
      },
    });
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Size', ['Small', 'Large']],
      ['Colour', ['Sand', 'Olive']],
    ]);
    expect(product.variants.map((v) => v.title)).toEqual([
      'Small / Sand',
      'Small / Olive',
      'Large / Sand',
      'Large / Olive',
    ]);
    // Range bounds keep the server's text, so the trailing zero of "29.0" survives; as a number it
    // would be 29.
    expect(product.priceRange.minVariantPrice.amount).toBe('19.99');
    expect(product.priceRange.maxVariantPrice.amount).toBe('29.0');
    expect(product.compareAtPriceRange.maxVariantPrice.currencyCode).toBe('USD');
  });

  it('reads empty connections as empty lists and a null store address as absent', () => {
    expect(Product.fromJsonMap(poster)).toMatchObject({ images: [], media: [] });
    expect(Product.fromJsonMap(giftCard)).toMatchObject({ collections: [], onlineStoreUrl: null });
  });

  it('takes null and missing scalars as absent, never as a failure', () => {
    // Title is removed altogether while vendor and availableForSale are set to null, so both ways
    // of being absent are covered; each must read as null, not undefined.
    const { title: _title, ...untitled } = tote;
    const product = Product.fromJsonMap({ ...untitled, vendor: null, availableForSale: null });
    expect(product).toMatchObject({ title: null, vendor: null, availableForSale: null });
  });

  // Each row breaks one level of the structure: the connection itself, its edges, a node, or one
  // bound of a price range. An empty edge list is valid, but absent edges are not.
  it.each([
    ['compareAtPriceRange', { compareAtPriceRange: null }],
    ['priceRange', { priceRange: undefined }],
    ['priceRange bound', { priceRange: { minVariantPrice: { amount: '1', currencyCode: 'USD' } } }],
    ['images', { images: null }],
    ['images edges', { images: {} }],
    ['media preview image', { media: { edges: [{ node: { alt: 'x', previewImage: null } }] } }],
    ['collections', { collections: undefined }],
    ['options', { options: null }],
    ['variants edges', { variants: { edges: null } }],
    ['an image node', { images: { edges: [{ cursor: 'a', node: null }] } }],
  ])('fails when the required %s is missing', (_what, overrides) => {
    expect(() => Product.fromJsonMap({ ...tote, ...overrides })).toThrow(JsonReadError);
  });

  // One bad variant is not skipped: its error reaches the caller and no product is returned.
  it.each([
    ['priceV2', { priceV2: null }],
    ['selectedOptions', { selectedOptions: undefined }],
    ['unitPriceMeasurement', { unitPriceMeasurement: null }],
  ])('fails the whole product when a variant lacks its %s', (_what, overrides) => {
    expect(() => Product.fromJsonMap(withVariant(overrides))).toThrow(JsonReadError);
  });

  // Lenient reading covers absence only. A number is not turned into a title, and a stock of 2.5
  // is refused because the quantity must be whole.
  it('fails on a field of the wrong kind', () => {
    expect(() => Product.fromJsonMap({ ...tote, title: 42 })).toThrow(JsonReadError);
    expect(() => Product.fromJsonMap(withVariant({ quantityAvailable: 2.5 }))).toThrow(
      JsonReadError,
    );
  });
});

describe('ProductVariant.fromJsonMap', () => {
  it('reads a variant with its nested values', () => {
    const read = ProductVariant.fromJsonMap(
      variant({
        priceV2: { amount: '19.99', currencyCode: 'USD' },
        compareAtPriceV2: { amount: '25', currencyCode: 'USD' },
        quantityAvailable: 3,
        unitPriceMeasurement: { quantityValue: 0.5, referenceValue: 100, measuredType: 'WEIGHT' },
      }),
    );
    expect(read).toMatchObject({
      availableForSale: true,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/74802373265809',
      productId: TOTE_ID,
      quantityAvailable: 3,
      requiresShipping: true,
      sku: 'SKU-9',
      title: 'Default Title',
      weight: 0.4,
      weightUnit: 'KILOGRAMS',
    });
    // The variant's amounts arrive as text and are parsed, so "25" becomes 25 here, whereas a
    // range bound would keep the text.
    expect(read.priceV2.amount).toBe(19.99);
    expect(read.compareAtPriceV2?.amount).toBe(25);
    // measuredType is in the input but not in the written form, which holds the two values alone.
    expect(read.unitPriceMeasurement.toJsonMap()).toEqual({
      quantityValue: 0.5,
      referenceValue: 100,
    });
    expect(read.selectedOptions.map((o) => o.toJsonMap())).toEqual(option);
    expect(read.image?.altText).toBe('Picture 9');
  });

  // Pairs the JSON key with the field it fills; they differ only for the product, whose id alone
  // is kept as productId.
  it.each([
    ['image', 'image'],
    ['compareAtPriceV2', 'compareAtPriceV2'],
    ['product', 'productId'],
    ['quantityAvailable', 'quantityAvailable'],
    ['sku', 'sku'],
    ['weight', 'weight'],
  ] as const)('reads a null "%s" as an absent %s', (key, field) => {
    expect(ProductVariant.fromJsonMap(variant({ [key]: null }))[field]).toBeNull();
    // The computed key drops the field under test, so a missing key is checked as well as a null
    // one.
    const { [key]: _dropped, ...without } = variant();
    expect(ProductVariant.fromJsonMap(without)[field]).toBeNull();
  });

  // Both prices are broken in different ways, and the error type tells which was read first:
  // compareAtPriceV2 sorts before priceV2, so its unparsable "cheap" is reported and the null
  // priceV2 is never reached.
  it('reports the first bad key in alphabetical order', () => {
    const broken = variant({ priceV2: null, compareAtPriceV2: { amount: 'cheap' } });
    expect(() => ProductVariant.fromJsonMap(broken)).toThrow(NumberFormatError);
  });
});

describe('money', () => {
  // The same JSON goes through both money types, since one calculates with a number and the other
  // must keep the exact text.
  it('parses "19.99" in a variant price and keeps it as text in a range bound', () => {
    const json = { amount: '19.99', currencyCode: 'USD' };
    expect(PriceV2.fromJsonMap(json).amount).toBe(19.99);
    expect(MaxVariantPrice.fromJsonMap(json).amount).toBe('19.99');
    expect(MaxVariantPrice.fromJsonMap({ amount: '25.0', currencyCode: 'USD' }).amount).toBe(
      '25.0',
    );
  });

  // These catch lax parsing: Number('') would give 0, and parseFloat would read "12 EUR" as 12 and
  // "1.2.3" as 1.2.
  it.each(['', 'abc', '19,99', '1.2.3', '12 EUR'])('fails a variant price of "%s"', (amount) => {
    expect(() => PriceV2.fromJsonMap({ amount, currencyCode: 'USD' })).toThrow(NumberFormatError);
  });

  it.each([
    ['25', 25],
    ['0.5', 0.5],
    ['-3.25', -3.25],
    ['1e3', 1000],
  ])('parses "%s" as %d', (amount, value) => {
    expect(PriceV2.fromJsonMap({ amount, currencyCode: 'EUR' }).toJsonMap()).toEqual({
      amount: value,
      currencyCode: 'EUR',
    });
  });
});

describe('toJsonMap', () => {
  it('writes an image with its own url and alt text, in order, absent as null', () => {
    const image = ProductImage.fromJsonMap(imageNode(7, { altText: null }));
    const written = image.toJsonMap();
    // Key order is checked apart from the values, because toEqual ignores the order of an object's
    // keys.
    expect(Object.keys(written)).toEqual(['altText', 'url', 'height', 'id', 'width']);
    expect(written).toEqual({
      altText: null,
      url: 'https://cdn.shopify.test/files/picture-7.jpg',
      height: 600,
      id: 'gid://shopify/ProductImage/3007',
      width: 800,
    });
  });

  it('writes a product in its own form: plain collections, edge lists without nodes', () => {
    const written = Product.fromJsonMap(tote).toJsonMap();

    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    // Collections are written as a bare list, while images and media keep an edges list whose
    // entries are the items themselves, with no node around them.
    expect(written.collections).toEqual([{ id: 'gid://shopify/Collection/501', title: 'Bags' }]);
    const images = written.images as { edges: unknown[] };
    expect(Object.keys(images)).toEqual(['edges']);
    expect(images.edges[0]).toMatchObject({ url: 'https://cdn.shopify.test/files/picture-1.jpg' });
    expect((written.media as { edges: unknown[] }).edges[0]).toHaveProperty('previewImage');
    expect(written.priceRange).toEqual({
      maxVariantPrice: { amount: '29.0', currencyCode: 'USD' },
      minVariantPrice: { amount: '19.99', currencyCode: 'USD' },
    });
    // Reading expects connections with nodes, so the written form works in one direction only.
    expect(() => Product.fromJsonMap(written)).toThrow(JsonReadError);
  });

  it('writes a variant without its product id, money as numbers, absent parts as null', () => {
    // Skips the two small variants: the third, "Large / Sand", has no stock figure, and the
    // fourth, "Large / Olive", has a price to compare with.
    const [, , unknownStock, onSale] = Product.fromJsonMap(tote).variants;
    const written = unknownStock!.toJsonMap();
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    // Absent parts are written as null and keep their keys, so the key list above is the same
    // whatever the variant lacks.
    expect(written).toMatchObject({
      compareAtPriceV2: null,
      image: null,
      quantityAvailable: null,
      sku: null,
      weight: null,
      priceV2: { amount: 29, currencyCode: 'USD' },
    });
    expect(onSale!.toJsonMap().compareAtPriceV2).toEqual({ amount: 35.5, currencyCode: 'USD' });
  });

  it('writes media without its node level', () => {
    // Media is read from the whole edge, cursor included, and the node's content is lifted to the
    // top level when written.
    const media = ProductMedia.fromJsonMap({
      cursor: 'x',
      node: {
        alt: null,
        mediaContentType: 'VIDEO',
        previewImage: { altText: null, id: 'p', width: 1, height: 2, url: 'u' },
      },
    });
    expect(media.toJsonMap()).toEqual({
      alt: null,
      mediaContentType: 'VIDEO',
      previewImage: { altText: null, id: 'p', width: 1, height: 2 },
    });
  });
});
