/*
 * Checks how the reader reports a book that cannot be loaded, by answering the PDF's request in
 * the test's place. A damaged file must show the "Error" panel and send a crash report, while a
 * failed request must show "Network error" and send none. The route is set before the book is
 * opened, since the request follows the tap, and "Try again" is then pressed with the route
 * removed or changed.
 */
import { expect, pageBar, test, topPage } from './fixtures';
import { expectAccessible } from './axe';
import { longBook, openLongBook } from './pdf-books';
import { crashIngestPerTest } from './crashIngest';

const bookAsset = `**/${longBook.path}`;

const ingest = crashIngestPerTest();

/**
 * Filters the events afresh on each call, so a call after a wait also counts reports that came in
 * meanwhile.
 */
const pdfReports = () =>
  ingest()
    .events()
    .filter((event) => event.tags?.activity === 'pdf_activity');

test('a book answered with garbage shows the "Error" panel and sends one crash report', async ({
  page,
}) => {
  // The answer is a successful one with the right content type, so the failure comes from parsing
  // the bytes and not from the network.
  await page.route(bookAsset, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: 'this is no PDF at all' }),
  );
  await openLongBook(page);

  const panel = topPage(page).getByRole('alert');
  await expect(panel.getByRole('heading', { name: 'Error', exact: true })).toBeVisible();
  await expect(panel).toContainText('There was an error while trying to display pdf documents.');
  await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page, 'the "Error" panel');

  const report = await ingest().waitForEvent((event) => event.tags?.activity === 'pdf_activity');
  expect(report.exception?.values?.length).toBeGreaterThan(0);
  // Give a second report the time to arrive, if the app were to send one.
  await page.waitForTimeout(1500);
  expect(pdfReports()).toHaveLength(1);
});

test('an asset request failing at the network level shows "Network error"; "Try again" then loads', async ({
  page,
}) => {
  await page.route(bookAsset, (route) => route.abort('internetdisconnected'));
  await openLongBook(page);

  const panel = topPage(page).getByRole('alert');
  await expect(panel.getByRole('heading', { name: 'Network error' })).toBeVisible();
  const message = panel.getByText(/^Failed to download pdf documents/);
  await expect(message).toHaveText(
    'Failed to download pdf documents. Is the device online?\n' +
      'Once downloaded, the documents will be available offline.',
  );
  // The second sentence starts a line of its own, right below the first.
  const [first, second] = await message.evaluate((element) => {
    // The measuring needs the whole message in one text node. With a single newline as the break,
    // "Failed" starts at offset 0 and "Once" at offset 56.
    const text = element.firstChild as Text;
    const start = (offset: number) => {
      const range = document.createRange();
      range.setStart(text, offset);
      range.setEnd(text, offset + 1);
      return range.getBoundingClientRect();
    };
    const box = element.getBoundingClientRect();
    // Left is taken relative to the message's own box and top relative to the viewport; both
    // characters share each reference, so they can be compared directly.
    const at = (offset: number) => ({
      left: start(offset).left - box.left,
      top: start(offset).top,
    });
    return [at(0), at(text.data.indexOf('Once'))];
  });
  expect(second.left).toBeCloseTo(first.left, 0);
  expect(second.top).toBeGreaterThan(first.top);
  await expectAccessible(page, 'the "Network error" panel');
  await page.waitForTimeout(1500);
  // Being offline is an expected state, so after the same wait as in the test above there must be
  // no report at all.
  expect(ingest().events()).toEqual([]);

  // Has to go before the button is pressed, or the retry would be aborted too.
  await page.unroute(bookAsset);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(pageBar(page)).toHaveText(/^page 1 of \d+$/);
  await expect(topPage(page).locator('.page[data-page-number="1"] canvas')).toBeVisible();
  expect(ingest().events()).toEqual([]);
});

test('"Try again" shows "Loading pdf documents" while it loads again', async ({ page }) => {
  let failing = true;
  let release: () => void = () => {};
  // The executor runs at once, so release already resolves this promise by the time the route is
  // registered.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(bookAsset, async (route) => {
    if (failing) {
      await route.abort('internetdisconnected');
      return;
    }
    // Holding the second request keeps the loading view on screen for as long as the checks need;
    // without it the view could be gone before they run.
    await held;
    await route.continue();
  });
  await openLongBook(page);
  const panel = topPage(page).getByRole('alert');
  await expect(panel.getByRole('heading', { name: 'Network error' })).toBeVisible();

  failing = false;
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).getByText('Loading pdf documents')).toBeVisible();
  await expect(topPage(page).getByRole('progressbar')).toBeVisible();
  await expectAccessible(page, 'the "Loading pdf documents" view');
  release();
  await expect(pageBar(page)).toHaveText(/^page 1 of \d+$/);
});
