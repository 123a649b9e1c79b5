/*
 * Checks the product page's carousel, thumbnails and full-screen gallery by what is really drawn
 * on the screen. Products are built with numbered pictures whose addresses contain `picture-<n>`,
 * so the number can be read back from the image found at a point. The carousel tests start from a
 * four-picture tote already settled on its first picture. The zoom tests drive the gallery's
 * buttons to their limits and compare the result with sizes worked out from the picture and the
 * screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import {
  giftCard,
  imageNode,
  smallImage,
  tote,
  type JsonObject,
} from './servers/storefrontFixtures';
import {
  chip,
  openFixtureProduct,
  openProductAsFixture,
  productPage,
  startShop,
} from './shopHarness';

/**
 * Replaces the product's whole image list in a copy, leaving the shared fixture and the variants'
 * own images alone. A number becomes a generated image node and an object is used as it is: `[1,
 * smallImage]` gives two edges with the cursors `c0` and `c1`.
 */
const withImages = (product: JsonObject, images: (number | JsonObject)[]): JsonObject => ({
  ...product,
  images: {
    edges: images.map((image, i) => ({
      cursor: `c${i}`,
      node: typeof image === 'number' ? imageNode(image) : image,
    })),
  },
});

/** The tote with four pictures; its variants show pictures 1, 2, none and 4. */
const fourPictureTote = withImages(tote, [1, 2, 3, 4]);

const carousel = (page: Page) => productPage(page).getByRole('region', { name: 'Product images' });
const gallery = (page: Page) => page.getByTestId('full-screen-gallery');

/** The number of the picture drawn at a point of the screen, by its address. */
async function pictureAt(page: Page, x: number, y: number): Promise<number | undefined> {
  // `elementFromPoint` returns the topmost element at viewport coordinates, so a covered picture
  // does not count. Nothing there, or an element without `src`, gives an empty string and then
  // `undefined`.
  const src = await page.evaluate(
    ([px, py]) => (document.elementFromPoint(px, py) as HTMLImageElement | null)?.src ?? '',
    [x, y],
  );
  const n = /picture-(\d+)/.exec(src)?.[1];
  return n === undefined ? undefined : Number(n);
}

async function shownInCarousel(page: Page): Promise<number | undefined> {
  const box = (await carousel(page).boundingBox())!;
  return pictureAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Pictures count from 1 and the index from 0, so picture 3 needs index "2". This holds only where
 * picture n stands at place n. The drawn picture is polled because the slide may still be moving
 * when the attribute has changed.
 */
async function expectCarouselOn(page: Page, picture: number): Promise<void> {
  await expect(carousel(page)).toHaveAttribute('data-current-index', String(picture - 1));
  await expect.poll(() => shownInCarousel(page)).toBe(picture);
}

/**
 * Ends only because the button becomes disabled at the limit of the zoom; the number of clicks is
 * not fixed.
 */
async function zoomAllTheWay(page: Page, way: 'in' | 'out'): Promise<void> {
  const button = gallery(page).getByRole('button', { name: `Zoom ${way}` });
  while (await button.isEnabled()) await button.click();
}

test.describe('product images', () => {
  test.beforeEach(async ({ page }) => {
    await openProductAsFixture(page, fourPictureTote);
    await expectCarouselOn(page, 1);
  });

  test('the carousel is 400 high and a thumbnail per picture lies under it', async ({ page }) => {
    expect((await carousel(page).boundingBox())!.height).toBe(400);
    const thumbnails = productPage(page)
      .getByRole('list', { name: 'Thumbnails' })
      .getByRole('button');
    await expect(thumbnails).toHaveCount(4);
    const first = (await thumbnails.first().boundingBox())!;
    expect(first).toMatchObject({ width: 72, height: 72 });
    expect(first.x).toBe(24 + 8);
  });

  test('follows the chosen variant’s picture; a choice without one leaves it', async ({ page }) => {
    await chip(page, 'Size', 'Small').click();
    await chip(page, 'Colour', 'Olive').click();
    await expectCarouselOn(page, 2);
    await chip(page, 'Size', 'Large').click();
    await expectCarouselOn(page, 4);
    // Large and Sand has no picture of its own.
    await chip(page, 'Colour', 'Sand').click();
    // The carousel already stands on picture 4, so the label is awaited first: it shows that the
    // new choice has taken effect before the carousel is checked for staying put.
    await expect(productPage(page).getByTestId('stock-label')).toHaveText('Not In Stock');
    await expectCarouselOn(page, 4);
  });

  test('a thumbnail makes the carousel jump to its picture', async ({ page }) => {
    await productPage(page).getByRole('button', { name: 'Show image 3' }).click();
    await expectCarouselOn(page, 3);
    await productPage(page).getByRole('button', { name: 'Show image 1' }).click();
    await expectCarouselOn(page, 1);
  });

  test('swiping past the last picture does not come round to the first', async ({ page }) => {
    // Drags from 80% to 10% of the width, for example from 320 to 40 in a box 400 wide. The eight
    // steps send moves in between, so the page sees a drag and not a single leap.
    const swipeLeft = async () => {
      const box = (await carousel(page).boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
      await page.mouse.up();
    };
    await productPage(page).getByRole('button', { name: 'Show image 3' }).click();
    await expectCarouselOn(page, 3);
    await swipeLeft();
    await expectCarouselOn(page, 4);
    await swipeLeft();
    // Picture 4 is already shown, so the check below would pass at once; the wait gives a wrong
    // move to the first picture time to happen.
    await page.waitForTimeout(600);
    await expectCarouselOn(page, 4);
  });

  test('the gallery opens on the current picture and a tap on it closes it', async ({ page }) => {
    await productPage(page).getByRole('button', { name: 'Show image 3' }).click();
    await expectCarouselOn(page, 3);
    const heroName = (locator: ReturnType<typeof gallery>) =>
      locator.evaluate((e) => getComputedStyle(e).viewTransitionName);
    const flying = await heroName(carousel(page).locator('[aria-current="true"] img'));
    // An element without a transition name computes to `none`; requiring the prefix keeps two
    // missing names from passing as equal later.
    expect(flying).toMatch(/^hero-/);
    await carousel(page)
      .getByRole('button', { name: /open full screen/ })
      .nth(2)
      .click();
    await expect(gallery(page)).toBeVisible();
    // Carousel picture and gallery share the picture's tag, so the picture flies between them.
    expect(await heroName(gallery(page))).toBe(flying);
    await expect(gallery(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // (206, 457) is the middle of the 412 × 915 screen, with half a pixel dropped.
    await expect.poll(() => pictureAt(page, 206, 457)).toBe(3);

    await page.mouse.click(206, 457);
    // The gallery must have left the DOM before the carousel is checked, since it would cover the
    // point that is looked at.
    await expect(gallery(page)).toHaveCount(0);
    await expectCarouselOn(page, 3);
  });

  test('the back button closes the gallery too', async ({ page }) => {
    await carousel(page)
      .getByRole('button', { name: /open full screen/ })
      .first()
      .click();
    await expect(gallery(page)).toBeVisible();
    await page.goBack();
    await expect(gallery(page)).toHaveCount(0);
    await expect(productPage(page).getByRole('heading', { name: 'Canvas Tote' })).toBeVisible();
  });
});

test('a product of one picture has no thumbnail strip', async ({ page }) => {
  await openProductAsFixture(page, withImages(giftCard, [5]));
  // Waiting for the picture first matters: a count of 0 would also hold on a page that has not
  // loaded.
  await expect.poll(() => shownInCarousel(page)).toBe(5);
  await expect(topPage(page).getByRole('list', { name: 'Thumbnails' })).toHaveCount(0);
});

test('a picture smaller than the screen opens in the gallery scaled up to fit it', async ({
  page,
}) => {
  await openProductAsFixture(page, withImages(tote, [1, smallImage]));
  await productPage(page).getByRole('button', { name: 'Show image 2' }).click();
  // `expectCarouselOn` does not fit here: this picture is number 6 but stands second, at index 1.
  await expect(carousel(page)).toHaveAttribute('data-current-index', '1');
  await carousel(page)
    .getByRole('button', { name: /open full screen/ })
    .nth(1)
    .click();
  await expect(gallery(page)).toBeVisible();
  // The fitting scale is the smaller of 412 / 200 = 2.06 and 915 / 150 = 6.1, so the height is 150
  // × 2.06 = 309 and the top edge lies at 303.
  const shown = gallery(page).locator('img[src*="picture-6"]');
  // 200 × 150 on a 412 × 915 screen: as wide as the screen, in the middle of its height.
  await expect
    .poll(() => shown.boundingBox())
    .toEqual({ x: 0, y: (915 - 309) / 2, width: 412, height: 309 });
  await expect.poll(() => pictureAt(page, 206, 457)).toBe(6);
  // The zoom still runs from 0.9 of the fitted width to twice the covering one, 915 / 150.
  const width = async () => (await shown.boundingBox())!.width;
  await zoomAllTheWay(page, 'out');
  await expect.poll(width).toBeCloseTo(0.9 * 412, 0);
  await zoomAllTheWay(page, 'in');
  // Twice the covering scale is 12.2, and 12.2 × 200 gives a width of 2440.
  await expect.poll(width).toBeCloseTo(2 * (915 / 150) * 200, 0);
});

test('the gallery zooms from 0.9 of the fitted picture to twice the covering scale', async ({
  page,
}) => {
  await startShop(page);
  await openFixtureProduct(page);
  await carousel(page)
    .getByRole('button', { name: /open full screen/ })
    .first()
    .click();
  await expect(gallery(page)).toBeVisible();
  // Reads the factor from the inline transform, where 1 stands for the fitted picture. The call
  // waits until a wrapper with a scale in its style exists.
  const scale = () =>
    gallery(page)
      .locator('.yarl__slide_wrapper[style*="scale"]')
      .first()
      .evaluate((e) => Number(/scale\(([\d.]+)\)/.exec(e.style.transform)?.[1]));
  // The limit is 3.05 of the picture's natural size; divided by the fitted 0.515 it is about 5.92
  // on the gallery's own scale.
  await zoomAllTheWay(page, 'in');
  // An 800 × 600 picture on a 412 × 915 screen: fitted at 412 / 800, covering at 915 / 600.
  await expect.poll(scale).toBeCloseTo((2 * (915 / 600)) / (412 / 800), 1);
  await zoomAllTheWay(page, 'out');
  await expect.poll(scale).toBeCloseTo(0.9, 2);
});
