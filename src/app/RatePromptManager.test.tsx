/*
 * Runs the rate prompt's manager against real dialogs in a rendered navigator, with an in-memory
 * store and a clock the tests set by hand. `launch` stands for one run of the app, so calling it
 * twice over the same store plays a restart. The last block instead uses the shared instance over
 * `localStorage` and goes through the page frame's hook.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';

import { RatePromptConfig, type AppConfig } from '@/config/model';
import { useRatePromptAfterFrame } from '@/frame/PageFrame';
import { NavigatorState, NavigatorView, type BackButtonSource } from '@/platform/navigation';
import { memoryPreferencesStore, type PreferencesStore } from '@/platform/preferences';
import { webAppRating } from '@/platform/ratePrompt';

import { AppServicesContext } from './AppServices';
import { RatePromptManager, afterFrameRatePrompt } from './RatePromptManager';
import { testServices } from './testing/testServices';

const day = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from 0, so the 2 means March.
 */
const firstLaunch = Date.UTC(2025, 2, 3, 8, 0);
const message = 'If you enjoy this app, please rate this app on Google Play Store.';
const storePage = 'https://play.google.com/store/apps/details?id=com.pelvarin.lorvane';
/**
 * Never reports a back press; `attach` returns a detach function that does nothing.
 */
const noBackButton: BackButtonSource = { attach: () => () => {}, sync: () => {} };

function appConfig(enabled = true, text = message): AppConfig {
  // Both waits are one day: the one before the first dialog and the one after a dismissal.
  const ratePromptConfig = new RatePromptConfig(enabled, 1, 1, 'com.pelvarin.lorvane', text);
  // The manager reads nothing else of the config, so the cast stands in for a full one.
  return { ratePromptConfig } as unknown as AppConfig;
}

function showApp(home: () => ReactNode = () => <p>Home</p>) {
  const navigator = new NavigatorState(new Map([['/', home]]), '/');
  const view = render(<NavigatorView navigator={navigator} backButton={noBackButton} />);
  return { navigator, unmount: view.unmount };
}

/** One run of the app: a fresh manager over the kept store, at the clock's time. */
async function launch(store: PreferencesStore, clock: { now: number }, config = appConfig()) {
  const openUrl = vi.fn(async (_url: string) => true);
  const manager = new RatePromptManager({
    store: async () => store,
    // Reads `clock.now` at each call, so a test moves time by assigning to the object it passed
    // in.
    clock: () => clock.now,
    rating: webAppRating(openUrl),
  });
  manager.initRatePrompt(config);
  // Start-up is asynchronous and checks made before it ends show nothing, so each launch waits for
  // it.
  await waitFor(() => expect(manager.isReady).toBe(true));
  const app = showApp();
  // `act` flushes the render, so the dialog is in the document as soon as `check` returns.
  const check = () => act(() => manager.maybeShowRatePrompt(app.navigator));
  return { manager, openUrl, check, ...app };
}

/**
 * Gives null instead of throwing when there is no dialog, so it can also assert absence.
 */
const rateDialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

describe('RatePromptManager', () => {
  it('shows nothing on the first day and the dialog a day after the first launch', async () => {
    const store = memoryPreferencesStore();
    const clock = { now: firstLaunch };
    const { check } = await launch(store, clock);
    // The first launch writes the earliest date for the dialog, one day ahead, and counts itself.
    expect(await store.getInt('rateApp_minimumDate')).toBe(firstLaunch + day);
    expect(await store.getInt('rateApp_launches')).toBe(1);

    // One millisecond short of the stored date is still too early; the date itself, below, is due.
    clock.now = firstLaunch + day - 1;
    check();
    expect(rateDialog()).not.toBeInTheDocument();

    clock.now = firstLaunch + day;
    check();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  // Three ways to put the dialog off; each must move the next date just as the button does.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['"MAYBE LATER"', (user) => user.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    [
      'a tap outside',
      (user) => user.click(document.querySelector<HTMLElement>('.MuiDialog-container')!),
    ],
    ['Escape', (user) => user.keyboard('{Escape}')],
  ])('%s closes the dialog until a day later', async (_, close) => {
    const store = memoryPreferencesStore();
    const clock = { now: firstLaunch };
    const { check, navigator, openUrl } = await launch(store, clock);
    // Two days and five seconds after the first launch, so a new date counted from the closing
    // cannot be confused with one counted from the launch or the earlier due date.
    const closedAt = firstLaunch + 2 * day + 5_000;
    clock.now = closedAt;
    check();
    await close(userEvent.setup());
    expect(rateDialog()).not.toBeInTheDocument();
    // Only the home route is left, so closing has also taken the dialog's route off the stack.
    expect(navigator.routesInStack).toHaveLength(1);
    expect(openUrl).not.toHaveBeenCalled();
    // The dismissal is saved without anyone awaiting it, so the test polls the store.
    await waitFor(async () =>
      expect(await store.getInt('rateApp_minimumDate')).toBe(closedAt + day),
    );

    check();
    clock.now = closedAt + day - 1;
    check();
    expect(rateDialog()).not.toBeInTheDocument();
    clock.now = closedAt + day;
    check();
    expect(rateDialog()).toBeInTheDocument();
  });

  it.each<[string, string[]]>([
    ['RATE', [storePage]],
    ['NO THANKS', []],
  ])('"%s" ends the prompt, also after a restart', async (button, opened) => {
    // The store holds strings. A date one day in the past makes the dialog due at the very first
    // check.
    const store = memoryPreferencesStore({ rateApp_minimumDate: String(firstLaunch - day) });
    const clock = { now: firstLaunch };
    const first = await launch(store, clock);
    first.check();
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    expect(rateDialog()).not.toBeInTheDocument();
    expect(first.openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    first.check();
    expect(rateDialog()).not.toBeInTheDocument();
    // The flag must have reached the store before the restart below, since the second manager
    // knows only what was saved.
    await waitFor(async () => expect(await store.getBool('rateApp_doNotOpenAgain')).toBe(true));
    first.unmount();

    // A hundred days later the date can no longer hold the dialog back, so its absence comes from
    // the saved flag.
    clock.now += 100 * day;
    const second = await launch(store, clock);
    second.check();
    expect(rateDialog()).not.toBeInTheDocument();
  });

  it('stacks no second dialog while one is open', async () => {
    const clock = { now: firstLaunch };
    const { check, navigator } = await launch(
      memoryPreferencesStore({ rateApp_minimumDate: String(firstLaunch - 1) }),
      clock,
    );
    check();
    check();
    check();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The home route plus a single dialog route, after three checks.
    expect(navigator.routesInStack).toHaveLength(2);
  });

  it('with the prompt disabled never reads the store nor shows anything', async () => {
    // The seeded date of 0 would make the dialog due if the store were read, so the silence must
    // come from the disabled config.
    const obtain = vi.fn(async () => memoryPreferencesStore({ rateApp_minimumDate: '0' }));
    const manager = new RatePromptManager({ store: obtain });
    manager.initRatePrompt(appConfig(false));
    const { navigator } = showApp();
    for (let i = 0; i < 5; i++) act(() => manager.maybeShowRatePrompt(navigator));
    await Promise.resolve();
    expect(manager.isReady).toBe(false);
    expect(obtain).not.toHaveBeenCalled();
    expect(rateDialog()).not.toBeInTheDocument();
    // With the prompt disabled there is no `RatePrompt` object, and a dismissal does nothing.
    expect(() => manager.onRatePromptDismissed()).not.toThrow();
  });

  it('shows nothing for checks made before the component has started', async () => {
    let answer: (store: PreferencesStore) => void = () => {};
    const manager = new RatePromptManager({
      // Keeps the resolver so the test decides when the store arrives; until then the manager
      // stays unready. The earlier check is dropped, not queued, so a new one is needed
      // afterwards.
      store: () => new Promise((resolve) => (answer = resolve)),
    });
    manager.initRatePrompt(appConfig());
    const { navigator } = showApp();
    act(() => manager.maybeShowRatePrompt(navigator));
    expect(rateDialog()).not.toBeInTheDocument();

    answer(memoryPreferencesStore({ rateApp_minimumDate: '0' }));
    await waitFor(() => expect(manager.isReady).toBe(true));
    act(() => manager.maybeShowRatePrompt(navigator));
    expect(rateDialog()).toBeInTheDocument();
  });

  it('fails a check made before initRatePrompt', () => {
    const { navigator } = showApp();
    expect(() => new RatePromptManager().maybeShowRatePrompt(navigator)).toThrow(/initRatePrompt/);
  });

  it('fails a second initRatePrompt and keeps the first configuration', async () => {
    const store = memoryPreferencesStore({ rateApp_minimumDate: '0' });
    const manager = new RatePromptManager({ store: async () => store });
    manager.initRatePrompt(appConfig(true, 'First words'));
    // The second call throws before it stores its config, so the dialog below still shows the
    // first text and the prompt stays enabled.
    expect(() => manager.initRatePrompt(appConfig(false, 'Second words'))).toThrow(
      /already been initialised/,
    );
    await waitFor(() => expect(manager.isReady).toBe(true));
    const { navigator } = showApp();
    act(() => manager.maybeShowRatePrompt(navigator));
    expect(screen.getByText('First words')).toBeInTheDocument();
  });

  it('is one shared instance', () => {
    expect(RatePromptManager.instance).toBe(RatePromptManager.instance);
  });
});

describe('afterFrameRatePrompt', () => {
  afterEach(() => localStorage.clear());

  // The shared instance over the real plugin store, as the app runs it.
  it('after a build shows the dialog that the stored preferences make due', async () => {
    // Capacitor's web preferences keep their entries in `localStorage` under this prefix, so the
    // seed is written with it.
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - day));
    RatePromptManager.instance.initRatePrompt(appConfig());
    await waitFor(() => expect(RatePromptManager.instance.isReady).toBe(true));
    expect(localStorage.getItem('CapacitorStorage.rateApp_launches')).toBe('1');

    // Calls the hook as a page would. It needs the services context above it, which hands it the
    // shared manager.
    function Framed() {
      useRatePromptAfterFrame();
      return <p>Framed page</p>;
    }
    const services = testServices({ ratePrompt: RatePromptManager.instance });
    showApp(() => (
      <AppServicesContext.Provider value={services}>
        <Framed />
      </AppServicesContext.Provider>
    ));
    // `findByRole` waits, because the check runs after the frame rather than during the render.
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();

    await userEvent.setup().click(screen.getByRole('button', { name: 'NO THANKS' }));
    await waitFor(() =>
      expect(localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain')).toBe('true'),
    );
    // A fresh navigator has no dialog open, so only the saved refusal can keep this direct check
    // from showing one.
    const { navigator } = showApp();
    act(() => afterFrameRatePrompt(navigator));
    expect(rateDialog()).not.toBeInTheDocument();
  });
});
