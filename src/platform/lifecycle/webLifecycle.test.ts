/*
 * Checks that visibility changes on the document reach a listener as 'paused' and 'resumed', and
 * that none arrive after stop.
 */
import { webLifecycle } from './index';
import type { LifecycleState } from './types';

function setVisibility(state: DocumentVisibilityState) {
  // Without configurable, redefining the getter on the next call would throw and afterEach could
  // not delete it.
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
