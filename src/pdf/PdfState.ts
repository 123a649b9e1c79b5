import { Equatable, hashOf } from '@/platform/equality/Equatable';

import type { PdfDocumentItem } from './PdfDocumentItem';

export abstract class PdfState extends Equatable {
  override get hashCode(): number {
    return hashOf([this.constructor.name, ...this.props]);
  }
}

/** Nothing loaded yet. */
export class PdfInitial extends PdfState {
  get props() {
    return [];
  }
}

/** The first load is running. */
export class PdfLoading extends PdfState {
  get props() {
    return [];
  }
}

/** No document can be shown. */
export class PdfError extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.message];
  }
}

/** The first page holds exactly one document. */
export class PdfSingleDocument extends PdfState {
  constructor(readonly document: PdfDocumentItem) {
    super();
  }

  get props() {
    return [this.document];
  }
}

abstract class PdfListState extends PdfState {
  constructor(readonly documents: readonly PdfDocumentItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.documents];
  }
}

/** The first page holds two or more documents. */
export class PdfDocumentsLoaded extends PdfListState {}

/** The next page is being loaded. */
export class PdfLoadingMore extends PdfListState {}

/** The next page has been appended. */
export class PdfMoreLoaded extends PdfListState {}

/** A reload from the first page is running. */
export class PdfRefreshing extends PdfListState {}

/** The network is reachable again after a network failure. */
export class PdfConnectionRestored extends PdfListState {}

abstract class PdfListErrorState extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly PdfDocumentItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.documents];
  }
}

/** The next page failed; the documents so far stay. */
export class PdfLoadMoreError extends PdfListErrorState {}

/** The reload failed; the documents so far stay. */
export class PdfRefreshError extends PdfListErrorState {}

/** The states that show the documents list. */
export type PdfListingState =
  | PdfDocumentsLoaded
  | PdfLoadingMore
  | PdfMoreLoaded
  | PdfLoadMoreError
  | PdfRefreshing
  | PdfRefreshError
  | PdfConnectionRestored;

export function isListingState(state: PdfState): state is PdfListingState {
  return state instanceof PdfListState || state instanceof PdfListErrorState;
}
