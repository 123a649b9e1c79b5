import { loadOnce, preloadWhenIdle } from '@/platform/lazy';

import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';

// One promise for every search, so that answers keep the order of the queries.
const loadMatcher = loadOnce(() => import('./findActivities'));
preloadWhenIdle(() => loadMatcher().then(() => undefined));

/** Finds activities by their tags; builds its index afresh on every call. */
export class FuzzySearchRepository implements SearchRepository {
  async searchActivities(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    // The matcher's code stays out of the first load: it arrives with the first search.
    const loading = loadMatcher();
    const activities = await onNextTurn(() => (query.length === 0 ? [] : context().activities));
    if (activities.length === 0) return [];
    return (await loading).findActivities(query, activities);
  }
}

/** Reads now, answers on the next turn of the event loop, as a real source would. */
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
