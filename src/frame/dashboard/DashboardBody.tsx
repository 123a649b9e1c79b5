import Box from '@mui/material/Box';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import type { DashboardConfig } from '@/config/model';
import type { AppTheme } from '@/config/theme/types';
import { CrossFade } from '@/frame/CrossFade';
import { appBarElevation, appBarTextSet } from '@/frame/PageAppBar';
import { SearchBarControllerBinding, SearchBarOpened } from '@/frame/search/SearchBarController';
import { isSearchActive, SearchCubitBinding } from '@/frame/search/SearchCubit';
import { useSearchCallback } from '@/frame/search/useSearchCallback';
import { lazyView } from '@/platform/lazy';
import { useHolderListener, useHolderState } from '@/platform/state';

import { AnimationDriver, easedBetween } from './AnimationDriver';
import { CollapsingAppBar } from './CollapsingAppBar';
import { dashboardActions } from './dashboardActions';
import { DashboardGrid } from './DashboardGrid';
import { DashboardHeaderBackground } from './DashboardHeaderBackground';
import {
  NestedScrollBody,
  NestedScrollHandle,
  NestedScrollHandleProvider,
  useNestedScrollValue,
} from './NestedScrollHandle';

/** The dashboard grid always has two columns. */
export const dashboardColumns = 2;
export const headerAnimationMs = 400;

export interface DashboardBodyProps {
  dashboard: DashboardConfig;
  /** The page theme the dashboard page computed. */
  theme: AppTheme;
}

/** The header height, animated between the dashboard's two header heights as the search bar opens and closes. */
function useHeaderHeight(dashboard: DashboardConfig): number {
  const [driver] = useState(() => new AnimationDriver(headerAnimationMs));
  useEffect(() => () => driver.dispose(), [driver]);

  const searchBar = SearchBarControllerBinding.useHolder();
  useHolderListener(searchBar, (state) => {
    if (state instanceof SearchBarOpened) driver.forward();
    else driver.reverse();
  });

  const subscribe = useCallback((onChange: () => void) => driver.addListener(onChange), [driver]);
  // Both ends are the dashboard's header height, so in this app the value stays put.
  const height = () =>
    easedBetween(dashboard.dashboardHeaderHeight, dashboard.dashboardHeaderHeight, driver.value);
  return useSyncExternalStore(subscribe, height, height);
}

function DashboardHeader({
  dashboard,
  theme,
  headerHeight,
}: DashboardBodyProps & { headerHeight: number }): ReactNode {
  const scrolledUnder = useNestedScrollValue((handle) => handle.scrolledUnder, false);
  const onSearch = useSearchCallback();
  const actions = useMemo(() => dashboardActions(dashboard), [dashboard]);
  const background = useMemo(() => <DashboardHeaderBackground height={56} />, []);
  return (
    <CollapsingAppBar
      floating={false}
      leading={dashboard.navigationMode !== 'none'}
      expandedHeight={headerHeight}
      elevation={appBarElevation(theme)}
      forceElevated={scrolledUnder}
      textSet={appBarTextSet(theme)}
      actions={actions}
      title={dashboard.title}
      flexibleSpace={background}
      onSearch={onSearch}
    />
  );
}

const SearchResultsSlivers = lazyView<{ active: boolean }>(
  () => import('@/frame/search/SearchResultsSlivers').then((m) => m.SearchResultsSlivers),
  { needed: ({ active }) => active },
);

/**
 * The dashboard's content under its collapsing app bar: the card grid, or the search results
 * while a search is active. The grid stays built while hidden, so it keeps its position.
 */
export function DashboardBody({ dashboard, theme }: DashboardBodyProps): ReactNode {
  const appConfig = useAppConfig();
  // Resolved on the first build of any page of this dashboard, then the same list every time.
  const cards = dashboard.dashboardCards(() => appConfig);
  const headerHeight = useHeaderHeight(dashboard);
  const [handle] = useState(() => new NestedScrollHandle());
  const showResults = isSearchActive(useHolderState(SearchCubitBinding.useHolder()));

  return (
    <NestedScrollHandleProvider handle={handle}>
      <Box
        sx={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <CrossFade
          component="main"
          first={
            <NestedScrollBody shown={!showResults}>
              <DashboardGrid cards={cards} columns={dashboardColumns} />
            </NestedScrollBody>
          }
          second={
            <NestedScrollBody shown={showResults}>
              <SearchResultsSlivers active={showResults} />
            </NestedScrollBody>
          }
          showSecond={showResults}
        />
        <DashboardHeader dashboard={dashboard} theme={theme} headerHeight={headerHeight} />
      </Box>
    </NestedScrollHandleProvider>
  );
}
