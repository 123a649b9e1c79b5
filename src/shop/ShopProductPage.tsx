import { useAtom, useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';

import { cartProvider } from './cart/cartProvider';
import { StateButtonCheckout } from './cart/StateButtonCheckout';
import { ProductPage, type OpenProduct } from './product/ProductPage';
import { ShopAccessContext, type ShopAccess } from './product/ShopAccess';
import {
  productByIdProvider,
  productRecommendationsProvider,
  reviewsSourceProvider,
  storefrontRepositoryProvider,
} from './providers';
import { ProductReviewsFamily } from './reviews/productReviewsProvider';

// No reviews source besides "Unknown" is wired in; a new one plugs in here with its page reads.
const noSource = { fetchPage: () => Promise.reject(new Error('No reviews source configured')) };

let reviewsFamily: ProductReviewsFamily | undefined;

/** The shop's providers in the app's one store, as the product page reads them. */
function useStoreAccess(): ShopAccess {
  const store = useStore();
  const [access] = useState<ShopAccess>(() => {
    reviewsFamily ??= new ProductReviewsFamily(noSource, () =>
      store.get(storefrontRepositoryProvider),
    );
    const family = reviewsFamily;
    return {
      useProduct(productId) {
        const [load, refresh] = useAtom(productByIdProvider(productId));
        return { load, refresh };
      },
      useRecommendations(productId) {
        return useAtomValue(productRecommendationsProvider(productId));
      },
      reviews: {
        reviewsSource: () => store.get(reviewsSourceProvider),
        productReviewsProvider: (productId) => family.of(productId),
      },
      cart() {
        const cart = store.get(cartProvider);
        return {
          addToCart: (productId, variantId) => cart.addToCart(productId, variantId),
          get succeeded() {
            return cart.status === StateButtonCheckout.success;
          },
        };
      },
    };
  });
  return access;
}

/** The product page over the shop's providers: the root of the lazily loaded shop. */
export default function ShopProductPage(props: {
  productId: string;
  config: ActivityConfig;
  openProduct: OpenProduct;
}): ReactNode {
  return (
    <ShopAccessContext.Provider value={useStoreAccess()}>
      <ProductPage {...props} />
    </ShopAccessContext.Provider>
  );
}
