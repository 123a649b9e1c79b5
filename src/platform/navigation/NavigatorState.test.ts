/*
 * Exercises the route stack without rendering anything: builders return plain strings, and an
 * observer writes each push and pop into a log. The cases drive the navigator through its public
 * methods, then read the stack, the log and the returned promises. Together they fix the order in
 * which a back step is used up: guards, then local history, then the route itself.
 */
import { describe, expect, it, vi } from 'vitest';

import { NavigatorState } from './NavigatorState';
import type { AppRoute, NavigatorObserver } from './types';

function setUp() {
  const table = new Map([
    ['/home', () => 'home'],
    ['/book', () => 'book'],
  ]);
  const log: string[] = [];
  // 'none' marks a missing route, while 'unnamed' marks a route pushed without a name, so the log
  // tells the two apart.
  const name = (r?: AppRoute) => r?.settings.name ?? (r ? 'unnamed' : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
  };
  const nav = new NavigatorState(table, '/home', [observer]);
  return { nav, log };
}

describe('NavigatorState', () => {
  it('starts with the initial route alone and tells observers of pushes and pops', async () => {
    const { nav, log } = setUp();
    expect(nav.routesInStack.map((r) => r.settings.name)).toEqual(['/home']);
    const result = nav.pushNamed<string>('/book');
    void nav.push({ builder: () => 'dialog', dialog: true });
    nav.pop();
    // The first pop took the dialog, so this result goes to '/book' and settles the promise that
    // pushNamed returned.
    nav.pop('done');
    expect(await result).toBe('done');
    expect(log).toEqual([
      'push /home over none',
      'push /book over /home',
      'push unnamed over /book',
      'pop unnamed to /book',
      'pop /book to /home',
    ]);
  });

  it('opens nothing for a name outside the table and logs one line', async () => {
    const { nav, log } = setUp();
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(nav.pushNamed('/nowhere')).resolves.toBeUndefined();
    expect(nav.routesInStack).toHaveLength(1);
    // The single entry is the initial push of '/home'; the failed push adds nothing.
    expect(log).toHaveLength(1);
    expect(print).toHaveBeenCalledTimes(1);
    print.mockRestore();
  });

  it('never pops the last route', async () => {
    const { nav } = setUp();
    nav.pop();
    expect(nav.routesInStack).toHaveLength(1);
    // With one route, no guard and no local history there is nothing to pop, so the press counts
    // as unhandled.
    expect(await nav.maybePop()).toBe(false);
  });

  it('removes a local history entry before the page', () => {
    const { nav, log } = setUp();
    void nav.pushNamed('/book');
    const closed = vi.fn();
    nav.top!.addLocalHistoryEntry(closed);
    expect(nav.canPop()).toBe(true);
    nav.pop();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(nav.top!.settings.name).toBe('/book');
    nav.pop();
    expect(nav.top!.settings.name).toBe('/home');
    expect(log.at(-1)).toBe('pop /book to /home');
  });

  it('lets a local history entry on the only route be popped, and a removed one not', () => {
    const { nav } = setUp();
    const entry = nav.top!.addLocalHistoryEntry(() => {});
    expect(nav.handlesBack()).toBe(true);
    entry.remove();
    expect(nav.handlesBack()).toBe(false);
  });

  it('keeps the page when a back guard says no, and pops once the guard is gone', async () => {
    const { nav } = setUp();
    void nav.pushNamed('/book');
    const guard = vi.fn(() => false);
    const removeGuard = nav.top!.addBackGuard(guard);
    // A refusing guard still yields true: the press was handled even though the page stayed.
    expect(await nav.maybePop()).toBe(true);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav.top!.settings.name).toBe('/book');
    removeGuard();
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top!.settings.name).toBe('/home');
  });

  it('tells subscribers of every change', () => {
    const { nav } = setUp();
    const changed = vi.fn();
    nav.subscribe(changed);
    void nav.pushNamed('/book');
    nav.pop();
    // The initial route was pushed in the constructor, before this subscription, so only the push
    // and the pop count.
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
