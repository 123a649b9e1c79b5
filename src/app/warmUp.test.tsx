/*
 * Drives the warm-up component with fake timers, so its 100 ms polling, 250 ms quiet time and 5000
 * ms limit pass without real waiting.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';

import { WarmUpAfterFirstScreen } from './warmUp';

describe('WarmUpAfterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('warms up once, soon after the first screen has gone quiet', async () => {
    const warm = vi.fn();
    render(
      <StrictMode>
        <WarmUpAfterFirstScreen warm={warm} />
      </StrictMode>,
    );
    // At 200 ms the 250 ms of quiet cannot have passed; the later 6000 ms goes beyond even the
    // limit.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(warm).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(warm).toHaveBeenCalledTimes(1);
  });

  it('waits for the first screen’s pictures to be in', async () => {
    const picture = document.body.appendChild(document.createElement('img'));
    picture.src = 'cover.webp';
    const warm = vi.fn();
    render(<WarmUpAfterFirstScreen warm={warm} />);
    // One second is past the quiet time but under the limit, so only the unfinished picture holds
    // the warm-up back.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(warm).not.toHaveBeenCalled();
    Object.defineProperty(picture, 'complete', { value: true });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(warm).toHaveBeenCalledTimes(1);
    picture.remove();
  });

  it('does nothing once the app has gone', async () => {
    const warm = vi.fn();
    const { unmount } = render(<WarmUpAfterFirstScreen warm={warm} />);
    // Unmounting comes before the first zero-delay check has run.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(warm).not.toHaveBeenCalled();
  });
});
