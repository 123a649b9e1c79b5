import type { ReactNode } from 'react';

import type { AppServices } from '@/app/AppServices';
import type { AppConfig } from '@/config/model';
import { renderPages } from '@/frame/testing/pageHarness';

/**
 * Renders a view as the first page of a navigator inside the app's configuration and theme;
 * "/about" and "/next" lead to plain pages.
 */
export function renderInApp(
  page: () => ReactNode,
  { config, services }: { config?: AppConfig; services?: Partial<AppServices> } = {},
) {
  return renderPages({
    services,
    routes: { '/': page, '/about': () => <p>About page</p>, '/next': () => <p>Next page</p> },
    initial: '/',
    config,
  });
}
