import type { AppConfigSource } from '@/config/model';

import type { SearchResult } from './SearchResult';

/** Where a search reads the app configuration: the config provided to the searching view. */
export type SearchContext = AppConfigSource;

export interface SearchRepository {
  /** The hits for the query in display order; fails when the configuration cannot be read. */
  searchActivities(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
