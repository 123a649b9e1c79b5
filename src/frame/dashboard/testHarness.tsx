import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppConfigContext } from '@/app/AppConfigContext';
import { buildAppConfig } from '@/config/generated/appConfig';
import type { AppConfig } from '@/config/model';
import { PageTheme } from '@/frame/PageTheme';
import { NavigatorState, NavigatorView, type BackButtonSource } from '@/platform/navigation';

const noBackButton: BackButtonSource = { attach: () => () => {}, sync: () => {} };

export interface AppHarness extends RenderResult {
  navigator: NavigatorState;
  config: AppConfig;
}

/**
 * Renders a view as the first page of a navigator inside the app's configuration and theme;
 * "/about" and "/next" lead to plain pages.
 */
export function renderInApp(
  page: () => ReactNode,
  { config = buildAppConfig() }: { config?: AppConfig } = {},
): AppHarness {
  const navigator = new NavigatorState(
    new Map<string, () => ReactNode>([
      ['/', page],
      ['/about', () => <p>About page</p>],
      ['/next', () => <p>Next page</p>],
    ]),
    '/',
  );
  const result = render(
    <AppConfigContext.Provider value={config}>
      <PageTheme theme={config.theme}>
        <NavigatorView navigator={navigator} backButton={noBackButton} />
      </PageTheme>
    </AppConfigContext.Provider>,
  );
  return { ...result, navigator, config };
}
