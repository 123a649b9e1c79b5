/*
 * Puts an optional collection line above the product title, which is the page's h1 and is cut with
 * an ellipsis after two lines.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { Product } from '@/shop/model';

/** The first collection's title over the product's title. */
export function ProductHeader({ product }: { product: Product }): ReactNode {
  // An empty collection list gives undefined here, and the paragraph is left out together with its
  // 16px margin. Collections after the first are not shown.
  const collection = product.collections[0]?.title;
  return (
    <Box sx={{ mx: '32px' }}>
      {collection !== undefined && (
        <Typography
          variant="subtitle1"
          component="p"
          sx={(theme) => ({ color: alpha(theme.palette.text.primary, 90 / 255), mb: '16px' })}
        >
          {collection}
        </Typography>
      )}
      <Typography
        variant="h5"
        component="h1"
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
