export { FocusNode } from './FocusNode';
export { FuzzySearchRepository } from './FuzzySearchRepository';
export { handleSearchBack } from './handleSearchBack';
export { openSearchResult } from './openSearchResult';
export { resultTitle } from './resultTitle';
export {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarController,
  SearchBarControllerBinding,
  SearchBarEvent,
  SearchBarOpened,
  SearchBarState,
} from './SearchBarController';
export { SearchBarOverlay, type SearchBarOverlayProps } from './SearchBarOverlay';
export { SearchBarReveal } from './SearchBarReveal';
export {
  isSearchActive,
  SearchCubit,
  SearchCubitBinding,
  SearchFailure,
  SearchInitial,
  SearchLoaded,
  SearchState,
} from './SearchCubit';
export { SearchField } from './SearchField';
export type { SearchContext, SearchRepository } from './SearchRepository';
export { SearchResult } from './SearchResult';
export { SearchResultsList } from './SearchResultsList';
export { SearchResultsSlivers } from './SearchResultsSlivers';
export { SearchResultTile } from './SearchResultTile';
export { useSearchCallback } from './useSearchCallback';
export { useSearchContext } from './useSearchContext';
