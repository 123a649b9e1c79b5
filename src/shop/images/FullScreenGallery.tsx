import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';

import { useNavigator } from '@/platform/navigation';

import { heroName } from './CarouselImage';

export const minZoomOfFit = 0.9;
export const maxZoomOfCover = 2;

/**
 * Image pixels per screen pixel at the largest zoom: twice the scale at which the image covers
 * the screen. The gallery's zoom counts from the fitted image, so it ends at twice cover over fit.
 */
export function maxZoomPixelRatioFor(
  image: { width: number; height: number } | undefined,
  screen: { width: number; height: number },
): number {
  if (image === undefined || image.width <= 0 || image.height <= 0) return maxZoomOfCover;
  return maxZoomOfCover * Math.max(screen.width / image.width, screen.height / image.height);
}

/** The images full screen on black, zoomable; a tap on the image closes it. */
export function FullScreenGallery({
  imageUrls,
  startIndex,
}: {
  imageUrls: readonly string[];
  startIndex: number;
}): ReactNode {
  const navigator = useNavigator();
  const [index, setIndex] = useState(startIndex);
  const [sizes, setSizes] = useState<Record<string, { width: number; height: number }>>({});
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const url = imageUrls[index];
  useEffect(() => {
    // The zoom bounds depend on each image's own size, known once it has loaded.
    const loaders = imageUrls.map((src) => {
      const image = new Image();
      image.onload = () =>
        setSizes((known) =>
          known[src]
            ? known
            : { ...known, [src]: { width: image.naturalWidth, height: image.naturalHeight } },
        );
      image.src = src;
      return image;
    });
    return () => loaders.forEach((image) => (image.onload = null));
  }, [imageUrls]);
  return (
    <Box
      data-testid="full-screen-gallery"
      data-index={index}
      sx={{ position: 'fixed', inset: 0, backgroundColor: '#000', zIndex: 1 }}
      style={{ viewTransitionName: url === undefined ? undefined : heroName(url) }}
    >
      <Lightbox
        plugins={[Inline, Zoom]}
        index={startIndex}
        slides={imageUrls.map((src) => ({ src, ...sizes[src] }))}
        carousel={{ finite: true, imageFit: 'contain', padding: 0 }}
        zoom={{
          minZoom: minZoomOfFit,
          maxZoomPixelRatio: maxZoomPixelRatioFor(
            url === undefined ? undefined : sizes[url],
            screen,
          ),
        }}
        styles={{
          root: { '--yarl__color_backdrop': '#000' },
          container: { backgroundColor: '#000' },
        }}
        on={{
          view: ({ index: shown }) => setIndex(shown),
          click: () => navigator.pop(),
        }}
        render={{
          iconLoading: () => <CircularProgress thickness={4} aria-label="Loading image" />,
        }}
      />
    </Box>
  );
}
