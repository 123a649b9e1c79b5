/*
 * Draws one recommended product as a card that is a single tap target filling its parent's height.
 * The title, the price and the gaps keep their own height, and the picture takes what is left.
 * Title and price start from the same theme style, which the price then overrides with its own
 * font and a heavier weight. Only the picture holds state, following its image from loading to
 * loaded or failed. A product without variants gets no price row.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type CSSProperties, type ReactNode } from 'react';

import { Icon } from '@/platform/icons';
import { currencySymbolFor } from '@/shop/currency';
import type { Product, ProductVariant } from '@/shop/model';
import { priceChoiceOf } from '@/shop/product/price';
import { PriceAmounts } from '@/shop/product/PriceAmounts';

const roboto = 'Roboto, sans-serif';

/** A weight two steps up the nine-step scale, at most the boldest; none stays none. */
export function raisedWeight(weight: CSSProperties['fontWeight']): CSSProperties['fontWeight'] {
  // An unset weight stays unset, so the style spread before it in the price row is overridden with
  // undefined and no weight is made up.
  if (weight === undefined) return undefined;
  // Numeric strings count as numbers: "500" gives 700, "bold" gives 700 + 200 = 900, and 800 stops
  // at 900 instead of reaching 1000. Words such as "bolder" become NaN and are returned as they
  // came.
  const value = Number(weight === 'bold' ? 700 : weight === 'normal' ? 400 : weight);
  return Number.isFinite(value) ? Math.min(900, value + 200) : weight;
}

function titleStyle(theme: Theme) {
  return { ...theme.typography.subtitle1, color: theme.palette.text.primary };
}

/** A recommended product: its first picture, its title and its first variant's price. */
export function ProductCard({
  product,
  onTap,
}: {
  product: Product;
  onTap: () => void;
}): ReactNode {
  // Serves as both the visible title and the picture's alternative text, so a missing title leaves
  // both empty.
  const title = product.title ?? '';
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <CardPicture url={product.images[0]?.url ?? ''} alt={title} />
        <Box sx={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={title} />
        <Box sx={{ height: 8, flex: 'none' }} />
        {product.variants[0] !== undefined && <ProductCardPrice variant={product.variants[0]} />}
        <Box sx={{ height: 12, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

function CardPicture({ url, alt }: { url: string; alt: string }): ReactNode {
  // An empty address starts as failed, so no image element is made for it and the icon shows from
  // the first render.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  // The image is rendered while still loading, beneath the spinner, because its own load and error
  // events are what end that state. On failure it is removed and the icon takes its place. The
  // zero minimum height lets the box shrink below the picture's natural height, which would
  // otherwise push the title and price out of the card.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
      {state !== 'failed' && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {state !== 'loaded' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state === 'loading' ? (
            <CircularProgress aria-label="Loading picture" />
          ) : (
            <Icon
              glyph={{ codePoint: 0xf11f, fontFamily: 'MaterialIcons' }}
              size={56}
              label="No picture"
            />
          )}
        </Box>
      )}
    </Box>
  );
}

export function ProductCardTitle({ title }: { title: string }): ReactNode {
  // The clamp to two lines needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together; dropping one lets a long title grow and take height from the picture.
  return (
    <Typography
      component="span"
      sx={(theme) => ({
        ...titleStyle(theme),
        px: '16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        flex: 'none',
      })}
    >
      {title}
    </Typography>
  );
}

/** The first variant's price, after its compare-at price when that is higher. */
export function ProductCardPrice({ variant }: { variant: ProductVariant }): ReactNode {
  // One symbol, taken from the price's currency, stands before both amounts: with GBP, a price of
  // 12 and a compare-at price of 15 read £15.0 and £12.0.
  const symbol = currencySymbolFor(variant.priceV2.currencyCode ?? '');
  return (
    <Box
      data-testid="card-price"
      sx={(theme) => ({
        ...titleStyle(theme),
        fontFamily: roboto,
        fontWeight: raisedWeight(theme.typography.subtitle1.fontWeight),
        display: 'flex',
        alignItems: 'flex-start',
        px: '16px',
        flex: 'none',
      })}
    >
      <PriceAmounts symbol={symbol} choice={priceChoiceOf(variant)} sharedFlex="0 1 50%" />
    </Box>
  );
}
