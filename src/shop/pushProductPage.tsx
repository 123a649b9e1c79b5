import type { ComponentType, ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';
import type { NavigatorApi } from '@/platform/navigation';

import { LazyProductPage } from './LazyProductPage';

/** The page frame, handed in by whoever opens the page, so the shop need not import it. */
export type ProductPageFrame = ComponentType<{ page: ActivityConfig; body: ReactNode }>;

/** The framed product page of a product id; its recommendations open theirs in the same frame. */
export function productPageView(
  navigator: NavigatorApi,
  productId: string,
  config: ActivityConfig,
  Frame: ProductPageFrame,
): ReactNode {
  return (
    <Frame
      page={config}
      body={
        <LazyProductPage
          productId={productId}
          config={config}
          openProduct={(id, same) => pushProductPage(navigator, id, same, Frame)}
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
  Frame: ProductPageFrame,
): void {
  void navigator.push({ builder: () => productPageView(navigator, productId, config, Frame) });
}
