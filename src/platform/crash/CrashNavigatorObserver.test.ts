/*
 * Feeds pushes and pops to the observer by hand and compares the breadcrumbs it passes to its
 * callback. The routes are minimal objects, since the observer reads nothing but `settings.name`.
 */
import type { AppRoute } from '@/platform/navigation';

import { CrashNavigatorObserver } from './CrashNavigatorObserver';
import type { NavigationBreadcrumb } from './types';

function route(name?: string): AppRoute {
  return {
    id: 1,
    settings: { name },
    isDialog: false,
    addLocalHistoryEntry: () => ({ remove() {} }),
    addBackGuard: () => () => {},
  };
}

describe('CrashNavigatorObserver', () => {
  it('leaves a breadcrumb naming where each push and pop went from and to', () => {
    const crumbs: NavigationBreadcrumb[] = [];
    const observer = new CrashNavigatorObserver((crumb) => crumbs.push(crumb));

    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/pdfreader_2'), route('/dashboard_1'));
    // A route without a name still leaves a breadcrumb, with `undefined` in its place.
    observer.didPush(route(), route('/pdfreader_2'));
    // In a pop the first route is the one being left, so it fills `from`, the reverse of a push.
    observer.didPop(route(), route('/pdfreader_2'));

    expect(crumbs).toEqual([
      { state: 'didPush', from: undefined, to: '/dashboard_1' },
      { state: 'didPush', from: '/dashboard_1', to: '/pdfreader_2' },
      { state: 'didPush', from: '/pdfreader_2', to: undefined },
      { state: 'didPop', from: undefined, to: '/pdfreader_2' },
    ]);
  });
});
