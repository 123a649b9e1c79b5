import type { NavigationService } from '@/app/NavigationService';
import { ShopProductConfig } from '@/config/model';
import type { PageFrameView } from '@/frame/PageFrameContext';
import type { NavigatorApi } from '@/platform/navigation';
import { pushProductPage } from '@/shop/pushProductPage';

import type { SearchResult } from './SearchResult';

/**
 * Opens a hit: through the navigation service (permissions, hooks, then the named route);
 * a shop product goes straight to its product page, without the hooks and so without an ad.
 */
export function openSearchResult(
  result: SearchResult,
  navigator: NavigatorApi,
  PageFrame: PageFrameView,
  navigation: NavigationService,
): void {
  const { activity } = result;
  if (!(activity instanceof ShopProductConfig)) {
    void navigation.open(activity, navigator);
    return;
  }
  pushProductPage(
    navigator,
    activity.productId,
    ShopProductConfig.forSearchHit(activity),
    PageFrame,
  );
}
