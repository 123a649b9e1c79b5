/*
 * Draws the search icon button with a tooltip; a click adds an OpenSearchBar to the controller
 * found above it.
 */
import type { ReactNode } from 'react';

import { IconGlyph } from '@/config/model';
import { OpenSearchBar, SearchBarControllerBinding } from '@/frame/search/SearchBarController';

import { ActionIconButton } from './ActionIconButton';

export const searchGlyph = new IconGlyph(0xe567, 'MaterialIcons');

/** Opens the search bar of the nearest app bar. */
export function SearchActionButton(): ReactNode {
  // Read from the view tree, because a bar item is given no action context, unlike a menu entry.
  const searchBar = SearchBarControllerBinding.useHolder();
  return (
    <ActionIconButton
      glyph={searchGlyph}
      label="Search"
      tooltip
      onClick={() => searchBar.add(new OpenSearchBar())}
    />
  );
}
