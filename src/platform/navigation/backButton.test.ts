/*
 * Checks how back presses reach the app from browser history and from the native plugin, using
 * fakes for both. The web cases follow the history length and the pushState and back calls as the
 * app's answer to "do you handle back" changes. The native case records the plugin calls in order
 * and presses the button by hand.
 */
import { describe, expect, it, vi } from 'vitest';

import { nativeBackButton, webBackButton, type BackButtonPlugin } from './backButton';

function fakeWindow() {
  const target = new EventTarget();
  // Only the length models the history here. This back() fires popstate before it returns, unlike
  // a browser, where it lands later.
  const history = {
    length: 1,
    pushState: vi.fn(() => void history.length++),
    back: vi.fn(() => {
      history.length--;
      target.dispatchEvent(new Event('popstate'));
    }),
  };
  return { win: Object.assign(target, { history }) as unknown as Window, history };
}

describe('webBackButton', () => {
  it('stands one history entry while the app handles back, and turns the browser back into a press', async () => {
    const { win, history } = fakeWindow();
    let handles = true;
    // The press also makes the app stop handling back, so the sync that follows has no reason to
    // put up a new entry.
    const onBack = vi.fn(() => (handles = false));
    const source = webBackButton(win);
    source.attach(onBack, () => handles);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The source syncs in a microtask after the press; waiting one turn lets that sync run before
    // the count is checked again.
    await Promise.resolve();
    expect(history.pushState).toHaveBeenCalledTimes(1);
  });

  it('takes its entry back when the app no longer handles back, without a press', () => {
    const { win, history } = fakeWindow();
    let handles = true;
    const onBack = vi.fn();
    const source = webBackButton(win);
    source.attach(onBack, () => handles);
    handles = false;
    source.sync();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    // Attaching raised the length from 1 to 2 and the source's own back lowered it to 1. The
    // popstate it caused must not count as a press.
    expect(history.length).toBe(1);
  });

  it('keeps its entry when a pop and a push come while its own back is still in flight', async () => {
    const target = new EventTarget();
    const history = {
      length: 1,
      pushState: vi.fn(() => void history.length++),
      // Like a browser: the back lands later.
      back: vi.fn(() =>
        setTimeout(() => {
          history.length--;
          target.dispatchEvent(new Event('popstate'));
        }),
      ),
    };
    const win = Object.assign(target, { history }) as unknown as Window;
    let handles = true;
    const source = webBackButton(win);
    source.attach(
      () => {},
      () => handles,
    );
    handles = false;
    source.sync();
    handles = true;
    // The back requested by the first sync has not landed, so this sync does nothing. When
    // popstate arrives the length drops from 2 to 1, and the source syncs again and pushes, which
    // gives 2.
    source.sync();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(history.length).toBe(2);
  });
});

function fakeAppPlugin() {
  const calls: string[] = [];
  let press: (() => void) | undefined;
  const plugin = {
    async addListener(_event, listener) {
      calls.push('addListener backButton');
      press = listener;
      return {
        async remove() {
          calls.push('remove');
          // Clearing the callback makes a later press do nothing, as the last assertion needs.
          press = undefined;
        },
      };
    },
    async exitApp() {
      calls.push('exitApp');
    },
  } satisfies BackButtonPlugin;
  return { plugin, calls, press: () => press?.() };
}

describe('nativeBackButton', () => {
  it('pops while the navigator handles back and leaves the app at the root', async () => {
    const app = fakeAppPlugin();
    let handles = true;
    const onBack = vi.fn();
    const detach = nativeBackButton(app.plugin).attach(onBack, () => handles);
    await Promise.resolve();
    app.press();
    expect(onBack).toHaveBeenCalledTimes(1);
    handles = false;
    app.press();
    expect(onBack).toHaveBeenCalledTimes(1);
    detach();
    // The handle comes from a promise, so the removal happens some time after detach() returns.
    await vi.waitFor(() => expect(app.calls).toContain('remove'));
    expect(app.calls).toEqual(['addListener backButton', 'exitApp', 'remove']);
    app.press();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
