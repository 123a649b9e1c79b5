/*
 * Checks that disposal waits for the real unmount: StrictMode mounts, unmounts and remounts the
 * view, and the test looks at the spy only after the hook's timer has had time to fire.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';

import { useDisposeEffect } from './useDisposeEffect';

function View({ dispose }: { dispose: () => void }) {
  useDisposeEffect(dispose);
  return null;
}

/**
 * Runs on real timers; 5 ms outlasts the hook's 0 ms timeout.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('useDisposeEffect', () => {
  it('does not dispose on StrictMode’s trial unmount, and disposes once on the real one', async () => {
    const dispose = vi.fn();
    const view = render(
      <StrictMode>
        <View dispose={dispose} />
      </StrictMode>,
    );
    await nextTask();
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    await nextTask();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
