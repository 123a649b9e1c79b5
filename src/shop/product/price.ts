import type { Product } from './productShape';
import { matchesChosenTitle } from './VariantResolver';

export interface PriceChoice {
  readonly price: number;
  /** Shown only when strictly greater than the price. */
  readonly compareAt?: number;
}

/** The first variant's price, replaced by every variant that matches the chosen title; the last wins. */
export function choosePrice(product: Product, chosenTitle: string): PriceChoice | undefined {
  const [first] = product.variants;
  if (first === undefined) return undefined;
  let choice: PriceChoice = {
    price: first.priceV2.amount,
    compareAt: first.compareAtPriceV2?.amount,
  };
  for (const variant of product.variants) {
    if (matchesChosenTitle(variant, chosenTitle)) {
      choice = { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
    }
  }
  return choice;
}

/** Whether a compare-at amount is worth striking through beside the price. */
export function showsCompareAt(choice: PriceChoice): choice is Required<PriceChoice> {
  return choice.compareAt !== undefined && choice.compareAt > choice.price;
}

/**
 * The shortest decimal that reads back as the same number, always with a digit after the point:
 * 25 → "25.0", 19.99 → "19.99". No grouping, no rounding to the currency's digits.
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
