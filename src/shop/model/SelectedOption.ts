/*
 * Pairs an option's name with the value a variant has for it; either may be null when not sent.
 */
import { text, type JsonMap } from './json';

export class SelectedOption {
  private constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}

  static fromJsonMap(json: JsonMap): SelectedOption {
    return new SelectedOption(text(json, 'name'), text(json, 'value'));
  }

  toJsonMap(): JsonMap {
    return { name: this.name, value: this.value };
  }
}
