/*
 * Sets up what the dashboard body finds around it. The scaffold hands its child function the page
 * theme, and inside that sit the page's stored values, then the search bar controller, then the
 * search cubit built on the app's search repository.
 */
import type { ReactNode } from 'react';

import { useAppServices } from '@/app/AppServices';
import type { DashboardConfig } from '@/config/model';
import { PageScaffold } from '@/frame/PageFrame';
import {
  SearchBarController,
  SearchBarControllerBinding,
} from '@/frame/search/SearchBarController';
import { SearchCubit, SearchCubitBinding } from '@/frame/search/SearchCubit';
import { useRoute } from '@/platform/navigation';

import { DashboardBody } from './DashboardBody';
import { PageStorage, pageStorageOf } from './PageStorage';

/** The screen of a dashboard activity: the page scaffold around the dashboard's body. */
export function DashboardPage({ config }: { config: DashboardConfig }): ReactNode {
  // The route object is the key of the storage bucket, so a remounted page on the same route gets
  // its stored values back.
  const route = useRoute();
  const { searchRepository: repository } = useAppServices();
  return (
    <PageScaffold page={config}>
      {(theme) => (
        <PageStorage bucket={pageStorageOf(route)}>
          <SearchBarControllerBinding.Provider make={() => new SearchBarController()}>
            <SearchCubitBinding.Provider make={() => new SearchCubit(repository)}>
              <DashboardBody dashboard={config} theme={theme} />
            </SearchCubitBinding.Provider>
          </SearchBarControllerBinding.Provider>
        </PageStorage>
      )}
    </PageScaffold>
  );
}
