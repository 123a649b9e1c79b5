import {
  createContext,
  memo,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { defaultBackButton, type BackButtonSource } from './backButton';
import type { NavigatorState, StackRoute } from './NavigatorState';
import type { AppRoute, NavigatorApi } from './types';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<StackRoute | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route this view is drawn in. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route');
  return route;
}

/**
 * Whether this view's route is the top one and holds no local history entry (an open drawer):
 * the page the user sees uncovered and touches.
 */
export function useIsCurrentRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => {}),
    () => !navigator || (navigator.top === route && !route.localHistory.length),
  );
}

/**
 * Whether a page (not a dialog) stands above this view's route. A dialog drawn in a portal
 * must hide itself then: the page above covers it, and its buttons would pop that page.
 */
export function useIsRouteCovered(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => {}),
    () => {
      if (!navigator || !route) return false;
      const stack = navigator.routesInStack;
      const index = stack.indexOf(route);
      return index >= 0 && stack.slice(index + 1).some((above) => !above.isDialog);
    },
  );
}

/** Keeps a back guard on this view's route while `active`. */
export function useBackGuard(guard: () => boolean | Promise<boolean>, active: boolean): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!active || !route) return;
    return route.addBackGuard(guard);
  }, [route, guard, active]);
}

// Built once per route: a push or pop elsewhere in the stack does not rebuild a page.
const RouteBody = memo(function RouteBody({ route }: { route: StackRoute }) {
  return route.builder();
});

export function NavigatorView({
  navigator,
  backButton,
}: {
  navigator: NavigatorState;
  backButton?: BackButtonSource;
}): ReactNode {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routesInStack,
  );

  useEffect(() => {
    const source = backButton ?? defaultBackButton();
    const stop = source.attach(
      () => void navigator.maybePop(),
      () => navigator.handlesBack(),
    );
    const unsubscribe = navigator.subscribe(() => source.sync());
    return () => {
      unsubscribe();
      stop();
    };
  }, [navigator, backButton]);

  // A page is hidden once another page covers it; a dialog leaves what is below it visible.
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].isDialog) topPage--;

  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => {
        const covered = index < topPage;
        const inert = index < routes.length - 1;
        return (
          <RouteContext.Provider key={route.id} value={route}>
            {route.isDialog ? (
              <RouteBody route={route} />
            ) : (
              <div
                className="route-page"
                data-route={route.settings.name ?? ''}
                aria-hidden={inert || undefined}
                inert={inert || undefined}
                style={{
                  position: 'fixed',
                  inset: 0,
                  visibility: covered ? 'hidden' : 'visible',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <RouteBody route={route} />
              </div>
            )}
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
