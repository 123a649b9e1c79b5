/*
 * Shows a centred spinner until the product page's module has loaded, then renders that page with
 * the props passed in. The import starts when the page first renders, and later renders reuse the
 * loaded module.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, type ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';

import type { OpenProduct } from './product/ProductPage';

// The shop (its client, state, carousel, gallery and sanitiser) loads with the first product page.
const ShopProductPage = lazy(() => import('./ShopProductPage'));

export function LazyProductPage(props: {
  productId: string;
  config: ActivityConfig;
  openProduct: OpenProduct;
}): ReactNode {
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress thickness={4} aria-label="Loading product" />
        </Box>
      }
    >
      <ShopProductPage {...props} />
    </Suspense>
  );
}
