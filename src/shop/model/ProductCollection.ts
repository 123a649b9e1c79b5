import { requiredMap, text, type JsonMap } from './json';

export class ProductCollection {
  private constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {}

  /** Given the connection's edge: the fields are taken from its "node". */
  static fromJsonMap(edge: JsonMap): ProductCollection {
    const node = requiredMap(edge, 'node');
    return new ProductCollection(text(node, 'id'), text(node, 'title'));
  }

  toJsonMap(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
