import { useAtomValue } from 'jotai';
import { createContext, useContext } from 'react';

import { chosenVariantTitle, type Selection } from './OptionPayload';
import type { SelectionCell } from './selectedOptionsRegistry';

/**
 * The cell of the product page a view is on. The registry's entry moves on to the newest page
 * for the product, but an older page still under it keeps choosing in, and showing, its own.
 */
export const PageSelectionContext = createContext<SelectionCell | undefined>(undefined);

export function usePageSelectionCell(): SelectionCell {
  const cell = useContext(PageSelectionContext);
  if (cell === undefined) throw new Error('A product section outside a product page');
  return cell;
}

/** The page's selection, watched: the view redraws after every choice. */
export function useSelection(): Selection {
  return useAtomValue(usePageSelectionCell());
}

export function useChosenVariantTitle(): string {
  return chosenVariantTitle(useSelection());
}
