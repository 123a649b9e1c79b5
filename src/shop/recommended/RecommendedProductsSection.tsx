/*
 * Shows the recommendations below a heading that stays in place whatever the load state: a spinner
 * while loading, one line of text on an error, otherwise a strip that scrolls sideways. The
 * section keeps no state; the caller passes in the load state and a function that opens products.
 * Each product becomes a ProductGridItem around a ProductCard, and a tap there passes the
 * product's id and the section's own configuration back up.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';
import type { Product } from '@/shop/model';
import type { LoadState } from '@/shop/product/ProductBody';

import { ProductCard } from './ProductCard';

/** How a recommendation's error reads: "Error: " and the error's text form. */
export function recommendationsErrorText(error: unknown): string {
  // String accepts whatever was thrown, not only Error objects. A TypeError with the message "x"
  // reads "Error: TypeError: x".
  return `Error: ${String(error)}`;
}

/**
 * In pixels. Items fill this height and a card leaves 10px above and below, so a card is 280px
 * tall. ProductGridItem repeats the 300 in its placeholder size, so the two should change
 * together.
 */
export const stripHeight = 300;

/** "RECOMMENDED", then the shop's recommendations in a horizontal strip. */
export function RecommendedProductsSection({
  load,
  config,
  openProduct,
}: {
  load: LoadState<readonly Product[]>;
  config: ActivityConfig;
  /** Pushes a product's own page with this configuration. */
  openProduct: (productId: string, config: ActivityConfig) => void;
}): ReactNode {
  // In the strip, the ::after item adds 24px of room behind the last card. The index in each key
  // keeps keys unique when a product appears twice or has no id. An empty list still draws the
  // strip, with no items in it.
  return (
    <Box component="section" aria-labelledby="recommended-heading" sx={{ textAlign: 'start' }}>
      <Typography
        id="recommended-heading"
        variant="h6"
        component="h2"
        sx={{ pl: '32px', mb: '24px' }}
      >
        RECOMMENDED
      </Typography>
      {load.state === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading recommendations" />
        </Box>
      ) : load.state === 'hasError' ? (
        <Typography sx={{ px: '32px' }}>{recommendationsErrorText(load.error)}</Typography>
      ) : (
        <Box
          role="list"
          aria-label="Recommended products"
          sx={{
            width: '100vw',
            height: stripHeight,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            px: '24px',
            boxSizing: 'border-box',
            boxShadow: '0 8px 12px -8px rgba(0, 0, 0, 0.25)',
            scrollbarWidth: 'none',
            '&::after': { content: '""', flex: '0 0 24px' },
          }}
        >
          {load.data.map((product, index) => (
            <ProductGridItem
              key={`${index}:${product.id}`}
              product={product}
              config={config}
              openProduct={openProduct}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** 0.45 of the screen wide; a tap opens the product's own page. */
export function ProductGridItem({
  product,
  config,
  openProduct,
}: {
  product: Product;
  config: ActivityConfig;
  openProduct: (productId: string, config: ActivityConfig) => void;
}): ReactNode {
  // On a screen 1000px wide an item takes 450px, its 4px left padding included, so two fit with
  // part of a third in view. Without flex none the items would shrink to fit instead of scrolling.
  // With contentVisibility the browser can skip drawing items out of view, and the intrinsic size
  // holds their place meanwhile.
  return (
    <Box
      role="listitem"
      sx={{
        flex: 'none',
        width: '45vw',
        pl: '4px',
        boxSizing: 'border-box',
        height: '100%',
        contentVisibility: 'auto',
        containIntrinsicSize: '45vw 300px',
      }}
    >
      <ProductCard product={product} onTap={() => openProduct(product.id ?? '', config)} />
    </Box>
  );
}
