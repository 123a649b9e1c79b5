/*
 * Pairs the search button with a menu entry that sends the same OpenSearchBar through its context.
 */
import { OpenSearchBar } from '@/frame/search/SearchBarController';

import { AppBarAction } from './AppBarAction';
import { SearchActionButton } from './SearchActionButton';

export const SearchAction = new AppBarAction(<SearchActionButton />, {
  title: 'Search',
  value: ({ searchBar }) => searchBar.add(new OpenSearchBar()),
});
