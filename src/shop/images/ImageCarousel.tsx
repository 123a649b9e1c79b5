/*
 * Shows the product's images as swipeable pages and keeps the current index, the page scales and
 * the shared controller in step with the Embla engine. A newly chosen variant's address becomes a
 * page number sent through the controller; the engine then reports its selection, and that report
 * alone sets the index. Scales are written straight to the page elements, so a scroll frame needs
 * no new render.
 */
import Box from '@mui/material/Box';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation';

import type { CarouselController } from './CarouselController';
import { CarouselImage } from './CarouselImage';
import { openGallery } from './openGallery';

export const carouselHeight = 400;

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1), solved for x by bisection. */
function easeOut(t: number): number {
  // One coordinate of the curve at parameter s, with end points 0 and 1 built in. For x the
  // control values are 0 and 0.58, for y they are 0 and 1.
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  // x grows with s, so each pass can halve the interval; 24 passes narrow it to about 6e-8.
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** A page's scale during a swipe: 1 − 0.3 per page away from the centre, eased. */
export function centrePageScale(distanceInPages: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distanceInPages))));
}

function applyScales(engine: EmblaCarouselType, slides: (HTMLElement | null)[]): void {
  const snaps = engine.scrollSnapList();
  const progress = engine.scrollProgress();
  // Snaps and progress are fractions of the whole scroll, so the number of gaps turns them into
  // pages: three images have snaps 0, 0.5 and 1, which at progress 0.25 lie −0.5, 0.5 and 1.5
  // pages away.
  const pages = Math.max(1, snaps.length - 1);
  snaps.forEach((snap, index) => {
    const slide = slides[index];
    if (slide) slide.style.transform = `scale(${centrePageScale((snap - progress) * pages)})`;
  });
}

/** The product's images, one per page, without wrap-around; follows the chosen variant's image. */
export function ImageCarousel({
  controller,
  imageUrls,
  alts,
  selectedImageUrl,
}: {
  controller: CarouselController;
  imageUrls: readonly string[];
  alts: readonly string[];
  selectedImageUrl: string;
}): ReactNode {
  const navigator = useNavigator();
  const [viewport, engine] = useEmblaCarousel({ loop: false, startIndex: 0, align: 'center' });
  const [currentIndex, setCurrentIndex] = useState(0);
  const slides = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    controller.attach(engine);
    if (!engine) return;
    const onSelect = () => setCurrentIndex(engine.selectedScrollSnap());
    const onScroll = () => applyScales(engine, slides.current);
    engine.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    // Sets the scales at once, before any scroll event arrives.
    onScroll();
    return () => {
      engine.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
      controller.attach(undefined);
    };
  }, [engine, controller]);

  // Starts as the address given on mount, so only a later change moves the carousel; a new image
  // list with the same choice leaves the page alone.
  const followed = useRef(selectedImageUrl);
  useEffect(() => {
    if (followed.current === selectedImageUrl) return;
    followed.current = selectedImageUrl;
    const index = imageUrls.indexOf(selectedImageUrl);
    // A variant without an image among the product's own leaves the carousel where it is.
    if (index < 0) return;
    // The carousel reports the new page, which sets the current index.
    controller.jumpToPage(index);
  }, [selectedImageUrl, imageUrls, controller]);

  const open = useCallback(
    () => openGallery(navigator, imageUrls, currentIndex),
    [navigator, imageUrls, currentIndex],
  );

  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label="Product images"
      data-current-index={currentIndex}
      sx={{ overflow: 'hidden', height: carouselHeight, width: '100%' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {imageUrls.map((url, index) => (
          <Box
            key={`${index}:${url}`}
            ref={(node: HTMLElement | null) => {
              // React passes null when a page unmounts, which is why applyScales skips empty
              // entries.
              slides.current[index] = node;
            }}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${imageUrls.length}`}
            aria-current={index === currentIndex ? 'true' : undefined}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <CarouselImage
              url={url}
              alt={alts[index] ?? ''}
              hero={index === currentIndex}
              onTap={open}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
