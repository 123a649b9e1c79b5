/*
 * Renders one search view with the configuration, theme and page frame it reads from context, by
 * handing a two-route navigator to renderPages. The view sits over the default home page, so there
 * is a page to go back to.
 */
import type { ReactNode } from 'react';

import { buildAppTheme } from '@/config/generated/theme';
import type { AppServices } from '@/app/AppServices';
import type { ActivityConfig, AppConfig } from '@/config/model';
import { PageFrame } from '@/frame/PageFrame';
import { PageFrameContext } from '@/frame/PageFrameContext';
import { renderPages } from '@/frame/testing/pageHarness';

import { contextOf } from './testFixtures';

/** Renders a view as the second page of a navigator, inside the app's configuration and theme. */
export function renderInApp(
  view: ReactNode,
  activities: readonly ActivityConfig[] = [],
  services: Partial<AppServices> = {},
) {
  // contextOf gives a configuration with activities alone; renderPages also reads config.theme, so
  // the theme is added here.
  const config = { ...contextOf(activities)(), theme: buildAppTheme() } as AppConfig;
  return renderPages({
    routes: {
      '/page': () => (
        <PageFrameContext.Provider value={PageFrame}>{view}</PageFrameContext.Provider>
      ),
    },
    pushed: ['/page'],
    config,
    services,
  });
}
