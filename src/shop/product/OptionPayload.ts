/** One chosen option value: the option's id, the value, and the option's position in the product. */
export class OptionPayload {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The chosen values of one product: one per option at most, in option order. */
export type Selection = readonly OptionPayload[];

/** The chosen values in option order, joined as the store writes a variant's title. */
export function chosenVariantTitle(selection: Selection): string {
  return selection.map((payload) => payload.value).join(' / ');
}
