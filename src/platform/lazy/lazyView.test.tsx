/*
 * Drives lazy views with loads that finish only when a test says so, and idle tasks on real or
 * fake timers. Each view created here joins a registry that lasts for the whole module, so a later
 * preload goes through the views of earlier tests too, at an idle moment each. A load left
 * unfinished by one test would therefore stall the preloads after it.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';

import { holdIdleTasks, lazyView, preloadLazyViews, whenIdle } from './lazyView';

function deferredView() {
  // Does nothing until the load has been called, so finish has an effect only after the fetch
  // began.
  let resolve: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<(props: { text: string; open?: boolean }) => string>((done) => {
        resolve = () => done(({ text }) => `loaded: ${text}`);
      }),
  );
  // Wrapped in act so that the redraw set off by the arriving code is done before the test goes
  // on.
  return { load, finish: () => act(async () => resolve()) };
}

describe('lazyView', () => {
  it('draws its fallback, fetches when shown, then draws the view', async () => {
    const { load, finish } = deferredView();
    const View = lazyView(load, { fallback: ({ text }) => `waiting: ${text}` });
    render(
      <StrictMode>
        <View text="a" />
      </StrictMode>,
    );
    expect(screen.getByText('waiting: a')).toBeInTheDocument();
    // StrictMode runs effects twice in development, but both runs share the one load.
    expect(load).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.getByText('loaded: a')).toBeInTheDocument();
    expect(View.loaded).toBe(true);
  });

  it('waits for the idle fetch while not needed, and fetches at once when it becomes needed', async () => {
    const { load, finish } = deferredView();
    const View = lazyView(load, { needed: ({ open }) => open === true });
    const { rerender } = render(<View text="menu" open={false} />);
    expect(load).not.toHaveBeenCalled();
    rerender(<View text="menu" open />);
    expect(load).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.getByText('loaded: menu')).toBeInTheDocument();
  });

  it('is fetched by the idle preload, built only once needed, at once, and then kept', async () => {
    const { load, finish } = deferredView();
    const View = lazyView(load, {
      fallback: () => 'not built',
      needed: ({ open }) => open === true,
    });
    const { rerender } = render(<View text="menu" open={false} />);
    const preloaded = preloadLazyViews();
    await vi.waitFor(() => expect(load).toHaveBeenCalled(), { timeout: 5000 });
    await finish();
    await preloaded;
    // The code has arrived, yet the view has never been needed, so the fallback stays.
    expect(screen.getByText('not built')).toBeInTheDocument();
    rerender(<View text="menu" open />);
    // Checked without any wait: with the code present, the view is drawn in the same render that
    // first needs it.
    expect(screen.getByText('loaded: menu')).toBeInTheDocument();
    rerender(<View text="menu" open={false} />);
    // Having been needed once is remembered, so closing does not bring the fallback back.
    expect(screen.getByText('loaded: menu')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<() => string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => 'back online');
    const View = lazyView(load);
    // The failure clears the shared promise, which lets the render below start a second load.
    await expect(View.preload()).rejects.toThrow('offline');
    render(<View />);
    expect(await screen.findByText('back online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('idle tasks', () => {
  it('fetch the lazy views one after another, each when the one before has arrived', async () => {
    const first = deferredView();
    const second = deferredView();
    lazyView(first.load);
    lazyView(second.load);
    const preloaded = preloadLazyViews();
    // Views registered by the tests above come first, each at an idle moment of its own.
    await vi.waitFor(() => expect(first.load).toHaveBeenCalled(), { timeout: 5000 });
    // Twice the 200 ms that an idle task waits where requestIdleCallback is missing, so a queue
    // that did not wait for the first view would have started the second by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(second.load).not.toHaveBeenCalled();
    await first.finish();
    await vi.waitFor(() => expect(second.load).toHaveBeenCalled());
    await second.finish();
    await preloaded;
  });

  it('wait while work a tap started is held, and run once it settles or runs out of time', async () => {
    vi.useFakeTimers();
    try {
      let settle: () => void = () => {};
      // The promise's executor runs at once, so settle is already the real resolver when it is
      // called below.
      holdIdleTasks(new Promise<void>((done) => (settle = done)));
      const task = vi.fn();
      whenIdle(task);
      await vi.advanceTimersByTimeAsync(1000);
      expect(task).not.toHaveBeenCalled();
      settle();
      // Leaves room for the 200 ms fallback delay that starts after the hold is released.
      await vi.advanceTimersByTimeAsync(300);
      expect(task).toHaveBeenCalledTimes(1);

      // This work never settles, so only the limit can release the task: at 1900 ms it is still
      // held, and by 2300 ms both the 2000 ms limit and the 200 ms idle delay have passed.
      holdIdleTasks(new Promise(() => {}), 2000);
      const late = vi.fn();
      whenIdle(late);
      await vi.advanceTimersByTimeAsync(1900);
      expect(late).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(400);
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that fake time does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
