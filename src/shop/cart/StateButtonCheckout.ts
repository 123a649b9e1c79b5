/** Whether an add to the cart has succeeded yet; it never goes back to `none`. */
export class StateButtonCheckout {
  static readonly none = new StateButtonCheckout('none', 0);
  static readonly success = new StateButtonCheckout('success', 1);
  static readonly values: readonly StateButtonCheckout[] = [
    StateButtonCheckout.none,
    StateButtonCheckout.success,
  ];

  private constructor(
    readonly name: 'none' | 'success',
    readonly index: number,
  ) {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}
