import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState, type ReactNode } from 'react';

import type { Product } from '@/shop/model';
import { useChosenVariantTitle } from '@/shop/product/useSelection';

import { CarouselController } from './CarouselController';
import { ImageCarousel } from './ImageCarousel';

/**
 * The image of the variant whose title is exactly the chosen one (the last such wins); a
 * "Default Title" variant matches no choice here. Undefined when none matches.
 */
export function chosenVariantImageUrl(product: Product, chosenTitle: string): string | undefined {
  let url: string | undefined;
  for (const variant of product.variants) {
    if (variant.title === chosenTitle) url = variant.image?.url ?? '';
  }
  return url;
}

/** The carousel, and a thumbnail strip under it when there is more than one image. */
export function ProductImages({ product }: { product: Product }): ReactNode {
  const [controller] = useState(() => new CarouselController());
  const chosenTitle = useChosenVariantTitle();
  // Kept while a choice names no variant, so the carousel stays where the last one put it.
  const [selected, setSelected] = useState('');
  const chosenUrl = chosenVariantImageUrl(product, chosenTitle);
  if (chosenUrl !== undefined && chosenUrl !== selected) setSelected(chosenUrl);
  const imageUrls = useMemo(() => product.images.map((image) => image.url ?? ''), [product.images]);
  const alts = product.images.map(
    (image, index) => image.altText ?? `${product.title}, image ${index + 1}`,
  );
  return (
    <Box>
      <ImageCarousel
        controller={controller}
        imageUrls={imageUrls}
        alts={alts}
        selectedImageUrl={chosenUrl ?? selected}
      />
      {imageUrls.length > 1 && (
        <>
          <Box sx={{ height: 16 }} />
          <ThumbnailStrip
            imageUrls={imageUrls}
            alts={alts}
            onTap={(i) => controller.jumpToPage(i)}
          />
        </>
      )}
    </Box>
  );
}

function ThumbnailStrip({
  imageUrls,
  alts,
  onTap,
}: {
  imageUrls: readonly string[];
  alts: readonly string[];
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <Box
      role="list"
      aria-label="Thumbnails"
      sx={{
        height: 72,
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        px: '24px',
        '&::after': { content: '""', flex: '0 0 24px' },
      }}
    >
      {imageUrls.map((url, index) => (
        <Box role="listitem" key={`${index}:${url}`} sx={{ flex: 'none', mx: '8px' }}>
          <ButtonBase
            onClick={() => onTap(index)}
            aria-label={`Show image ${index + 1}`}
            sx={{ width: 72, height: 72, borderRadius: '5px', overflow: 'hidden' }}
          >
            <img
              src={url}
              alt={alts[index]}
              loading="lazy"
              style={{ width: 72, height: 72, objectFit: 'cover', display: 'block' }}
            />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
