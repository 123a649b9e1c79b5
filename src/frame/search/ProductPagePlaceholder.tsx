import Typography from '@mui/material/Typography';

import type { ShopProductConfig } from '@/config/model';

/** Stands in for the product page until the shop is built into the app. */
export function ProductPagePlaceholder({
  config,
}: {
  productId: string;
  config: ShopProductConfig;
}) {
  return (
    <Typography variant="body1" sx={{ p: 2 }}>
      {config.title}
    </Typography>
  );
}
