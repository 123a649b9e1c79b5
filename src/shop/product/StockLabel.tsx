import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { Product } from '@/shop/model';
import { useChosenVariantTitle } from './useSelection';
import { VariantResolver } from './VariantResolver';

const red = '#F44336';
const green = '#4CAF50';

/** Whether the chosen variant can be had: asks for a choice until it names a variant. */
export function StockLabel({ product }: { product: Product }): ReactNode {
  const resolver = new VariantResolver(useChosenVariantTitle(), product);
  const [text, color] = !resolver.hasVariant
    ? ['Select product option', red]
    : resolver.isInStock
      ? ['In Stock', green]
      : ['Not In Stock', red];
  return (
    <Box role="status" data-testid="stock-label" sx={{ mx: '32px', mt: '8px', color }}>
      {text}
    </Box>
  );
}
