/*
 * Turns one product's decoded JSON into a read-only tree of model objects and writes that tree out
 * again as plain JSON. The static reader picks scalars with the typed readers of the json module
 * and hands nested objects to the classes that model them. A mismatch at any depth throws, so a
 * partly read product is never returned. Scalars may be null, but both price ranges and all five
 * lists must be present, though a list may be empty.
 */
import { edgesOf, flag, mapsOf, requiredMap, text, type JsonMap } from './json';
import { CompareAtPriceRange, PriceRange } from './money';
import { ProductCollection } from './ProductCollection';
import { ProductImage } from './ProductImage';
import { ProductMedia } from './ProductMedia';
import { ProductOption } from './ProductOption';
import { ProductVariant } from './ProductVariant';

/** A shop product as the storefront sends it; dates are kept as the texts received. */
export class Product {
  /**
   * Private, so an instance can only come from fromJsonMap. Many neighbouring parameters are text
   * or null, so two swapped arguments would still compile and exchange fields silently.
   */
  private constructor(
    readonly availableForSale: boolean | null,
    readonly collections: readonly ProductCollection[],
    readonly compareAtPriceRange: CompareAtPriceRange,
    readonly createdAt: string | null,
    readonly description: string | null,
    readonly descriptionHtml: string | null,
    readonly handle: string | null,
    readonly id: string | null,
    readonly title: string | null,
    readonly images: readonly ProductImage[],
    readonly media: readonly ProductMedia[],
    readonly onlineStoreUrl: string | null,
    readonly options: readonly ProductOption[],
    readonly priceRange: PriceRange,
    readonly productType: string | null,
    readonly publishedAt: string | null,
    readonly requiresSellingPlan: boolean | null,
    readonly variants: readonly ProductVariant[],
    readonly vendor: string | null,
  ) {}

  /**
   * Collections and media pass whole edges, because their readers unwrap "node" themselves. Images
   * and variants are unwrapped here, since their readers take the bare object. Readers handed
   * straight to map are called unbound, so they must not rely on "this".
   */
  static fromJsonMap(json: JsonMap): Product {
    // Arguments are evaluated in order, so this is also the reading order.
    return new Product(
      flag(json, 'availableForSale'),
      edgesOf(json, 'collections').map(ProductCollection.fromJsonMap),
      CompareAtPriceRange.fromJsonMap(requiredMap(json, 'compareAtPriceRange')),
      text(json, 'createdAt'),
      text(json, 'description'),
      text(json, 'descriptionHtml'),
      text(json, 'handle'),
      text(json, 'id'),
      text(json, 'title'),
      edgesOf(json, 'images').map((edge) => ProductImage.fromJsonMap(requiredMap(edge, 'node'))),
      edgesOf(json, 'media').map(ProductMedia.fromJsonMap),
      text(json, 'onlineStoreUrl'),
      mapsOf(json, 'options').map(ProductOption.fromJsonMap),
      PriceRange.fromJsonMap(requiredMap(json, 'priceRange')),
      text(json, 'productType'),
      text(json, 'publishedAt'),
      flag(json, 'requiresSellingPlan'),
      edgesOf(json, 'variants').map((edge) =>
        ProductVariant.fromJsonMap(requiredMap(edge, 'node')),
      ),
      text(json, 'vendor'),
    );
  }

  /**
   * The written form differs from the read one: collections lose their "edges" level and the
   * edge lists their "node" level, so a written product cannot be read back.
   */
  toJsonMap(): JsonMap {
    // With one collection this gives a bare list holding one id and title. Feeding that to
    // fromJsonMap stops with '"collections" is not an object', because edgesOf expects an object
    // there.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJsonMap()),
      compareAtPriceRange: this.compareAtPriceRange.toJsonMap(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJsonMap()) },
      media: { edges: this.media.map((item) => item.toJsonMap()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJsonMap()),
      priceRange: this.priceRange.toJsonMap(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJsonMap()) },
      vendor: this.vendor,
    };
  }
}
