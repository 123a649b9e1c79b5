/*
 * Feeds pushes and pops straight to the observer and records two effects: the orientation lists
 * asked of a fake device and the statuses emitted by a real cubit.
 */
import { describe, expect, it } from 'vitest';

import type { AppRoute } from '@/platform/navigation';
import type { DeviceOrientation, Orientation } from '@/platform/orientation';

import { OrientationRouteObserver } from './OrientationRouteObserver';
import { PlaybackStatus, PlaybackStatusCubit } from './PlaybackStatusCubit';

/**
 * The observer reads only `settings.name`, so a partial object cast to a route will do.
 */
const route = (name?: string) => ({ settings: { name } }) as AppRoute;
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

function setUp(status?: string) {
  const requests: DeviceOrientation[][] = [];
  const device: Orientation = { setPreferredOrientations: async (o) => void requests.push([...o]) };
  const cubit = new PlaybackStatusCubit();
  // Emitted before the listener is attached, so the starting status does not appear in `emitted`.
  if (status !== undefined) cubit.emit(new PlaybackStatus(status));
  const emitted: PlaybackStatus[] = [];
  cubit.listen((s) => emitted.push(s));
  return { observer: new OrientationRouteObserver(cubit, device), requests, emitted };
}

describe('OrientationRouteObserver', () => {
  // The match is case-sensitive: `/Audio_Book` does not contain `audio` and so may turn.
  it.each([
    ['/radio_live', portrait],
    ['/my_podcast', portrait],
    ['/audio', portrait],
    ['/Audio_Book', all],
    ['/dashboard_1638087762_2eab591378', all],
  ])('pushing %s requests %j', (name, expected) => {
    const { observer, requests } = setUp();
    observer.didPush(route(name));
    expect(requests).toEqual([expected]);
  });

  it('leaves orientations alone for an unnamed page and for a pop with nothing below', () => {
    const { observer, requests } = setUp();
    observer.didPush(route(undefined));
    // The popped route's own name is ignored; only the route below counts, and here there is none.
    observer.didPop(route('/x'), undefined);
    expect(requests).toEqual([]);
  });

  it('re-applies the route below on a pop', () => {
    const { observer, requests } = setUp();
    observer.didPop(route(undefined), route('/radio'));
    expect(requests).toEqual([portrait]);
  });

  // The first push clears the status although its route has no name; the second finds the empty
  // text, not `stopped`, and emits nothing.
  it('turns a "stopped" status into the empty text once, on any route change', () => {
    const { observer, emitted } = setUp('stopped');
    observer.didPush(route(undefined));
    observer.didPush(route('/a'));
    expect(emitted).toEqual([new PlaybackStatus('')]);
  });

  it.each([[undefined], ['playing']])('emits nothing with status %s', (status) => {
    const { observer, emitted } = setUp(status);
    emitted.length = 0;
    observer.didPush(route('/a'));
    expect(emitted).toEqual([]);
  });
});
