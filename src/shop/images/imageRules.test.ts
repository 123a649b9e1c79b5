/*
 * Checks the pure rules behind the product's images: which address a choice yields, how a page
 * shrinks during a swipe, and how far the gallery zooms. The weight of a card's price is checked
 * here as well. Nothing is rendered; each rule is called directly with small tables of input and
 * expected result.
 */
import { testProduct } from '@/shop/product/testProducts';
import { raisedWeight } from '@/shop/recommended/ProductCard';

import { fittedSize, maxZoomPixelRatioFor } from './FullScreenGallery';
import { centrePageScale } from './ImageCarousel';
import { chosenVariantImageUrl } from './ProductImages';

describe('the image of the chosen variant', () => {
  // Two variants share the title "S / Red" with different images, so the result shows which of
  // them wins.
  const product = testProduct({
    variants: [
      { title: 'Default Title', imageUrl: 'https://cdn.test/default.jpg' },
      { title: 'S / Red', imageUrl: 'https://cdn.test/red.jpg' },
      { title: 'S / Blue', imageUrl: null },
      { title: 'S / Red', imageUrl: 'https://cdn.test/red-2.jpg' },
    ],
  });

  it.each([
    ['the last variant of that title wins', 'S / Red', 'https://cdn.test/red-2.jpg'],
    ['a variant without an image gives the empty address', 'S / Blue', ''],
    ['nothing chosen matches no variant, not even "Default Title"', '', undefined],
    ['a title no variant has', 'M / Red', undefined],
    [
      '"Default Title" itself matches only by its own title',
      'Default Title',
      'https://cdn.test/default.jpg',
    ],
  ])('%s', (_case, title, url) => {
    expect(chosenVariantImageUrl(product, title)).toBe(url);
  });
});

describe('the centre-page scale during a swipe', () => {
  // 1 − 0.3 per page, clamped, through the ease-out curve (0, 0, 0.58, 1).
  it.each([
    [0, 1],
    [-1, 0.8704],
    [1, 0.8704],
    [0.5, 0.9634],
    [3.4, 0],
    [10, 0],
  ])('%s pages from the centre → %s', (distance, scale) => {
    // Compared to three decimals because the curve is solved by bisection and the expected values
    // are rounded: half a page gives 0.85, which eases to about 0.9634.
    expect(centrePageScale(distance)).toBeCloseTo(scale, 3);
  });
});

// For the landscape picture the fitting scale is min(400/800, 800/600) = 0.5 and the covering one
// 800/600, so the largest zoom is about 5.33.
describe('the gallery’s fitted picture and its largest zoom from there', () => {
  const screen = { width: 400, height: 800 };
  it.each([
    // Twice the covering scale over the fitting one.
    [
      'a landscape picture',
      { width: 800, height: 600 },
      { width: 400, height: 300 },
      2 * (800 / 600 / 0.5),
    ],
    ['a picture of the screen’s own shape', { width: 800, height: 1600 }, screen, 2],
    ['a tall picture', { width: 400, height: 1600 }, { width: 200, height: 800 }, 2 * (1 / 0.5)],
    // Smaller than the screen: scaled up to fit, not shown at its own size.
    ['a small picture', { width: 200, height: 100 }, { width: 400, height: 200 }, 2 * (8 / 2)],
  ])('%s', (_case, image, fitted, ratio) => {
    expect(fittedSize(image, screen)).toEqual(fitted);
    expect(maxZoomPixelRatioFor(image, screen)).toBeCloseTo(ratio, 6);
  });

  it('an unknown size zooms to twice', () => {
    expect(maxZoomPixelRatioFor(undefined, screen)).toBe(2);
  });
});

describe('the card price’s weight', () => {
  // The rows expect 200 more, capped at 900, so 800 gives 900 and not 1000; "normal" counts like
  // 400, and an absent weight stays absent.
  it.each([
    [400, 600],
    [500, 700],
    ['normal', 600],
    ['bold', 900],
    [800, 900],
    [900, 900],
    [undefined, undefined],
  ])('%s → %s', (weight, raised) => {
    expect(raisedWeight(weight)).toBe(raised);
  });
});
