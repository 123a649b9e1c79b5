import { useCallback } from 'react';

import { SearchCubitBinding } from './SearchCubit';
import { useSearchContext } from './useSearchContext';

/** The search callback of a search bar: hands each text to the nearest SearchCubit, unawaited. */
export function useSearchCallback(): (query: string) => void {
  const cubit = SearchCubitBinding.useHolder();
  const context = useSearchContext();
  return useCallback((query: string) => void cubit.search(query, context), [cubit, context]);
}
