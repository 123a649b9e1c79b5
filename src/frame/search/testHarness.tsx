import type { ReactNode } from 'react';

import { buildAppTheme } from '@/config/generated/theme';
import type { ActivityConfig, AppConfig } from '@/config/model';
import { renderPages } from '@/frame/testing/pageHarness';

import { contextOf } from './testFixtures';

/** Renders a view as the second page of a navigator, inside the app's configuration and theme. */
export function renderInApp(view: ReactNode, activities: readonly ActivityConfig[] = []) {
  const config = { ...contextOf(activities)(), theme: buildAppTheme() } as AppConfig;
  return renderPages({ routes: { '/page': () => view }, pushed: ['/page'], config });
}
