import type { ActivityConfig } from '@/config/model';
import { EquatableSet } from '@/platform/equality/Equatable';
import { fuzzySearch } from '@/platform/fuzzy';

import type { SearchContext, SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';

/** Finds activities by their tags; builds its index afresh on every call. */
export class FuzzySearchRepository implements SearchRepository {
  searchActivities(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    return onNextTurn(() => findActivities(query, context));
  }
}

function findActivities(query: string, context: SearchContext): SearchResult[] {
  if (query.length === 0) return [];
  const { activities } = context();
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

/** Computes now, answers on the next turn of the event loop, as a real source would. */
function onNextTurn<T>(compute: () => T): Promise<T> {
  let outcome: { value: T } | { error: unknown };
  try {
    outcome = { value: compute() };
  } catch (error) {
    outcome = { error };
  }
  return new Promise((resolve, reject) => {
    setTimeout(() => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)), 0);
  });
}
