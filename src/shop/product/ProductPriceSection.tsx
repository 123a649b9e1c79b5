/*
 * Shows the price that choosePrice picks for the title chosen on the page, and follows each change
 * of that selection.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { productCurrencySymbol } from '@/shop/currency';
import type { Product } from '@/shop/model';

import { choosePrice } from './price';
import { PriceAmounts } from './PriceAmounts';
import { useChosenVariantTitle } from './useSelection';

/** The chosen variant's price, after its compare-at price when that is higher. */
export function ProductPriceSection({ product }: { product: Product }): ReactNode {
  // A title that matches no variant, as before a choice is complete, still gives the first
  // variant's price. Undefined means the product has no variants, and the section then renders
  // nothing.
  const choice = choosePrice(product, useChosenVariantTitle());
  if (choice === undefined) return null;
  const symbol = productCurrencySymbol(product);
  return (
    <Box
      data-testid="product-price"
      sx={(theme) => ({
        mx: '32px',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'baseline',
        ...theme.typography.h6,
        color: theme.palette.text.primary,
      })}
    >
      <PriceAmounts symbol={symbol} choice={choice} sharedFlex="0 1 auto" />
    </Box>
  );
}
