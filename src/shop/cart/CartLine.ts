/** One variant in the cart; `available` is the shop's stock at the last add. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    readonly price: number,
    readonly available: number,
  ) {}
}
