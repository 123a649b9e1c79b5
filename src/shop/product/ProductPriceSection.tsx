import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { productCurrencySymbol } from '@/shop/currency';

import { FitText } from './FitText';
import { choosePrice, formatAmount, showsCompareAt } from './price';
import type { Product } from '@/shop/model';
import { useChosenVariantTitle } from './useSelection';

const roboto = 'Roboto, sans-serif';

/** The chosen variant's price, after its struck-through compare-at price when that is higher. */
export function ProductPriceSection({ product }: { product: Product }): ReactNode {
  const choice = choosePrice(product, useChosenVariantTitle(product.id));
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
      {showsCompareAt(choice) && (
        <>
          <FitText
            sx={(theme) => ({
              fontFamily: roboto,
              color: alpha(theme.palette.text.secondary, 0.3),
              textDecorationLine: 'line-through',
              textDecorationColor: theme.palette.text.primary,
              flex: '0 1 auto',
            })}
          >
            <del>
              {symbol}
              {formatAmount(choice.compareAt)}
            </del>
          </FitText>
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      )}
      <FitText sx={{ fontFamily: roboto, flex: '0 1 auto' }}>
        {symbol}
        {choice.price === null ? '' : formatAmount(choice.price)}
      </FitText>
    </Box>
  );
}
