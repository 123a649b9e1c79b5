/*
 * Opens the product page with payload HTML inside a copy of the tote's `descriptionHtml` and
 * checks that nothing in it took effect. The evidence comes from three sides: calls and dialogs
 * collected in `ran`, elements and attributes left in the DOM, and requests recorded by the
 * `outside` fixture. The collectors are set before the page opens, since code run during the first
 * render would otherwise be missed. The last test checks how ordinary headings are styled.
 */
import {
  dangerousSelector,
  eventHandlerAttributes,
  scriptAddresses,
  xssPayloads,
} from '../src/shop/product/xssPayloads';

import { expect, test } from './fixtures';
import { tote } from './servers/storefrontFixtures';
import { openProductAsFixture, productPage } from './shopHarness';

test.describe('a product description from the shop', () => {
  for (const [name, html] of xssPayloads) {
    test(`runs nothing and loads nothing: ${name}`, async ({ page, outside }) => {
      const ran: string[] = [];
      await page.exposeFunction('__xss', (what: string) => ran.push(what));
      // Once a dialog listener is registered it must answer the dialog itself, or the page stays
      // blocked and the test hangs.
      page.on('dialog', (dialog) => {
        ran.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
      const descriptionHtml = `<p>before</p>${html}<p>after</p>`;
      await openProductAsFixture(page, { ...tote, descriptionHtml });
      const description = productPage(page).getByTestId('product-description');
      await expect(description).toContainText('before');
      // Give handlers of loads, errors and focus their chance to fire.
      await description.scrollIntoViewIfNeeded();
      await description.hover();
      // An event that must not happen gives nothing to poll for, so this wait is fixed.
      await page.waitForTimeout(500);

      // Frames and bases are counted in the whole document, so an element that ended up outside
      // the description box shows up too.
      const found = await description.evaluate(
        (box, selector) => ({
          dangerous: [...box.querySelectorAll(selector)].map((e) => e.localName),
          // Plain copies, so the checks can run out here.
          elements: [...box.querySelectorAll('*')].map((e) => ({
            localName: e.localName,
            attributes: [...e.attributes].map(({ name, value }) => ({ name, value })),
          })),
          frames: document.querySelectorAll('iframe, frame, object, embed').length,
          bases: document.querySelectorAll('base, meta[http-equiv]').length,
        }),
        dangerousSelector,
      );
      expect({
        dangerous: found.dangerous,
        handlers: eventHandlerAttributes(found.elements),
        addresses: scriptAddresses(found.elements),
        frames: found.frames,
        bases: found.bases,
      }).toEqual({ dangerous: [], handlers: [], addresses: [], frames: 0, bases: 0 });
      expect(ran).toEqual([]);
      // Nothing was fetched from the hosts the payloads name, and the app is still itself.
      expect(outside.requests.map((r) => r.url()).filter((u) => u.includes('evil.test'))).toEqual(
        [],
      );
      await expect(productPage(page).getByRole('heading', { name: 'Canvas Tote' })).toBeVisible();
      expect(new URL(page.url()).host).toBe(new URL(test.info().project.use.baseURL!).host);
    });
  }

  test('keeps its headings in the page’s own sizes and colours', async ({ page }) => {
    const descriptionHtml = '<h1>One</h1><h3>Three</h3><p>Body</p>';
    await openProductAsFixture(page, { ...tote, descriptionHtml });
    const description = productPage(page).getByTestId('product-description');
    const h1 = description.locator('h1');
    const h3 = description.locator('h3');
    await expect(h1).toHaveCSS('font-size', '20px');
    await expect(h1).toHaveCSS('font-weight', '400');
    await expect(h3).toHaveCSS('font-size', '20px');
    const [one, three] = await Promise.all([
      h1.evaluate((e) => getComputedStyle(e).color),
      h3.evaluate((e) => getComputedStyle(e).color),
    ]);
    // An opaque colour is computed as `rgb(r, g, b)` without an alpha, so a missing fourth number
    // means 1.
    const channels = (color: string) => {
      const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
      return { rgb: [r, g, b], a };
    };
    expect(channels(three).rgb).toEqual(channels(one).rgb);
    // 140 / 255 is about 0.549: beside a fully opaque h1 the h3 must have that alpha, to within
    // 0.005.
    expect(channels(three).a).toBeCloseTo((channels(one).a * 140) / 255, 2);
  });
});
