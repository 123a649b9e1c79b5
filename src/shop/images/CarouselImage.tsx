import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { imageHeroTag } from './imageHeroTag';

/** One carousel page: the image fitted to the height; a tap opens the gallery. */
export function CarouselImage({
  url,
  alt,
  hero,
  onTap,
}: {
  url: string;
  alt: string;
  /** Whether this image flies to the gallery (the page shown). */
  hero: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${alt}, open full screen`}
      sx={{
        width: '100%',
        height: '100%',
        px: '5px',
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={url}
        alt={alt}
        draggable={false}
        // Scaled to the carousel's height; a wide picture is cut at its sides.
        style={{
          height: '100%',
          width: 'auto',
          maxWidth: 'none',
          flex: 'none',
          display: 'block',
          viewTransitionName: hero ? heroName(url) : undefined,
        }}
      />
    </ButtonBase>
  );
}

/** The tag as a CSS name; a shared-element transition pairs the two images under it. */
export function heroName(url: string): string {
  return `hero-${imageHeroTag(url).replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16)}`)}`;
}
