/*
 * Holds an image's address, alternative text and size, read from the bare image object, so product
 * images and variant images share it.
 */
import { text, wholeNumber, type JsonMap } from './json';

export class ProductImage {
  private constructor(
    readonly altText: string | null,
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {}

  static fromJsonMap(json: JsonMap): ProductImage {
    // A missing size becomes null, while a fraction such as 10.5 throws JsonReadError.
    return new ProductImage(
      text(json, 'altText'),
      text(json, 'url'),
      wholeNumber(json, 'height'),
      text(json, 'id'),
      wholeNumber(json, 'width'),
    );
  }

  toJsonMap(): JsonMap {
    return {
      altText: this.altText,
      url: this.url,
      height: this.height,
      id: this.id,
      width: this.width,
    };
  }
}
