/*
 * Builds the surroundings of a screen in two layers. `PageScaffold` picks the theme, paints the
 * background, adds the drawer and banner and hands the chosen theme to its children function.
 * `PageFrame` uses that function to add a search state holder, below which `FrameBody` draws the
 * app bar and switches between the page body and the search results. Both of those visible parts
 * depend on the same search state, so the holder has to sit above them.
 */
import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';

import { bannerSlot } from '@/ads/bannerSlot';
import { useAppConfig } from '@/app/AppConfigContext';
import { useAppServices } from '@/app/AppServices';
import type { ActivityConfig } from '@/config/model';
import type { AppTheme } from '@/config/theme/types';
import { frameActions } from '@/frame/actions/frameActions';
import { CrossFade } from '@/frame/CrossFade';
import { PageDrawer } from '@/frame/drawer/PageDrawer';
import { PageFrameContext, type PageFrameProps } from '@/frame/PageFrameContext';
import { appBarElevation, appBarTextSet, PageAppBar, toolbarHeight } from '@/frame/PageAppBar';
import { PageTheme } from '@/frame/PageTheme';
import { backgroundDecoration } from '@/frame/backgroundDecoration';
import { isSearchActive, SearchCubit, SearchCubitBinding } from '@/frame/search/SearchCubit';
import { useSearchCallback } from '@/frame/search/useSearchCallback';
import { lazyView } from '@/platform/lazy';
import { useNavigator } from '@/platform/navigation';
import { useHolderState } from '@/platform/state';

export type { PageFrameProps } from './PageFrameContext';

/**
 * The list's code comes in through a dynamic import, and `needed` ties it to the `active` flag,
 * which `FrameBody` sets from the search state.
 */
const SearchResultsList = lazyView<{ active: boolean }>(
  () => import('@/frame/search/SearchResultsList').then((m) => m.SearchResultsList),
  { needed: ({ active }) => active },
);

/** Asks for the rate prompt once after the next frame of every build. */
export function useRatePromptAfterFrame(): void {
  const navigator = useNavigator();
  const { ratePrompt } = useAppServices();
  // With no dependency list the effect runs after every commit of the calling component, and an
  // empty list would cut that to the mount alone. The animation frame puts the request after the
  // commit rather than inside it.
  useEffect(() => {
    requestAnimationFrame(() => ratePrompt.maybeShowRatePrompt(navigator));
  });
}

/**
 * This is a component of its own because `useHolder` must run below the SearchCubit provider, and
 * `PageFrame` itself renders that provider.
 */
function FrameBody({ page, body, theme }: PageFrameProps & { theme: AppTheme }): ReactNode {
  const state = useHolderState(SearchCubitBinding.useHolder());
  const onSearch = useSearchCallback();
  return (
    <>
      <PageAppBar
        leading={page.navigationMode !== 'none'}
        elevation={appBarElevation(theme)}
        textSet={appBarTextSet(theme)}
        actions={frameActions(page)}
        title={page.title}
        flexibleSpace={
          <Box sx={{ height: `calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))` }} />
        }
        onSearch={onSearch}
      />
      <CrossFade
        component="main"
        first={body}
        second={<SearchResultsList active={isSearchActive(state)} />}
        showSecond={isSearchActive(state)}
      />
    </>
  );
}

/**
 * What every screen has around its content, the dashboard's too: the page's theme and background,
 * the drawer in "drawer" mode and the banner slot at the bottom; it asks for the rate prompt.
 */
export function PageScaffold({
  page,
  children,
}: {
  /**
   * The page's own theme and navigation mode take effect here; its title and actions are left to
   * the content.
   */
  page: ActivityConfig;
  /** The content, given the page theme. */
  children: (theme: AppTheme) => ReactNode;
}): ReactNode {
  const config = useAppConfig();
  useRatePromptAfterFrame();
  // A page theme replaces the app's theme as a whole; the two are not merged.
  const theme = page.theme ?? config.theme;
  // In every other mode the drawer is undefined, though `PageDrawer` still wraps the content.
  const drawer = page.navigationMode === 'drawer' ? config.appDrawer : undefined;
  // The content and the banner share a flex column, in which `minHeight: 0` lets the box shrink
  // below its content's height instead of overflowing the page. `PageFrame` goes into the context
  // as a component, so anything below can render a frame by reading it from there.
  return (
    <PageTheme theme={theme}>
      <Box
        sx={{
          ...backgroundDecoration(undefined, { color: theme.backgroundColor }),
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PageDrawer drawer={drawer}>
          <PageFrameContext.Provider value={PageFrame}>{children(theme)}</PageFrameContext.Provider>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
            {bannerSlot(page)}
          </Box>
        </PageDrawer>
      </Box>
    </PageTheme>
  );
}

/** The frame around every screen but the dashboard: the scaffold, an app bar with actions and search. */
export function PageFrame({ page, body }: PageFrameProps): ReactNode {
  const { searchRepository } = useAppServices();
  // The theme comes in as the function's argument, so `FrameBody` works out the bar's elevation
  // and text set from the same object that `PageTheme` received.
  return (
    <PageScaffold page={page}>
      {(theme) => (
        <SearchCubitBinding.Provider make={() => new SearchCubit(searchRepository)}>
          <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <FrameBody page={page} body={body} theme={theme} />
          </Box>
        </SearchCubitBinding.Provider>
      )}
    </PageScaffold>
  );
}
