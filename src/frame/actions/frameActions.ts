import { SearchType, type ActivityConfig } from '@/config/model';

import { AboutAction } from './AboutAction';
import type { AppBarAction } from './AppBarAction';
import { SearchAction } from './SearchAction';

/** A framed page's actions: Search when it searches, its own, then About unless it is an About page. */
export function frameActions(page: ActivityConfig): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...page.actions);
  // A substring test: any route holding "/about" counts as an About page.
  if (!page.route.includes('/about')) actions.push(AboutAction);
  return actions;
}
