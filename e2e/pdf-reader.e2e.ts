/*
 * Reads bundled books through the real viewer: opening, paging, scrolling, the go-to-page dialog,
 * zooming, leaving and sharing. The expected page count comes from the shipped PDF itself and
 * feeds barText, which most tests compare with the reader's page bar. Since the bar could be wrong
 * on its own, tests also measure which page fills the screen, after viewerAtRest has seen the
 * scrolling stop. Nested set-up steps build on each other: first the dashboard, then the open
 * book.
 */
import { expect, pageBar, test, topPage } from './fixtures';
import { expectAccessible } from './axe';
import {
  allBooks,
  framesFlowing,
  longBook,
  openDashboard,
  openLongBook,
  pageCountOf,
  pageShownMost,
  tapBookCard,
  timeFromTapToFirstPage,
  viewerAtRest,
} from './pdf-books';

let pageCount: number;

test.beforeAll(async () => {
  pageCount = await pageCountOf(longBook.path);
});

/**
 * Reads pageCount when called, so it works only once beforeAll has run; a test title, built
 * earlier, could not use it.
 */
const barText = (page: number) => `page ${page} of ${pageCount}`;

test.describe('reading the longest book', () => {
  test.beforeEach(async ({ page }) => {
    await openDashboard(page);
  });

  test('its card opens the reader on page 1 with the first page drawn', async ({
    page,
  }, testInfo) => {
    // Started before the tap and deliberately not awaited yet: the promise counts from the next
    // pointerdown, so awaiting it here would wait for a tap that cannot come.
    const firstPage = timeFromTapToFirstPage(page);
    await topPage(page).getByRole('button', { name: longBook.title }).click();
    const tapToFirstPageMs = await firstPage;
    testInfo.annotations.push({
      type: 'tap to first page',
      description: `${Math.round(tapToFirstPageMs)} ms for ${pageCount} pages`,
    });
    console.log(`tap to first page drawn: ${Math.round(tapToFirstPageMs)} ms (${pageCount} pages)`);

    await expect(pageBar(page)).toHaveText(barText(1));
    await expect(topPage(page).getByRole('heading', { name: longBook.title })).toBeVisible();

    // Pages are as wide as the screen.
    const firstPageBox = await topPage(page).locator('.page[data-page-number="1"]').boundingBox();
    // Zero decimals allow a difference below half a pixel.
    expect(firstPageBox?.width).toBeCloseTo(412, 0);

    // Only what is on screen, and the page after it, has been drawn.
    await page.waitForTimeout(500);
    // A page that has been drawn holds a canvas, so the pages with one tell how far ahead the
    // viewer has worked.
    const drawn = await topPage(page)
      .locator('.page:has(canvas)')
      .evaluateAll((pages) =>
        pages.map((element) => Number((element as HTMLElement).dataset.pageNumber)),
      );
    expect(drawn.length).toBeGreaterThan(0);
    expect(Math.max(...drawn)).toBeLessThanOrEqual(3);
    await expectAccessible(page, 'the reader');
  });

  test.describe('once open', () => {
    // Runs after the outer step that opened the dashboard. Waiting for the canvas as well as the
    // bar means that each test starts on a drawn page.
    test.beforeEach(async ({ page }) => {
      await topPage(page).getByRole('button', { name: longBook.title }).click();
      await expect(pageBar(page)).toHaveText(barText(1));
      await expect(topPage(page).locator('.page[data-page-number="1"] canvas')).toBeVisible();
    });

    test('">" and "<" move a page on and back; "<" on page 1 does nothing', async ({ page }) => {
      const bar = topPage(page);
      await expect(bar.getByRole('button', { name: 'Previous page' })).toHaveText('<');
      await expect(bar.getByRole('button', { name: 'Next page' })).toHaveText('>');
      await bar.getByRole('button', { name: 'Previous page' }).click();
      // Nothing visible should change here, so the test waits for the viewer to settle; otherwise
      // the check could pass before a wrong scroll had begun.
      await viewerAtRest(page);
      await expect(pageBar(page)).toHaveText(barText(1));

      await bar.getByRole('button', { name: 'Next page' }).click();
      // Waiting for the bar between clicks makes the second click count from page 2.
      await expect(pageBar(page)).toHaveText(barText(2));
      await bar.getByRole('button', { name: 'Next page' }).click();
      await expect(pageBar(page)).toHaveText(barText(3));
      await viewerAtRest(page);
      expect(await pageShownMost(page)).toBe(3);

      await bar.getByRole('button', { name: 'Previous page' }).click();
      await expect(pageBar(page)).toHaveText(barText(2));
      await viewerAtRest(page);
      expect(await pageShownMost(page)).toBe(2);
    });

    test('scrolling by hand, with a finger or a wheel, moves the bar to the page shown most', async ({
      page,
      context,
    }) => {
      const touch = await context.newCDPSession(page);
      // A positive distance scrolls towards later pages, as with the wheel, so the finger moves
      // up. For 600 it starts at y 800 and goes up 50 px in each of 12 steps to 200; for -700 it
      // starts at 150 and ends at 850, which leaves room for the movement in both directions.
      const drag = async (distance: number) => {
        const from = distance > 0 ? 800 : 150;
        const point = (y: number) => [{ x: 206, y }];
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: point(from),
        });
        for (let step = 1; step <= 12; step++) {
          const y = from - (distance * step) / 12;
          await touch.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: point(y),
          });
        }
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      const viewer = topPage(page).locator('.pdf-viewer-container');
      const box = (await viewer.boundingBox())!;
      // Wheel events go to whatever lies under the mouse, so it is parked over the middle of the
      // viewer first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      // Carries the page reached from one move to the next. Going from page 3 to 2 on a distance
      // of -700 gives -1 on both sides, while a move that changes no page gives 0 and fails.
      let previous = 1;
      // Binding 0 as the first argument fixes the wheel's horizontal part, so both kinds of move
      // take a single vertical distance.
      for (const [move, distance] of [
        [drag, 600],
        [drag, 600],
        [drag, -700],
        [page.mouse.wheel.bind(page.mouse, 0), 1900],
        [page.mouse.wheel.bind(page.mouse, 0), -700],
      ] as const) {
        await move(distance);
        await viewerAtRest(page);
        const shown = await pageShownMost(page);
        // Each move changes the page shown most, in the direction of the move.
        expect(Math.sign(shown - previous), `${distance}: page ${previous} to ${shown}`).toBe(
          Math.sign(distance),
        );
        // The bar is compared with the page measured on screen and not with a fixed number, since
        // how far a drag carries may vary.
        await expect(pageBar(page)).toHaveText(barText(shown));
        previous = shown;
      }
    });

    test('the go-to-page dialog takes only page numbers, and "select" moves there', async ({
      page,
    }) => {
      await pageBar(page).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toHaveText(
        `The page number must be in the range [1..${pageCount}]`,
      );
      const field = dialog.getByRole('textbox');
      await expect(field).toBeFocused();
      await expect(field).toHaveAttribute('inputmode', 'numeric');

      await field.pressSequentially('0');
      await expect(field).toHaveValue('');
      // Typed key by key so that each character meets the field's filter: the letter, the minus
      // sign and the point are dropped and the 4 stays.
      await field.pressSequentially('a-4.');
      await expect(field).toHaveValue('4');
      await field.pressSequentially('5');
      await expect(field).toHaveValue('45');
      // One digit more would leave the range.
      await field.fill('');
      // In a book of 60 pages this types 601: 6 and 60 are accepted, and the last digit is refused
      // because 601 is past the end.
      await field.pressSequentially(`${pageCount}1`);
      await expect(field).toHaveValue(String(pageCount));
      // A digit refused in the middle leaves the caret where it was typed.
      await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
      // With 60 in the field and the caret after the 6, accepting the key would give 690, so the
      // value must stay as it was. Putting the old value back could throw the caret to the end,
      // which the next check rules out.
      await field.press('9');
      await expect(field).toHaveValue(String(pageCount));
      expect(
        await field.evaluate((input: HTMLInputElement) => [
          input.selectionStart,
          input.selectionEnd,
        ]),
      ).toEqual([1, 1]);

      await expectAccessible(page, 'the go-to-page dialog');
      await field.fill('');
      await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
      await expectAccessible(page, 'the go-to-page dialog with its error');
      // With the field empty, "select" must leave the dialog open.
      await dialog.getByRole('button', { name: 'select' }).click();
      await expect(dialog).toBeVisible();

      // The field is still empty from the step above, so this enters 45 alone. The book therefore
      // needs at least 45 pages.
      await field.pressSequentially('45');
      await dialog.getByRole('button', { name: 'select' }).click();
      await expect(dialog).toBeHidden();
      await expect(pageBar(page)).toHaveText(barText(45));
      await viewerAtRest(page);
      expect(await pageShownMost(page)).toBe(45);
      await expect(topPage(page).locator('.page[data-page-number="45"] canvas')).toBeVisible();
    });

    test('"cancel" closes the dialog and changes nothing', async ({ page }) => {
      await pageBar(page).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('textbox').pressSequentially('7');
      await dialog.getByRole('button', { name: 'cancel' }).click();
      await expect(dialog).toBeHidden();
      // No change is expected, so there is nothing to wait for; the pause gives an unwanted jump
      // time to show itself.
      await page.waitForTimeout(300);
      await expect(pageBar(page)).toHaveText(barText(1));
      expect(await pageShownMost(page)).toBe(1);
    });

    test('pinching zooms the pages in and back to the screen width', async ({ page, context }) => {
      const pageWidth = () =>
        topPage(page)
          .locator('.page[data-page-number="1"]')
          .evaluate((e) => e.getBoundingClientRect().width);
      const touch = await context.newCDPSession(page);
      const pinch = async (from: number, to: number) => {
        // Places two fingers evenly around x 206. A gap of 60 puts them at 176 and 236, and a gap
        // of 240 at 86 and 326.
        const at = (gap: number) => [
          { id: 0, x: 206 - gap / 2, y: 400 },
          { id: 1, x: 206 + gap / 2, y: 400 },
        ];
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
        for (let step = 1; step <= 10; step++) {
          // The gap changes in ten equal parts: from 60 to 240 it grows by 18 a step, so the first
          // move is at 78.
          const gap = from + ((to - from) * step) / 10;
          await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(gap) });
        }
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };

      await pinch(60, 240);
      // The fingers end four times as far apart, but the check asks only for more than 618 px, so
      // it doesn't depend on the exact zoom factor.
      await expect.poll(pageWidth).toBeGreaterThan(412 * 1.5);
      // Zooming within page 1 is no change of page.
      await expect(pageBar(page)).toHaveText(barText(1));

      // By now the page has been redrawn at the new scale with a new canvas: a pinch that
      // starts on it must still reach the viewer to its end.
      await framesFlowing(page);
      await pinch(300, 20);
      // This pinch shrinks the gap to a fifteenth, far more than is needed to undo the zoom, so
      // ending at 412 shows that the screen width is the lower limit.
      await expect.poll(pageWidth).toBeCloseTo(412, 0);
    });

    test('paging through the whole book keeps the number of live canvases bounded', async ({
      page,
    }) => {
      const viewer = topPage(page).locator('.pdf-viewer-container');
      const box = (await viewer.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      let mostCanvases = 0;
      // Ends only when the last page is the one shown most; a viewer that stops short of it keeps
      // the loop going until the test times out.
      while ((await pageShownMost(page)) < pageCount) {
        await page.mouse.wheel(0, 2400);
        // A short pause on each turn lets the viewer draw pages, so that there are canvases to
        // count.
        await page.waitForTimeout(60);
        mostCanvases = Math.max(mostCanvases, await viewer.locator('canvas').count());
      }
      await expect(pageBar(page)).toHaveText(barText(pageCount));
      // Shows that the samples did see canvases being made; without it, a viewer that drew nothing
      // would satisfy the upper limit.
      expect(mostCanvases).toBeGreaterThan(1);
      expect(mostCanvases).toBeLessThanOrEqual(12);
    });

    test("back shows the list screen's progress view, a second back the dashboard", async ({
      page,
    }) => {
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page).getByRole('progressbar')).toBeVisible();
      await expect(topPage(page).getByRole('heading', { name: longBook.title })).toBeVisible();
      // The page bar belongs to an open book, so its absence tells this screen from the reader,
      // which has the same title.
      await expect(pageBar(page)).toHaveCount(0);
      await expectAccessible(page, "the list screen's progress view");

      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(
        topPage(page).getByRole('button', { name: 'Open navigation menu' }),
      ).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: longBook.title })).toBeVisible();
    });
  });
});

test.describe('every book', () => {
  // The loop runs while the tests are being registered and gives each book a test of its own; the
  // page count is read inside the test, because that takes an asynchronous call.
  for (const book of allBooks) {
    test(`"${book.title}" opens on page 1 of its own page count, its first page drawn`, async ({
      page,
    }) => {
      const count = await pageCountOf(book.path);
      await openDashboard(page);
      const firstPage = timeFromTapToFirstPage(page);
      // Brings the card into view by script, without a pointer press, so the clock started above
      // begins with the tap on the card itself.
      await tapBookCard(page, book.title);
      await firstPage;
      await expect(pageBar(page)).toHaveText(`page 1 of ${count}`);
      await expect(topPage(page).getByRole('heading', { name: book.title })).toBeVisible();
    });
  }
});

test.describe('sharing the book', () => {
  test('where the browser cannot share files, "Share" downloads the PDF under its name', async ({
    page,
  }) => {
    await openLongBook(page);
    await expect(pageBar(page)).toHaveText(barText(1));
    // Waiting starts before the click, so that a download which begins at once is not missed.
    const download = page.waitForEvent('download');
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(longBook.fileName);
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    // A PDF begins with these five bytes, so the check shows that the book itself was saved and
    // not, say, an error page under its name.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('where it can, "Share" hands a file named like the book, of type application/pdf', async ({
    page,
  }) => {
    // Has to be registered before the book is opened, since an init script takes effect from the
    // next navigation on, ahead of the page's own scripts.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', {
        value: (data: ShareData) => (data.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        // Stands in for the system's share sheet and notes plain values, because a File object
        // would not survive the trip back to the test.
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
          }
        },
      });
    });
    await openLongBook(page);
    await expect(pageBar(page)).toHaveText(barText(1));
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    // The file may be handed over some time after the click, hence the polling. Comparing the
    // whole list also fails if the book is shared twice.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles),
      )
      .toEqual([
        {
          name: longBook.fileName,
          type: 'application/pdf',
          size: expect.any(Number),
          title: 'Sharing PDF file',
        },
      ]);
  });
});
