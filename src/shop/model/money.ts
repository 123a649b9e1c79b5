/*
 * Models two kinds of price that differ in how the amount is held. Bounds of a product's price
 * ranges keep the amount as text, while variant prices parse it to a number. Abstract bases hold
 * the fields and the writing, and each concrete class adds the static reader that builds its own
 * type.
 */
import { decimalText, requiredMap, text, type JsonMap } from './json';

/** A price bound of a range; the amount stays the text the shop sent. */
abstract class RangePrice {
  protected constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  toJsonMap(): JsonMap {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class MaxVariantPrice extends RangePrice {
  static fromJsonMap(json: JsonMap): MaxVariantPrice {
    return new MaxVariantPrice(text(json, 'amount'), text(json, 'currencyCode'));
  }
}

export class MinVariantPrice extends RangePrice {
  static fromJsonMap(json: JsonMap): MinVariantPrice {
    return new MinVariantPrice(text(json, 'amount'), text(json, 'currencyCode'));
  }
}

abstract class Range {
  protected constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  /**
   * Shared by both kinds of range. Both bounds are required, and the pair is returned maximum
   * first to match the constructor, into which the callers spread it. The bounds are not compared
   * with each other.
   */
  protected static readBounds(json: JsonMap): [MaxVariantPrice, MinVariantPrice] {
    const max = MaxVariantPrice.fromJsonMap(requiredMap(json, 'maxVariantPrice'));
    const min = MinVariantPrice.fromJsonMap(requiredMap(json, 'minVariantPrice'));
    return [max, min];
  }

  toJsonMap(): JsonMap {
    return {
      maxVariantPrice: this.maxVariantPrice.toJsonMap(),
      minVariantPrice: this.minVariantPrice.toJsonMap(),
    };
  }
}

export class PriceRange extends Range {
  static fromJsonMap(json: JsonMap): PriceRange {
    return new PriceRange(...Range.readBounds(json));
  }
}

export class CompareAtPriceRange extends Range {
  static fromJsonMap(json: JsonMap): CompareAtPriceRange {
    return new CompareAtPriceRange(...Range.readBounds(json));
  }
}

/** A variant's price; the amount is parsed from the text the shop sent. */
abstract class VariantPrice {
  protected constructor(
    readonly amount: number | null,
    readonly currencyCode: string | null,
  ) {}

  toJsonMap(): JsonMap {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class PriceV2 extends VariantPrice {
  static fromJsonMap(json: JsonMap): PriceV2 {
    // "19.90" becomes 19.9, so trailing zeros are lost. A null amount stays null, and text such as
    // "12,50" throws NumberFormatError rather than JsonReadError.
    return new PriceV2(decimalText(json, 'amount'), text(json, 'currencyCode'));
  }
}

export class CompareAtPriceV2 extends VariantPrice {
  static fromJsonMap(json: JsonMap): CompareAtPriceV2 {
    return new CompareAtPriceV2(decimalText(json, 'amount'), text(json, 'currencyCode'));
  }
}
