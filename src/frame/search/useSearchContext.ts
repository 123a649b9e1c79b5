import { useCallback, useContext } from 'react';

import { AppConfigContext } from '@/app/AppConfigContext';

import type { SearchContext } from './SearchRepository';

/** The search context of this view: the AppConfig provided above it, read at search time. */
export function useSearchContext(): SearchContext {
  const config = useContext(AppConfigContext);
  return useCallback(() => {
    if (!config) throw new Error('No AppConfig above this view');
    return config;
  }, [config]);
}
