/*
 * Runs the app against a local crash-report ingest and checks what is reported, with which tags,
 * and what is held back. A fresh ingest and an empty list of console lines are set up before each
 * test, and both are checked or read afterwards, so the tests share variables but no contents. The
 * sampling choice has to be made before the app is opened: the grouped tests keep every error, one
 * later test drops them all. Each reporting test then provokes a failure, waits for its event and
 * compares the scope.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  dropEverySample,
  keepEverySample,
  startSentryIngest,
  type IngestedEvent,
  type SentryIngest,
} from './servers/sentryIngest';

/**
 * Made of the same values as the tags below: appId, appVersion and versionCode joined by plus
 * signs, then builderVersion after the at sign. A version change has to be made in both places.
 */
const release = 'com.pelvarin.lorvane+1.0.2+1003@2.30.8';
const scopeTags = {
  builderVersion: '2.30.8',
  appId: 'com.pelvarin.lorvane',
  appVersion: '1.0.2',
  versionCode: '1003',
};

let ingest: SentryIngest;
let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  ingest = await startSentryIngest();
  // Routing and the console listener are in place before a test opens the app, so reports and
  // lines from start-up are caught too.
  await ingest.routeFrom(page);
  consoleLines = [];
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
});

test.afterEach(async () => {
  // Checked in the teardown, so a refused envelope fails whichever test caused it, even one that
  // asserts nothing about envelopes.
  expect(ingest.rejected()).toEqual([]);
  // Whatever was reported, the DSN's key never reaches the console.
  for (const key of new Set(ingest.envelopes().map((e) => e.sentryKey))) {
    expect(consoleLines.filter((line) => key && line.includes(key))).toEqual([]);
  }
  await ingest.close();
});

function exceptionValue(event: IngestedEvent): string | undefined {
  return event.exception?.values?.at(-1)?.value;
}

/** Every report of this app carries the release, the app's id at the builder and the four tags. */
function expectAppScope(event: IngestedEvent) {
  expect(event.release).toBe(release);
  expect(event.user?.id).toMatch(/^\d{7}$/);
  expect(event.tags).toMatchObject(scopeTags);
}

async function throwFromClickHandler(page: Page, message: string) {
  // The function runs inside the page and cannot see this scope, so the message is handed over as
  // an argument. It only adds the button; the error comes from the click below, through the
  // browser's own event dispatch, and so does not reject evaluate.
  await page.evaluate((text) => {
    const button = document.createElement('button');
    button.textContent = 'Fail';
    // Above the app's full-screen page layers.
    button.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 100000';
    button.addEventListener('click', () => {
      throw new Error(text);
    });
    document.body.append(button);
  }, message);
  await page.getByRole('button', { name: 'Fail', exact: true }).click();
}

test.describe('with every error in the sample', () => {
  test.beforeEach(async ({ page }) => {
    await keepEverySample(page);
  });

  test('an error thrown in a click handler arrives at the configured project, without an activity tag', async ({
    page,
  }) => {
    await openApp(page);
    await throwFromClickHandler(page, 'click handler failed');

    const event = await ingest.waitForEvent((e) => exceptionValue(e) === 'click handler failed');
    expectAppScope(event);
    // expectAppScope compares with toMatchObject, which lets extra tags pass, so the absence of
    // this one needs its own check.
    expect(event.tags).not.toHaveProperty('activity');

    // Finds the envelope by object identity: waitForEvent has to hand back the very payload object
    // that the envelope holds, not a copy.
    const [envelope] = ingest.envelopes().filter((e) => e.items.some((i) => i.payload === event));
    const dsn = `https://${envelope.sentryKey}@${envelope.host}/${envelope.projectId}`;
    expect(dsn).toMatch(/^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.sentry\.io\/\d+$/);
  });

  test('a link whose opening fails arrives as an unhandled promise rejection', async ({ page }) => {
    // The browser refuses to open any page.
    await page.addInitScript(() => {
      // Replaced in an init script, before the app's own scripts run.
      window.open = () => {
        throw new Error('Pop-ups are blocked');
      };
    });
    await openApp(page);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

    const event = await ingest.waitForEvent((e) => exceptionValue(e) === 'Pop-ups are blocked');
    expectAppScope(event);
    expect(event.tags).not.toHaveProperty('activity');
  });

  test('a book that cannot be read is reported with the activity "pdf_activity"', async ({
    page,
  }) => {
    // The answer is a success with the PDF content type, so the request itself goes well and it is
    // the content that cannot be read.
    await page.route(/\.pdf$/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: 'this is not a PDF' }),
    );
    await openApp(page);
    await page.getByRole('button', { name: /Chiragh-e-Rahguzar/ }).click();

    const event = await ingest.waitForEvent((e) => e.tags?.activity === 'pdf_activity');
    expectAppScope(event);
    expect(event.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: expect.objectContaining({
          state: 'didPush',
          to: expect.stringMatching(/^\/pdfreader_/),
        }),
      }),
    );
  });
});

test('errors outside the 0.1 sample are not sent', async ({ page }) => {
  await dropEverySample(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);

  await throwFromClickHandler(page, 'dropped by sampling');
  // Proves that the error was really thrown; without it the empty ingest below could simply mean
  // that nothing had happened.
  await expect.poll(() => pageErrors).toContain('dropped by sampling');
  // Events go out as soon as they are captured; give a sent one ample time to arrive.
  await page.waitForTimeout(1500);

  expect(ingest.events()).toEqual([]);
});

test('without Firebase options the start-up logs the failed start and the app runs on', async ({
  page,
}) => {
  await openApp(page);
  await expect
    .poll(() => consoleLines.indexOf('Firebase init(analytics) failed'))
    .toBeGreaterThanOrEqual(0);
  // The error's text must be the console line right after this one, so a line printed between the
  // two would fail the test.
  const failed = consoleLines.indexOf('Firebase init(analytics) failed');
  expect(consoleLines[failed + 1]).toMatch(/^Error: .*Firebase options/);
  await expect(page.getByRole('button', { name: 'About', exact: true })).toBeVisible();
});
