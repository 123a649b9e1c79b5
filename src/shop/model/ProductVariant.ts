/*
 * Builds a variant from its bare JSON object and writes it out again, leaving prices, image,
 * selected options and unit measurement to their own classes. The price, the unit measurement and
 * the list of selected options must be present, while the compare-at price, the image and the
 * product may be absent. One bad field fails the variant and with it the product being read.
 */
import {
  flag,
  mapsOf,
  optionalMap,
  realNumber,
  requiredMap,
  text,
  wholeNumber,
  type JsonMap,
} from './json';
import { CompareAtPriceV2, PriceV2 } from './money';
import { ProductImage } from './ProductImage';
import { SelectedOption } from './SelectedOption';
import { UnitPriceMeasurement } from './UnitPriceMeasurement';

export class ProductVariant {
  private constructor(
    readonly availableForSale: boolean | null,
    readonly currentlyNotInStock: boolean | null,
    readonly id: string | null,
    readonly image: ProductImage | null,
    readonly priceV2: PriceV2,
    readonly compareAtPriceV2: CompareAtPriceV2 | null,
    readonly productId: string | null,
    readonly quantityAvailable: number | null,
    readonly requiresShipping: boolean | null,
    readonly selectedOptions: readonly SelectedOption[],
    readonly sku: string | null,
    readonly title: string | null,
    readonly unitPriceMeasurement: UnitPriceMeasurement,
    readonly weight: number | null,
    readonly weightUnit: string | null,
  ) {}

  /** Reads the keys in alphabetical order, which decides the first failure of a bad variant. */
  static fromJsonMap(json: JsonMap): ProductVariant {
    // Each value goes into a local because the constructor takes them in another order. Built
    // inline, a variant with both prices malformed would report priceV2 first instead of
    // compareAtPriceV2.
    const availableForSale = flag(json, 'availableForSale');
    const compareAt = optionalMap(json, 'compareAtPriceV2');
    const compareAtPriceV2 = compareAt === null ? null : CompareAtPriceV2.fromJsonMap(compareAt);
    const currentlyNotInStock = flag(json, 'currentlyNotInStock');
    const id = text(json, 'id');
    const imageJson = optionalMap(json, 'image');
    const image = imageJson === null ? null : ProductImage.fromJsonMap(imageJson);
    const priceV2 = PriceV2.fromJsonMap(requiredMap(json, 'priceV2'));
    // Only the id is lifted out of the nested product. It is null both when there is no product
    // and when the product has no id, but a product that is not an object still throws.
    const product = optionalMap(json, 'product');
    const productId = product === null ? null : text(product, 'id');
    // Zero is kept as 0 and stays distinct from null, which means no quantity was sent.
    const quantityAvailable = wholeNumber(json, 'quantityAvailable');
    const requiresShipping = flag(json, 'requiresShipping');
    const selectedOptions = mapsOf(json, 'selectedOptions').map(SelectedOption.fromJsonMap);
    const sku = text(json, 'sku');
    const title = text(json, 'title');
    const unitPriceMeasurement = UnitPriceMeasurement.fromJsonMap(
      requiredMap(json, 'unitPriceMeasurement'),
    );
    const weight = realNumber(json, 'weight');
    const weightUnit = text(json, 'weightUnit');
    return new ProductVariant(
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    );
  }

  /** The product id is not written. */
  toJsonMap(): JsonMap {
    // Absent nested objects are written as explicit nulls, so the keys are always there. Amounts
    // go out as numbers: "12.50" is read as 12.5 and written as 12.5, which decimalText would
    // refuse because it accepts only text.
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJsonMap() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJsonMap() ?? null,
      priceV2: this.priceV2.toJsonMap(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJsonMap()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJsonMap(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
