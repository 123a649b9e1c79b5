import {
  CloseSearchBar,
  SearchBarOpened,
  type SearchBarController,
  type SearchBarState,
} from './SearchBarController';

/**
 * The search bar's back guard: closes the bar, and keeps the route when the bar was open
 * (as last drawn), so a first back press only closes it.
 */
export function handleSearchBack(
  controller: SearchBarController,
  lastBuilt: SearchBarState,
): boolean {
  controller.add(new CloseSearchBar());
  return !(lastBuilt instanceof SearchBarOpened);
}
