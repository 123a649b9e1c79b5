import { Equatable } from '@/platform/equality/Equatable';
import { createHolderBinding, Cubit } from '@/platform/state';

import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';

export abstract class SearchState extends Equatable {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No search: the page shows its own content. */
export class SearchInitial extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search is running (with the last results) or has answered. */
export class SearchLoaded extends SearchState {
  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(results, isLoading);
  }
}

export class SearchFailure extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchCubit extends Cubit<SearchState> {
  lastResults: readonly SearchResult[] = [];
  /** Counts the clears: an answer to a search started before the latest clear is dropped. */
  private clears = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchInitial());
  }

  /**
   * Searches on every keystroke; no debounce, and a running search is never cancelled by a later
   * one. Only an empty query (a clear) supersedes the searches still running.
   */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.clears++;
      this.emit(new SearchInitial());
      return;
    }
    // A word just finished: keep what the text without the space found.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const clears = this.clears;
    try {
      this.emit(new SearchLoaded(this.lastResults, true));
      const results = await this.repository.searchActivities(query, context);
      // The search was cleared meanwhile (the bar closed): its answer must not reopen the results.
      if (clears !== this.clears) return;
      this.emit(new SearchLoaded(results, false));
      this.lastResults = results;
    } catch {
      if (clears !== this.clears) return;
      this.emit(new SearchFailure());
    }
  }
}

export const SearchCubitBinding = createHolderBinding<SearchCubit>('SearchCubit');

/** Whether the page shows the results view rather than its own content. */
export function isSearchActive(state: SearchState): boolean {
  return state instanceof SearchLoaded || state instanceof SearchFailure;
}
