import { SearchType, type DashboardConfig } from '@/config/model';
import { AboutAction } from '@/frame/actions/AboutAction';
import type { AppBarAction } from '@/frame/actions/AppBarAction';
import { SearchAction } from '@/frame/actions/SearchAction';

/** Search when the dashboard searches, its own actions, and About always (whatever the route). */
export function dashboardActions(dashboard: DashboardConfig): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (dashboard.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...dashboard.actions, AboutAction);
  return actions;
}
