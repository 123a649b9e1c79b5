import { createContext, useContext } from 'react';

import type { Product } from '@/shop/model';
import type { ReviewsAccess } from '@/shop/reviews/productReviewsProvider';

import type { CartAccess } from './AddToCartBar';
import type { LoadState } from './ProductBody';

/** What the product page reads of the shop's providers; tests hand in their own. */
export interface ShopAccess {
  /** Watches the product's read; `refresh` reads it again. */
  useProduct(productId: string): { load: LoadState<Product>; refresh: () => void };
  useRecommendations(productId: string): LoadState<readonly Product[]>;
  readonly reviews: ReviewsAccess;
  cart(): CartAccess;
}

export const ShopAccessContext = createContext<ShopAccess | null>(null);

export function useShopAccess(): ShopAccess {
  const access = useContext(ShopAccessContext);
  if (access === null) throw new Error('No shop above the product page');
  return access;
}
