import type { AppRoute, NavigatorObserver } from '@/platform/navigation';

import type { NavigationBreadcrumb } from './types';

/** Leaves a navigation breadcrumb for every push and pop, so a report shows how the user got there. */
export class CrashNavigatorObserver implements NavigatorObserver {
  constructor(private readonly addBreadcrumb: (breadcrumb: NavigationBreadcrumb) => void) {}

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.addBreadcrumb({
      state: 'didPush',
      from: previousRoute?.settings.name,
      to: route.settings.name,
    });
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.addBreadcrumb({
      state: 'didPop',
      from: route.settings.name,
      to: previousRoute?.settings.name,
    });
  }
}
