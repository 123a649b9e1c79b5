import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

import { bannerSlot } from '@/ads/bannerSlot';
import { useAppConfig } from '@/app/AppConfigContext';
import type { DashboardConfig } from '@/config/model';
import { backgroundDecoration } from '@/frame/backgroundDecoration';
import { PageDrawer } from '@/frame/drawer/PageDrawer';
import { useRatePromptAfterFrame } from '@/frame/PageFrame';
import { PageTheme } from '@/frame/PageTheme';
import { FuzzySearchRepository } from '@/frame/search/FuzzySearchRepository';
import {
  SearchBarController,
  SearchBarControllerBinding,
} from '@/frame/search/SearchBarController';
import { SearchCubit, SearchCubitBinding } from '@/frame/search/SearchCubit';
import { useRoute } from '@/platform/navigation';

import { DashboardBody } from './DashboardBody';
import { PageStorage, pageStorageOf } from './PageStorage';

/** The screen of a dashboard activity: its theme, background, drawer, banner and the body. */
export function DashboardPage({ config }: { config: DashboardConfig }): ReactNode {
  const appConfig = useAppConfig();
  const route = useRoute();
  const [repository] = useState(() => new FuzzySearchRepository());

  useRatePromptAfterFrame();
  const theme = config.theme ?? appConfig.theme;
  const drawer = config.navigationMode === 'drawer' ? appConfig.appDrawer : undefined;

  return (
    <PageTheme theme={theme}>
      <Box
        style={backgroundDecoration(undefined, { color: theme.backgroundColor })}
        sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <PageDrawer drawer={drawer}>
          <PageStorage bucket={pageStorageOf(route)}>
            <SearchBarControllerBinding.Provider create={() => new SearchBarController()}>
              <SearchCubitBinding.Provider create={() => new SearchCubit(repository)}>
                <DashboardBody dashboard={config} theme={theme} />
              </SearchCubitBinding.Provider>
            </SearchBarControllerBinding.Provider>
          </PageStorage>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
            {bannerSlot(config)}
          </Box>
        </PageDrawer>
      </Box>
    </PageTheme>
  );
}
