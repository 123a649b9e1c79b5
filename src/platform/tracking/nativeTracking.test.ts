/*
 * Tests the wait for the foreground and the consent request that depends on it, using fake plugins
 * in place of the native ones. Each fake logs its calls by name, so a test can check which were
 * made and in what order. The two parts are tried separately first, then joined to show that the
 * request is held back until the app becomes active.
 */
import type { AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';

import { nativeTracking, whenAppActive, type AppStatePlugin } from './nativeTracking';

/** An App plugin whose foreground state the test switches. */
function fakeAppPlugin(isActive: boolean) {
  const calls: string[] = [];
  const listeners = new Set<(state: { isActive: boolean }) => void>();
  const plugin = {
    // Keeps answering the value given at creation; `change` only notifies listeners. A wait that
    // starts in the background can therefore end only through the listener.
    async getState() {
      calls.push('getState');
      return { isActive };
    },
    async addListener(_event, listener) {
      calls.push('addListener');
      listeners.add(listener);
      return {
        async remove() {
          calls.push('remove');
          listeners.delete(listener);
        },
      };
    },
  } satisfies AppStatePlugin;
  const change = (active: boolean) => listeners.forEach((l) => l({ isActive: active }));
  return { plugin, calls, listeners, change };
}

/**
 * Takes a function rather than a status, so a test can also make the request reject. Status reads
 * are logged too, which lets the expectations show that only the request is made.
 */
function fakeTrackingPlugin(answer: () => Promise<AppTrackingStatus>) {
  const calls: string[] = [];
  return {
    calls,
    plugin: {
      async getStatus() {
        calls.push('getStatus');
        return { status: 'notDetermined' as const };
      },
      async requestPermission() {
        calls.push('requestPermission');
        return { status: await answer() };
      },
    },
  };
}

/**
 * A zero timeout runs after the microtasks already queued, so pending promise chains get as far as
 * they can before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenAppActive', () => {
  it('settles at once in the foreground and removes its listener', async () => {
    const app = fakeAppPlugin(true);
    await whenAppActive(app.plugin);
    // Listening has to come before reading the state, or an activation between the two would be
    // lost.
    expect(app.calls).toEqual(['addListener', 'getState', 'remove']);
    expect(app.listeners.size).toBe(0);
  });

  it('in the background waits for the next activation, not for a change to background', async () => {
    const app = fakeAppPlugin(false);
    let settled = false;
    // Not awaited here, since it stays pending until the activation further down; the flag shows
    // whether it has settled.
    const waiting = whenAppActive(app.plugin).then(() => (settled = true));
    await flush();
    app.change(false);
    await flush();
    expect(settled).toBe(false);
    app.change(true);
    await waiting;
    expect(app.calls).toEqual(['addListener', 'getState', 'remove']);
  });
});

describe('nativeTracking', () => {
  it.each<AppTrackingStatus>(['authorized', 'denied', 'restricted', 'notDetermined'])(
    'answers the plugin status %s',
    async (status) => {
      const tracking = fakeTrackingPlugin(async () => status);
      const order: string[] = [];
      // Stands in for the foreground wait and settles at once, noting that it was consulted
      // exactly once.
      const answer = await nativeTracking(tracking.plugin, async () => {
        order.push('foreground');
      }).requestTrackingAuthorization();
      expect(answer).toBe(status);
      expect(tracking.calls).toEqual(['requestPermission']);
      expect(order).toEqual(['foreground']);
    },
  );

  it('asks only once the app is in the foreground', async () => {
    const app = fakeAppPlugin(false);
    const tracking = fakeTrackingPlugin(async () => 'authorized');
    const answer = nativeTracking(tracking.plugin, () =>
      whenAppActive(app.plugin),
    ).requestTrackingAuthorization();
    await flush();
    // Even after a flush nothing has been asked, because the request sits behind the wait for
    // activation.
    expect(tracking.calls).toEqual([]);
    app.change(true);
    await expect(answer).resolves.toBe('authorized');
    expect(tracking.calls).toEqual(['requestPermission']);
  });

  it('turns a plugin error into "not determined" and prints it, so start-up goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const tracking = fakeTrackingPlugin(async () => {
      throw new Error('ATTrackingManager unavailable');
    });
    const answer = await nativeTracking(
      tracking.plugin,
      async () => {},
    ).requestTrackingAuthorization();
    expect(answer).toBe('notDetermined');
    // The text after the prefix is the error's message alone; converting the whole error to a
    // string would put "Error: " in front of it.
    expect(log).toHaveBeenCalledWith(
      'Tracking authorisation failed: ATTrackingManager unavailable',
    );
    log.mockRestore();
  });
});
