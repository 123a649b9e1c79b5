import type { ActivityConfig } from '@/config/model';
import { PageFrame } from '@/frame/PageFrame';
import type { NavigatorApi } from '@/platform/navigation';

import { LazyProductPage } from './LazyProductPage';

/** The framed product page of a product id. */
export function productPageView(
  navigator: NavigatorApi,
  productId: string,
  config: ActivityConfig,
) {
  return (
    <PageFrame
      page={config}
      body={
        <LazyProductPage
          productId={productId}
          config={config}
          openProduct={(id, same) => pushProductPage(navigator, id, same)}
        />
      }
    />
  );
}

/**
 * Pushes a product page as an unnamed page: it passes neither the permission gate nor the
 * navigation hooks, so no interstitial comes before it.
 */
export function pushProductPage(
  navigator: NavigatorApi,
  productId: string,
  config: ActivityConfig,
): void {
  void navigator.push({ builder: () => productPageView(navigator, productId, config) });
}
