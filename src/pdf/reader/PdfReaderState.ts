/*
 * The reader's two states, whose props list what Equatable is to compare: nothing at first, then
 * the page number.
 */
import { Equatable } from '@/platform/equality/Equatable';

export abstract class PdfReaderState extends Equatable {}

export class PdfReaderInitial extends PdfReaderState {
  get props() {
    return [];
  }
}

export class PdfReaderPage extends PdfReaderState {
  constructor(
    /** 1-based. */
    readonly page: number,
  ) {
    super();
  }

  get props() {
    return [this.page];
  }
}
