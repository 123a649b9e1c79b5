import type { ActivityConfig, ActivityEntry } from '@/config/model';
import { EquatableSet } from '@/platform/equality/Equatable';
import { fuzzySearch } from '@/platform/fuzzy';

import { SearchResult } from './SearchResult';

/** The activities whose tags match the query, best first; the index is built afresh each time. */
export function findActivities(
  query: string,
  activities: readonly ActivityEntry[],
): SearchResult[] {
  const index = new Map<string, ActivityConfig[]>();
  for (const entry of activities) {
    const { activity } = entry;
    if (activity.tags.length === 0) continue;
    const key = activity.tags.join(' ');
    const listed = index.get(key);
    if (listed) listed.push(activity);
    else index.set(key, [activity]);
  }
  if (index.size === 0) return [];
  const lists = [...index.values()];
  const results: SearchResult[] = [];
  for (const hit of fuzzySearch(query, [...index.keys()])) {
    for (const activity of distinct(lists[hit.index])) results.push(new SearchResult(activity));
  }
  return results;
}

/**
 * The activities of one key, each value once, first of equals kept. Equal activities have equal
 * tags and so share a key: a key's own list is the only place a repeat can be.
 */
function distinct(listed: readonly ActivityConfig[]): readonly ActivityConfig[] {
  return listed.length === 1 ? listed : new EquatableSet(listed).toArray();
}
