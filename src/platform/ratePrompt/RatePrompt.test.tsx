/*
 * Drives RatePrompt through a real navigator and the rendered dialog, from the loading of the
 * conditions to the saved answer. The helper builds a prompt with a fixed clock, an in-memory
 * store and a recorded openUrl, but leaves `init` to the test, because what happens before it is
 * tested too. Route counts show what was popped, the store shows what was remembered, and
 * onDismissed tells a dismissal from a choice.
 */
import { act, render, screen, waitFor } from '@testing-library/react';

import { NavigatorState, NavigatorView, type BackButtonSource } from '@/platform/navigation';
import { memoryPreferencesStore, type PreferencesStore } from '@/platform/preferences';

import { DayCondition, DoNotOpenAgainCondition } from './conditions';
import { inAppReviewRating } from './inAppReviewRating';
import { RatePrompt } from './RatePrompt';
import type { AppRating } from './types';
import { webAppRating } from './webAppRating';

/**
 * Back presses are made by calling the navigator directly, so this source never reports one.
 */
const noBackButton: BackButtonSource = { attach: () => () => {}, sync: () => {} };

/**
 * `rating` is a factory rather than a finished rating, so that it can be handed the openUrl mock
 * created inside.
 */
function setUp(
  store: PreferencesStore = memoryPreferencesStore(),
  rating?: (openUrl: (url: string) => Promise<unknown>) => AppRating,
) {
  const openUrl = vi.fn(async (_url: string) => true);
  const prompt = new RatePrompt({
    preferencesPrefix: 'x_',
    googlePlayIdentifier: 'com.example.app',
    appStoreIdentifier: '',
    conditions: [new DayCondition(0, 1), new DoNotOpenAgainCondition()],
    store: async () => store,
    // With the clock fixed at 1000 and no minimum days, the minimum date is 1000 + 0 and 1000 >=
    // 1000 holds, so the prompt is due right after `init`.
    clock: () => 1_000,
    rating: (rating ?? webAppRating)(openUrl),
  });
  const navigator = new NavigatorState(new Map([['/', () => <p>Home</p>]]), '/');
  render(<NavigatorView navigator={navigator} backButton={noBackButton} />);
  return { prompt, navigator, openUrl, store };
}

describe('RatePrompt', () => {
  it('is not due and ignores events before its initialisation', async () => {
    const { prompt, store } = setUp();
    expect(prompt.shouldOpenDialog()).toBe(false);
    await prompt.callEvent('noThanks');
    // Had the early "noThanks" been applied, the flag would be stored here and the prompt would
    // not be due after `init`.
    expect(await store.getBool('x_doNotOpenAgain')).toBeUndefined();
    await prompt.init();
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it('lets a failing store reach the caller of init', async () => {
    const prompt = new RatePrompt({
      preferencesPrefix: 'x_',
      googlePlayIdentifier: 'a',
      appStoreIdentifier: '',
      conditions: [new DoNotOpenAgainCondition()],
      store: () => Promise.reject(new Error('no storage')),
    });
    await expect(prompt.init()).rejects.toThrow('no storage');
    // `init` keeps the store only as its last step, so a failure before that leaves the prompt in
    // its "not due" state.
    expect(prompt.shouldOpenDialog()).toBe(false);
  });

  it('shows the dialog once however often it is asked while open', async () => {
    const { prompt, navigator } = setUp();
    await prompt.init();
    const onDismissed = vi.fn();
    // Both calls run before React renders; the second is stopped by the open flag, which is set
    // before the push.
    act(() => {
      prompt.showRateDialog(navigator, { message: 'Please rate', onDismissed });
      prompt.showRateDialog(navigator, { message: 'Please rate', onDismissed });
    });
    expect(screen.getAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
    // The home page and one dialog route.
    expect(navigator.routesInStack).toHaveLength(2);
    expect(prompt.isDialogOpen).toBe(true);
  });

  it('"RATE" opens the store page, ends the prompt and closes only the dialog', async () => {
    const { prompt, navigator, openUrl, store } = setUp();
    await prompt.init();
    const onDismissed = vi.fn();
    act(() => prompt.showRateDialog(navigator, { message: 'Please rate', onDismissed }));
    const rate = screen.getByRole('button', { name: 'RATE' });
    // Both taps land before the dialog has gone.
    act(() => {
      rate.click();
      rate.click();
    });
    // The first tap marks the dialog as closed before the second arrives, so the second neither
    // opens the page again nor pops "Home".
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.app',
    );
    expect(navigator.routesInStack).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(await store.getBool('x_doNotOpenAgain')).toBe(true);
    // The pop carried "rate" as its result, and onDismissed runs only for an undefined one.
    expect(onDismissed).not.toHaveBeenCalled();
    expect(prompt.shouldOpenDialog()).toBe(false);
  });

  it('"RATE" on iOS asks for the review sheet instead of opening a page', async () => {
    const requestReview = vi.fn(async () => {});
    // This factory ignores openUrl, so the mock would record a call only if the prompt itself
    // opened the page.
    const { prompt, navigator, openUrl, store } = setUp(memoryPreferencesStore(), () =>
      inAppReviewRating({ requestReview }),
    );
    await prompt.init();
    act(() => prompt.showRateDialog(navigator, { message: 'Please rate', onDismissed: () => {} }));
    act(() => screen.getByRole('button', { name: 'RATE' }).click());
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await store.getBool('x_doNotOpenAgain')).toBe(true);
  });

  it('a back press closes it as a dismissal', async () => {
    const { prompt, navigator } = setUp();
    await prompt.init();
    const onDismissed = vi.fn();
    act(() => prompt.showRateDialog(navigator, { message: 'Please rate', onDismissed }));
    // The act is awaited because onDismissed and the reset of the open flag run in the `then` of
    // the push, after the pop itself.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(prompt.isDialogOpen).toBe(false);
  });

  it('hides under a page pushed after it, and then closes itself, not that page', async () => {
    const { prompt, navigator, store } = setUp();
    await prompt.init();
    const onDismissed = vi.fn();
    act(() => prompt.showRateDialog(navigator, { message: 'Please rate', onDismissed }));
    // `void` keeps the push's promise from act, which would otherwise treat the callback as
    // asynchronous; that promise settles only when the page is popped.
    act(() => void navigator.push({ builder: () => <p>Reader</p> }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Reader')).toBeVisible();

    // Closing pops whatever route is on top, so the reader has to go first for the dialog to be
    // the one removed.
    act(() => navigator.pop());
    act(() => screen.getByRole('button', { name: 'MAYBE LATER' }).click());
    expect(navigator.routesInStack).toHaveLength(1);
    expect(screen.getByText('Home')).toBeInTheDocument();
    // "later" counts one remind day from the clock: 1000 + 86400000 = 86401000.
    expect(await store.getInt('x_minimumDate')).toBe(1_000 + 24 * 60 * 60 * 1000);
    expect(onDismissed).not.toHaveBeenCalled();
  });
});
