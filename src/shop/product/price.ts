import type { Product, ProductVariant } from '@/shop/model';

import { matchesChosenTitle } from './VariantResolver';

export interface PriceChoice {
  readonly price: number | null;
  /** Shown only when strictly greater than the price. */
  readonly compareAt: number | null;
}

/** The first variant's price, replaced by every variant that matches the chosen title; the last wins. */
export function choosePrice(product: Product, chosenTitle: string): PriceChoice | undefined {
  const [first] = product.variants;
  if (first === undefined) return undefined;
  let choice = priceChoiceOf(first);
  for (const variant of product.variants) {
    if (matchesChosenTitle(variant, chosenTitle)) choice = priceChoiceOf(variant);
  }
  return choice;
}

export function priceChoiceOf(variant: ProductVariant): PriceChoice {
  return { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount ?? null };
}

/** Whether a compare-at amount is worth striking through beside the price. */
export function showsCompareAt(
  choice: PriceChoice,
): choice is { price: number; compareAt: number } {
  return choice.compareAt !== null && choice.price !== null && choice.compareAt > choice.price;
}

/**
 * The shortest decimal that reads back as the same number, always with a digit after the point:
 * 25 → "25.0", 19.99 → "19.99". No grouping, no rounding to the currency's digits.
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
