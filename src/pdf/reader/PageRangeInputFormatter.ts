import type { TextEditingValue, TextInputFormatter } from './textEditing';

/** Refuses every edit that leaves a number outside `min`..`max`; an empty field is allowed. */
export class PageRangeInputFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const n = Number(newValue.text);
    // Digits beyond the safe range are not an integer any more: refused like any number above max.
    if (!Number.isSafeInteger(n)) return oldValue;
    return n >= this.min && n <= this.max ? newValue : oldValue;
  }
}
