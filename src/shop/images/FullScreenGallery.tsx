import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import Lightbox, { ImageSlide, isImageSlide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';

import { useNavigator } from '@/platform/navigation';

import { heroName } from './CarouselImage';

export const minZoomOfFit = 0.9;
export const maxZoomOfCover = 2;

interface Size {
  width: number;
  height: number;
}

const hasSize = (image: Size | undefined): image is Size =>
  image !== undefined && image.width > 0 && image.height > 0;

/** The image at the scale at which the whole of it fits the screen, larger or smaller. */
export function fittedSize(image: Size, screen: Size): Size {
  const fit = Math.min(screen.width / image.width, screen.height / image.height);
  return { width: image.width * fit, height: image.height * fit };
}

/**
 * The largest zoom, counted from the fitted image the gallery is given as each slide's size:
 * twice the scale at which the image covers the screen, over the fitting one.
 */
export function maxZoomPixelRatioFor(image: Size | undefined, screen: Size): number {
  if (!hasSize(image)) return maxZoomOfCover;
  const cover = Math.max(screen.width / image.width, screen.height / image.height);
  const fit = Math.min(screen.width / image.width, screen.height / image.height);
  return (maxZoomOfCover * cover) / fit;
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
  const [sizes, setSizes] = useState<Record<string, Size>>({});
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const url = imageUrls[index];
  const close = () => navigator.pop();
  const loading = () => <CircularProgress thickness={4} aria-label="Loading image" />;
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
        slides={imageUrls.map((src) => {
          const size = sizes[src];
          return hasSize(size) ? { src, ...fittedSize(size, screen) } : { src };
        })}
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
        on={{ view: ({ index: shown }) => setIndex(shown) }}
        render={{
          iconLoading: loading,
          // The lightbox never draws an image larger than its own size, and its zoom takes the
          // size it measures on load: each image is drawn here at the fitted size it is given.
          slide: ({ slide, offset, rect }) =>
            isImageSlide(slide) ? (
              <ImageSlide
                slide={slide}
                offset={offset}
                rect={rect}
                render={{ iconLoading: loading }}
                style={
                  slide.width && slide.height
                    ? { width: slide.width, height: slide.height }
                    : undefined
                }
                onClick={offset === 0 ? close : undefined}
              />
            ) : undefined,
        }}
      />
    </Box>
  );
}
