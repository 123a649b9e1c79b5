import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppConfigContext } from '@/app/AppConfigContext';
import { buildAppTheme } from '@/config/generated/theme';
import type { ActivityConfig, AppConfig } from '@/config/model';
import { PageTheme } from '@/frame/PageTheme';
import { NavigatorState, NavigatorView, type BackButtonSource } from '@/platform/navigation';

import { contextOf } from './testFixtures';

const noBackButton: BackButtonSource = { attach: () => () => {}, sync: () => {} };

/** Renders a view as the second page of a navigator, inside the app's configuration and theme. */
export function renderInApp(view: ReactNode, activities: readonly ActivityConfig[] = []) {
  const config = { ...contextOf(activities)(), theme: buildAppTheme() } as AppConfig;
  const navigator = new NavigatorState(new Map([['/home', () => <p>Home page</p>]]), '/home');
  void navigator.push({ name: '/page', builder: () => view });
  const rendered = render(
    <AppConfigContext.Provider value={config}>
      <PageTheme theme={config.theme}>
        <NavigatorView navigator={navigator} backButton={noBackButton} />
      </PageTheme>
    </AppConfigContext.Provider>,
  );
  return { ...rendered, navigator, config };
}
