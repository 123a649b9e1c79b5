import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppConfigContext } from '@/app/AppConfigContext';
import { AppServicesContext, type AppServices } from '@/app/AppServices';
import { testServices } from '@/app/testing/testServices';
import { buildAppConfig } from '@/config/generated/appConfig';
import {
  AboutConfig,
  SearchType,
  type AboutFields,
  type AppConfig,
  IconGlyph,
} from '@/config/model';
import { PageTheme } from '@/frame/PageTheme';
import { NavigatorState, NavigatorView, type BackButtonSource } from '@/platform/navigation';

/** A test page configuration; every field can be given. */
export function testPage(fields: Partial<AboutFields> = {}): AboutConfig {
  return new AboutConfig({
    route: '/page',
    icon: new IconGlyph(0xe88a, 'MaterialIcons'),
    title: 'Test page',
    searchType: SearchType.none,
    tags: [],
    navigationMode: 'backButton',
    actions: [],
    showBanner: false,
    bannerTypes: [],
    interstitialTypes: [],
    permissions: [],
    author: 'An Author',
    privacyPolicyUrl: 'https://example.com/privacy',
    biography: 'A life.',
    ...fields,
  });
}

// Back presses come from the test, through the navigator.
const noBackButton: BackButtonSource = { attach: () => () => {}, sync() {} };

export interface PagesOptions {
  /** Route name → page; "/home" is the first page unless `initial` says otherwise. */
  routes: Record<string, () => ReactNode>;
  initial?: string;
  /** Routes pushed over the initial one before rendering. */
  pushed?: readonly string[];
  config?: AppConfig;
  /** Fakes for the services the pages use; the rest are the real ones. */
  services?: Partial<AppServices>;
}

/** Renders an app's navigator with the given pages under the provided configuration and its theme. */
export function renderPages({
  routes,
  initial = '/home',
  pushed = [],
  config = buildAppConfig(),
  services: fakes,
}: PagesOptions) {
  const services = testServices(fakes);
  const table = new Map<string, () => ReactNode>(Object.entries(routes));
  if (!table.has('/home')) table.set('/home', () => <p>Home page</p>);
  const navigator = new NavigatorState(table, initial);
  for (const name of pushed) void navigator.pushNamed(name);
  const view = render(
    <AppServicesContext.Provider value={services}>
      <AppConfigContext.Provider value={config}>
        <PageTheme theme={config.theme}>
          <NavigatorView navigator={navigator} backButton={noBackButton} />
        </PageTheme>
      </AppConfigContext.Provider>
    </AppServicesContext.Provider>,
  );
  return { navigator, config, services, ...view };
}
