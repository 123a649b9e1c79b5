import { Equatable } from '@/platform/equality/Equatable';
import { Bloc, createHolderBinding } from '@/platform/state';

import { FocusNode } from './FocusNode';

export abstract class SearchBarState extends Equatable {
  protected constructor(readonly focusNode: FocusNode) {
    super();
  }

  // Every state of one controller carries the same handle, so the kind decides equality.
  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}

export class SearchBarOpened extends SearchBarState {
  constructor(focusNode: FocusNode) {
    super(focusNode);
  }
}

export abstract class SearchBarEvent {}
export class OpenSearchBar extends SearchBarEvent {}
export class CloseSearchBar extends SearchBarEvent {}

/** Whether the search bar is open; owns the focus handle of its field. */
export class SearchBarController extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    this.on(OpenSearchBar, (_event, emit) => {
      emit(new SearchBarOpened(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBar, (_event, emit) => {
      emit(new SearchBarClosed(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }
}

export const SearchBarControllerBinding =
  createHolderBinding<SearchBarController>('SearchBarController');
