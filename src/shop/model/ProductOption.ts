/*
 * Models an option with its permitted values; the list must be present and hold only texts.
 */
import { text, texts, type JsonMap } from './json';

export class ProductOption {
  private constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly values: readonly string[],
  ) {}

  static fromJsonMap(json: JsonMap): ProductOption {
    return new ProductOption(text(json, 'id'), text(json, 'name'), texts(json, 'values'));
  }

  toJsonMap(): JsonMap {
    // Copied, so changing the written list leaves this option untouched.
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}
