// Stand-in for the product model while it is being written; the fields the page reads.
export interface ProductImage {
  readonly altText?: string;
  readonly url: string;
  readonly height?: number;
  readonly id?: string;
  readonly width?: number;
}
export interface Money {
  readonly amount: number;
  readonly currencyCode: string;
}
export interface ProductVariant {
  readonly id: string;
  readonly title: string;
  readonly image?: ProductImage;
  readonly priceV2: Money;
  readonly compareAtPriceV2?: Money;
  /**
   * VariantResolver counts an absent quantity as 0, so such a variant shows as not in stock.
   */
  readonly quantityAvailable?: number;
}
export interface ProductOption {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];
}
export interface Product {
  readonly id: string;
  readonly title: string;
  readonly descriptionHtml: string;
  readonly collections: readonly { readonly id: string; readonly title: string }[];
  readonly images: readonly ProductImage[];
  readonly options: readonly ProductOption[];
  /**
   * The order carries meaning: the first variant gives the price before a choice is made, and when
   * several match the chosen title, the last one decides price, stock and id.
   */
  readonly variants: readonly ProductVariant[];
}
