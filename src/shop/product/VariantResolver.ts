import type { Product, ProductVariant } from '@/shop/model';

export const defaultVariantTitle = 'Default Title';

/** Whether a variant stands for the chosen title: its own title, or the store's title for "no options". */
export function matchesChosenTitle(variant: ProductVariant, chosenTitle: string): boolean {
  return variant.title === chosenTitle || variant.title === defaultVariantTitle;
}

/** Stock and id of the variant a chosen title names; when several match, the last one decides. */
export class VariantResolver {
  private readonly lastMatch: ProductVariant | undefined;

  constructor(chosenTitle: string, product: Product) {
    this.lastMatch = product.variants.findLast((variant) =>
      matchesChosenTitle(variant, chosenTitle),
    );
  }

  get hasVariant(): boolean {
    return this.lastMatch !== undefined;
  }

  /** A variant whose quantity the store withholds counts as none left. */
  get isInStock(): boolean {
    return (this.lastMatch?.quantityAvailable ?? 0) > 0;
  }

  get variantId(): string {
    return this.lastMatch?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.isInStock && this.hasVariant;
  }
}
