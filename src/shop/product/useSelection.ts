import { useAtomValue } from 'jotai';

import { chosenVariantTitle, type Selection } from './OptionPayload';
import { selectedOptionsRegistry } from './selectedOptionsRegistry';

/** The product's selection, watched: the view redraws after every choice. */
export function useSelection(productId: string | null): Selection {
  return useAtomValue(selectedOptionsRegistry.cellOf(productId ?? ''));
}

export function useChosenVariantTitle(productId: string | null): string {
  return chosenVariantTitle(useSelection(productId));
}
