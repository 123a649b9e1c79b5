/*
 * Renders the snack-bar host and sends it requests through showSnackBar, then acts on the bar with
 * synthetic pointer and click events. The host has to be mounted first, because a request reaches
 * just the listeners registered at that moment and is not stored. The view arrives through a
 * dynamic import, so the tests await the bar, and the 20-second duration keeps auto-hide out of
 * the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { bannerOverlayProperty } from '@/platform/ads/capacitorAdMob';

import { showSnackBar, SnackBarHost, swipeDismissDistance } from './index';

/**
 * Moves and release go to the window because the view listens there after the press; the pointer
 * id has to match that of the press or they are ignored.
 */
function drag(from: Element, distance: number) {
  fireEvent.pointerDown(from, { pointerId: 1, clientY: 500 });
  fireEvent.pointerMove(window, { pointerId: 1, clientY: 500 + distance / 2 });
  fireEvent.pointerMove(window, { pointerId: 1, clientY: 500 + distance });
  fireEvent.pointerUp(window, { pointerId: 1, clientY: 500 + distance });
}

describe('SnackBarHost', () => {
  // The threshold is 24, so drags of 30 and 18 fall on either side of it; -80 is an upward drag,
  // which the view clamps to 0.
  it.each([
    { distance: swipeDismissDistance + 6, dismissed: true },
    { distance: swipeDismissDistance - 6, dismissed: false },
    { distance: -80, dismissed: false },
  ])(
    'a drag of $distance px down dismisses the bar: $dismissed',
    async ({ distance, dismissed }) => {
      render(<SnackBarHost />);
      act(() => showSnackBar({ message: 'Saved', durationMs: 20000, dismissDirection: 'down' }));
      const bar = await screen.findByText('Saved');
      drag(bar, distance);
      if (dismissed) await waitFor(() => expect(screen.queryByText('Saved')).toBeNull());
      else expect(screen.getByText('Saved')).toBeVisible();
    },
  );

  it('stands as far up as a banner drawn over the web view reaches', async () => {
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Saved', durationMs: 20000 }));
    const bar = (await screen.findByText('Saved')).closest('.MuiSnackbar-root');
    // The view spells the property name out as a literal, so this ties that literal to the
    // exported constant.
    expect(bar).toHaveStyle({ marginBottom: `var(${bannerOverlayProperty}, 0px)` });
  });

  it('does not sweep a bar away that has no dismiss direction', async () => {
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'Fixed', durationMs: 20000 }));
    drag(await screen.findByText('Fixed'), 100);
    expect(screen.getByText('Fixed')).toBeVisible();
  });

  it('a swipe that ends on the action does not run it; a tap does', async () => {
    const onPress = vi.fn();
    const request = {
      message: 'Back online',
      durationMs: 20000,
      dismissDirection: 'down',
      action: { label: 'REFRESH', onPress },
    } as const;
    render(<SnackBarHost />);
    act(() => showSnackBar(request));
    const action = await screen.findByRole('button', { name: 'REFRESH' });
    drag(action, 60);
    // This click follows in the same task as the release, before the zero-delay timer that removes
    // the click-swallowing listener can run.
    fireEvent.click(action);
    expect(onPress).not.toHaveBeenCalled();

    act(() => showSnackBar(request));
    // Lets that timer run before the tap.
    await new Promise((resolve) => setTimeout(resolve));
    fireEvent.click(await screen.findByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
