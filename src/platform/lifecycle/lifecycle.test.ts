/*
 * Drives both lifecycle sources with simulated host events and compares the states they report.
 * The web case overrides the document's visibility and dispatches the change event; the native
 * case fires events through an in-memory plugin whose listener map also shows what is still
 * attached. Each case listens first, fires events, then stops and checks that listening ended.
 */
import { nativeLifecycle, webLifecycle, type AppStatePlugin } from './index';
import type { LifecycleState } from './types';

function setVisibility(state: DocumentVisibilityState) {
  // The own property shadows the built-in getter. It must be configurable, or the second call
  // could not redefine it and afterEach could not delete it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('webLifecycle', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('reports a hidden page as paused and a visible one as resumed, until stopped', () => {
    const states: LifecycleState[] = [];
    const stop = webLifecycle(document).listen((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});

/** The App plugin's events as a test fires them. */
function fakeAppPlugin() {
  const listeners = new Map<string, ((data: { isActive: boolean }) => void)[]>();
  const plugin = {
    addListener(eventName: string, listener: (data: { isActive: boolean }) => void) {
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      return Promise.resolve({
        remove: async () => {
          listeners.set(
            eventName,
            (listeners.get(eventName) ?? []).filter((l) => l !== listener),
          );
        },
      });
    },
  } as AppStatePlugin;
  const fire = (eventName: string, data = { isActive: false }) =>
    (listeners.get(eventName) ?? []).forEach((listener) => listener(data));
  return { plugin, fire, count: () => [...listeners.values()].flat().length };
}

describe('nativeLifecycle', () => {
  it('maps going to the background, an interruption and the return, and stops listening', async () => {
    const { plugin, fire, count } = fakeAppPlugin();
    const states: LifecycleState[] = [];
    const stop = nativeLifecycle(plugin).listen((state) => states.push(state));

    // iOS leaving: resign active, then enter the background; coming back: become active.
    fire('appStateChange', { isActive: false });
    fire('pause');
    // Two events announce the return, yet the expected list holds a single 'resumed', so the pair
    // must collapse into one report.
    fire('resume');
    fire('appStateChange', { isActive: true });
    expect(states).toEqual(['inactive', 'paused', 'resumed']);

    stop();
    // The fake hands out its remove handle through a promise, so the count reaches 0 only some
    // microtasks after stop().
    await vi.waitFor(() => expect(count()).toBe(0));
  });
});
