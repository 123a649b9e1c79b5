import { assetBundle, type AssetBundle } from '@/platform/assets';
import { Equatable, hashOf } from '@/platform/equality/Equatable';
import type { PdfDocument } from '@/platform/pdf';

/** One listed document; it keeps its opened document for the reader. */
export abstract class PdfDocumentItem extends Equatable {
  constructor(readonly pdfDocument: PdfDocument | undefined) {
    super();
  }

  /** The display name; a shared file takes it as its file name. */
  abstract readonly name: string;

  abstract loadBytes(): Promise<Uint8Array>;

  override get hashCode(): number {
    return hashOf([this.constructor.name, ...this.props]);
  }
}

export class AssetPdfDocumentItem extends PdfDocumentItem {
  constructor(
    pdfDocument: PdfDocument | undefined,
    readonly assetPath: string,
    readonly name: string,
    private readonly assets: AssetBundle = assetBundle,
  ) {
    super(pdfDocument);
  }

  get props() {
    return [this.pdfDocument, this.assetPath, this.name];
  }

  async loadBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.assets.load(this.assetPath));
  }

  override toString(): string {
    return `AssetPdfDocumentItem{name: ${this.name}, assetPath: ${this.assetPath}}`;
  }
}
