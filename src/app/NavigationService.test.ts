/*
 * Checks the path from a tap to a push: the early notice, the permission check, the hooks' chance
 * to hold the push back, and the push by route name. The fake navigator, hooks and permissions
 * write to one log array per test, so a single comparison covers both what ran and in which order.
 * `open` returns before the gate has finished, so the tests await `settle` before they read the
 * log.
 */
import { describe, expect, it, vi } from 'vitest';

import { testBook } from '@/config/testing/testBook';
import type { NavigatorApi } from '@/platform/navigation';
import { nativePermissions, type PermissionStatus, type Permissions } from '@/platform/permissions';

import type { NavigationHook } from './NavigationHook';
import { NavigationService } from './NavigationService';

/**
 * The book's route appears in the logs as `/pdfreader_1`; the tests vary only its permissions,
 * which are empty by default.
 */
function activity(permissions: string[] = []) {
  return testBook({ permissions });
}

/**
 * Only `pushNamed` and `pop` leave a trace in the log; a call to one of the other methods would go
 * unnoticed by the log assertions.
 */
function fakeNavigator(log: string[]): NavigatorApi {
  return {
    pushNamed: async (name) => void log.push(`push ${name}`),
    push: async () => undefined,
    pop: () => void log.push('pop'),
    maybePop: async () => false,
    canPop: () => true,
  };
}

function hook(
  log: string[],
  name: string,
  takesOver = false,
): NavigationHook & { held?: () => void } {
  // Named rather than returned directly, so that `beforeOpen` can store `proceed` on the same
  // object the test holds.
  const h: NavigationHook & { held?: () => void } = {
    beforeOpen: (_a, proceed) => {
      log.push(`${name}.beforeOpen`);
      if (takesOver) h.held = proceed;
      return takesOver;
    },
    onOpen: () => void log.push(`${name}.onOpen`),
  };
  return h;
}

function permissionsAnswering(
  statuses: Record<string, PermissionStatus>,
  log: string[],
): Permissions {
  return {
    status: async (p) => {
      log.push(`status ${p}`);
      // A permission missing from `statuses` counts as granted, so an empty map never leads to a
      // request.
      return statuses[p] ?? 'granted';
    },
    request: async (list) => {
      log.push(`request ${list.join(',')}`);
      // The gate does not read the answer to a request, so an empty one is enough.
      return {};
    },
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the gate's
 * chain of awaits finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService gate', () => {
  it('pushes right after the permission check when there are no hooks', async () => {
    const log: string[] = [];
    const service = new NavigationService(permissionsAnswering({}, log));
    await service.open(activity(), fakeNavigator(log));
    await settle();
    // No `status` entry appears, because an activity without permissions gives the gate nothing to
    // ask.
    expect(log).toEqual(['push /pdfreader_1']);
  });

  it('asks every hook, then runs every onOpen in order before the push', async () => {
    const log: string[] = [];
    const service = new NavigationService(permissionsAnswering({}, log));
    service.hooks.push(hook(log, 'a'), hook(log, 'b'));
    await service.open(activity(), fakeNavigator(log));
    await settle();
    expect(log).toEqual([
      'a.beforeOpen',
      'b.beforeOpen',
      'a.onOpen',
      'b.onOpen',
      'push /pdfreader_1',
    ]);
  });

  it('waits for a hook that takes over, still asking the later hooks', async () => {
    const log: string[] = [];
    const service = new NavigationService(permissionsAnswering({}, log));
    const first = hook(log, 'a', true);
    service.hooks.push(first, hook(log, 'b'));
    await service.open(activity(), fakeNavigator(log));
    await settle();
    // One hook taking over does not cut the round short: `b` is still asked, but neither `onOpen`
    // nor the push has happened.
    expect(log).toEqual(['a.beforeOpen', 'b.beforeOpen']);
    // `proceed` runs synchronously, so no `settle` is needed; `slice(2)` drops the two
    // `beforeOpen` entries checked above.
    first.held!();
    expect(log.slice(2)).toEqual(['a.onOpen', 'b.onOpen', 'push /pdfreader_1']);
  });

  it('tells its open-ahead of the activity before the permission check and the hooks', async () => {
    const log: string[] = [];
    const book = activity(['camera']);
    const service = new NavigationService(permissionsAnswering({}, log), (opened) => {
      expect(opened).toBe(book);
      log.push('ahead');
    });
    const holding = hook(log, 'interstitial', true);
    service.hooks.push(holding);
    await service.open(book, fakeNavigator(log));
    await settle();
    // Told at once, while the interstitial still holds the push back.
    expect(log).toEqual(['ahead', 'status camera', 'interstitial.beforeOpen']);
  });

  // `storage` is not in the map and so is granted; `camera` is denied, which ends the loop before
  // `location` is checked. The request still names all three, and only `beforeOpen` is skipped:
  // `onOpen` runs before the push.
  it('requests every permission after a denied one and skips the hooks', async () => {
    const log: string[] = [];
    const service = new NavigationService(
      permissionsAnswering({ camera: 'denied', location: 'granted' }, log),
    );
    service.hooks.push(hook(log, 'a'));
    await service.open(activity(['storage', 'camera', 'location']), fakeNavigator(log));
    await settle();
    expect(log).toEqual([
      'status storage',
      'status camera',
      'request storage,camera,location',
      'a.onOpen',
      'push /pdfreader_1',
    ]);
  });

  it('lets other refusals than "denied" go on to the hooks', async () => {
    const log: string[] = [];
    const service = new NavigationService(
      permissionsAnswering({ camera: 'permanentlyDenied' }, log),
    );
    // False sends the gate on to the hooks; only the exact status `denied` triggers a request.
    expect(await service.ensurePermissions(activity(['camera']))).toBe(false);
  });

  it.each([[[]], [['camera', 'location']]])(
    'on the host apps, an activity with permissions %j still opens through the hooks',
    async (permissions) => {
      const log: string[] = [];
      const service = new NavigationService(nativePermissions);
      service.hooks.push(hook(log, 'a'));
      await service.open(activity(permissions), fakeNavigator(log));
      await settle();
      expect(log).toEqual(['a.beforeOpen', 'a.onOpen', 'push /pdfreader_1']);
    },
  );

  it('pops before the gate when opened from the drawer', async () => {
    const log: string[] = [];
    const service = new NavigationService(permissionsAnswering({}, log));
    const held = hook(log, 'a', true);
    service.hooks.push(held);
    await service.openFromDrawer(activity(), fakeNavigator(log));
    await settle();
    // The hook holds the push, so the log shows just the drawer's pop coming ahead of the gate.
    expect(log).toEqual(['pop', 'a.beforeOpen']);
  });

  it('pushes twice for two quick taps', async () => {
    const log: string[] = [];
    const service = new NavigationService(permissionsAnswering({}, log));
    const nav = fakeNavigator(log);
    // Each call runs its own gate and nothing merges them, even for the same route.
    await Promise.all([service.open(activity(), nav), service.open(activity(), nav)]);
    await settle();
    expect(log).toEqual(['push /pdfreader_1', 'push /pdfreader_1']);
  });

  it('ends the run without navigating when a hook throws, and leaves the error uncaught', async () => {
    const log: string[] = [];
    const service = new NavigationService(permissionsAnswering({}, log));
    const failure = new Error('hook failed');
    service.hooks.push({
      beforeOpen: () => {
        throw failure;
      },
      onOpen: () => {},
    });
    const uncaught = vi.fn();
    const originalQueue = globalThis.queueMicrotask;
    // `pushActivity` rethrows a gate error inside a microtask, where no caller can catch it.
    // Wrapping the global lets the test see that error instead of having it surface as uncaught in
    // the test run.
    globalThis.queueMicrotask = (task) =>
      originalQueue(() => {
        try {
          task();
        } catch (error) {
          uncaught(error);
        }
      });
    try {
      await service.open(activity(), fakeNavigator(log));
      await settle();
    } finally {
      // Restored even when an assertion or the gate fails, so that later tests get the real
      // function.
      globalThis.queueMicrotask = originalQueue;
    }
    expect(uncaught).toHaveBeenCalledWith(failure);
    expect(log).toEqual([]);
  });
});
