/*
 * Reads a product's media items and writes them back without the edge and node levels. Each item
 * owns one preview image, which is read from the item's node and written through its own
 * toJsonMap.
 */
import { requiredMap, text, wholeNumber, type JsonMap } from './json';

/** A media item's preview; its "url" is not kept. */
export class MediaPreviewImage {
  private constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJsonMap(json: JsonMap): MediaPreviewImage {
    return new MediaPreviewImage(
      text(json, 'altText'),
      text(json, 'id'),
      wholeNumber(json, 'width'),
      wholeNumber(json, 'height'),
    );
  }

  toJsonMap(): JsonMap {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

export class ProductMedia {
  private constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    readonly previewImage: MediaPreviewImage,
  ) {}

  /** Given the connection's edge: the fields are taken from its "node". */
  static fromJsonMap(edge: JsonMap): ProductMedia {
    const node = requiredMap(edge, 'node');
    // The texts may be null, but the preview object may not: an item whose "previewImage" is null
    // throws, and that fails the read of the whole product.
    return new ProductMedia(
      text(node, 'alt'),
      text(node, 'mediaContentType'),
      MediaPreviewImage.fromJsonMap(requiredMap(node, 'previewImage')),
    );
  }

  toJsonMap(): JsonMap {
    return {
      alt: this.alt,
      mediaContentType: this.mediaContentType,
      previewImage: this.previewImage.toJsonMap(),
    };
  }
}
