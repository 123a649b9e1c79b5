/*
 * Loads one product and lays out its sections in a column around a shared selection. The page
 * opens a selection for the product id when it mounts and provides it by context; the option chips
 * write to it, and the stock label and price read the chosen variant's title from it, so they
 * change together without props between them. ProductBody receives the load state and calls the
 * render function with the product. A ShopAccessContext provider must stand above the page, or
 * useShopAccess throws.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';
import type { Product } from '@/shop/model';
import { ProductImages } from '@/shop/images/ProductImages';
import { RecommendedProductsSection } from '@/shop/recommended/RecommendedProductsSection';
import { ProductReviewsSection } from '@/shop/reviews/ProductReviewsSection';

import { AddToCartBar } from './AddToCartBar';
import { ProductBody } from './ProductBody';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceSection } from './ProductPriceSection';
import { selectedOptionsRegistry } from './selectedOptionsRegistry';
import { useShopAccess } from './ShopAccess';
import { StockLabel } from './StockLabel';
import { PageSelectionContext } from './useSelection';

export type OpenProduct = (productId: string, config: ActivityConfig) => void;

/** What the page and its recommendations need to open another product. */
interface OpensProducts {
  config: ActivityConfig;
  openProduct: OpenProduct;
}

/** One shop product: pictures, options, stock, price, cart, description, reviews, recommendations. */
export function ProductPage({
  productId,
  config,
  openProduct,
}: { productId: string } & OpensProducts): ReactNode {
  // Every opening starts with nothing chosen, also for a product chosen from before.
  const [selection] = useState(() => selectedOptionsRegistry.open(productId));
  // The retry button of the error panel ends in this refresh, which reads the same product again.
  const { load, refresh } = useShopAccess().useProduct(productId);
  return (
    <PageSelectionContext.Provider value={selection}>
      <ProductBody load={load} onRetry={refresh}>
        {(product) => <ProductColumn product={product} config={config} openProduct={openProduct} />}
      </ProductBody>
    </PageSelectionContext.Provider>
  );
}

/**
 * The column is a flex container, so without flex none a spacer could shrink below its height.
 */
const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

function ProductColumn({
  product,
  config,
  openProduct,
}: { product: Product } & OpensProducts): ReactNode {
  const access = useShopAccess();
  // A product without an id passes an empty string on to the reviews and recommendations.
  const id = product.id ?? '';
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}
    >
      <ProductImages product={product} />
      {gap(24)}
      <ProductHeader product={product} />
      <StockLabel product={product} />
      {gap(16)}
      <ProductOptionsSection product={product} />
      {gap(32)}
      <ProductPriceSection product={product} />
      {gap(24)}
      <AddToCartBar product={product} cart={access.cart} />
      {gap(24)}
      <ProductDescription descriptionHtml={product.descriptionHtml ?? ''} />
      {gap(24)}
      <ProductReviewsSection productId={id} access={access.reviews} />
      {gap(24)}
      <Recommendations productId={id} config={config} openProduct={openProduct} />
      {gap(24)}
    </Box>
  );
}

function Recommendations({
  productId,
  config,
  openProduct,
}: { productId: string } & OpensProducts) {
  // Calling the hook in a component of its own starts this read once the product column is
  // mounted, and an update of the recommendations re-renders this section, not the whole column.
  const load = useShopAccess().useRecommendations(productId);
  return <RecommendedProductsSection load={load} config={config} openProduct={openProduct} />;
}
