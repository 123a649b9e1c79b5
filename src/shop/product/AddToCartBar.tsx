import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

import { showSnackBar } from '@/platform/snackbar';

import type { Product } from '@/shop/model';
import { useChosenVariantTitle } from './useSelection';
import { VariantResolver } from './VariantResolver';

/** What the bar needs of the cart: the add, and whether an add has ever succeeded. */
export interface CartAccess {
  addToCart(productId: string, variantId: string): Promise<void>;
  readonly succeeded: boolean;
}

export const addedToCartMs = 4000;

/** The add-to-cart button; its label says why it is disabled. */
export function AddToCartBar({
  product,
  cart,
}: {
  product: Product;
  /** Read at each tap, before and after the add. */
  cart: () => CartAccess;
}): ReactNode {
  const resolver = new VariantResolver(useChosenVariantTitle(), product);
  const label = !resolver.hasVariant
    ? 'SELECT PRODUCT OPTION'
    : !resolver.isInStock
      ? 'NOT IN STOCK'
      : 'ADD TO CART';
  const onClick = () => {
    const variantId =
      resolver.variantId !== '' ? resolver.variantId : (product.variants[0]?.id ?? '');
    // A failed add is left to the app's handling of uncaught errors; the page stays as it was.
    void cart()
      .addToCart(product.id ?? '', variantId)
      .then(() => {
        if (cart().succeeded) {
          showSnackBar({
            message: 'Added to cart',
            durationMs: addedToCartMs,
            dismissDirection: 'down',
          });
        }
      });
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: '32px' }}>
      <Button
        variant="contained"
        disabled={!resolver.canAddToCart}
        onClick={onClick}
        sx={{ height: 60, width: 500, maxWidth: '100%', fontSize: 20 }}
      >
        {label}
      </Button>
    </Box>
  );
}
