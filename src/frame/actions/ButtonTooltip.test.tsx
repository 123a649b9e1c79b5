/*
 * Checks that a button wrapped in ButtonTooltip stays one DOM element while the lazily loaded
 * tooltip code arrives, so that a press, a hover or the focus on it carries over. Each test
 * imports its own copy of the modules, because code loaded by one test would otherwise already be
 * there for the next. The tooltip code is then brought in either by preload, which also applies
 * the redraw, or by arrive, which leaves the redraw pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';

// A fresh copy of the module, whose tooltip code has not been fetched yet.
async function freshButtonTooltip() {
  vi.resetModules();
  // Imported after the reset, like ButtonTooltip below, so both use the same instance of the lazy
  // module; preloading through an older instance would not reach this ButtonTooltip's view.
  const lazy = await import('@/platform/lazy');
  const { ButtonTooltip } = await import('./ButtonTooltip');
  return {
    ButtonTooltip,
    preload: () => act(() => lazy.preloadLazyViews()),
    // As in the browser: the code is there and the redraw it asks for is still to come.
    arrive: async () => {
      const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      // With the flag off, React schedules the redraw itself instead of expecting act to flush it,
      // so it is still outstanding when this resolves. The finally block turns the flag on again
      // even if loading fails, because later act calls depend on it.
      scope.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        await lazy.preloadLazyViews();
      } finally {
        scope.IS_REACT_ACT_ENVIRONMENT = true;
      }
    },
  };
}

// The browser's rule: a click goes to the nearest element holding both the press and the release.
function clickTarget(down: Element, up: Element): Element {
  // An element contains itself, so an unchanged button is returned at once. Had the pressed button
  // been replaced, its detached node would have no parent, the climb would end at null and the
  // click would go to the document root, where onClick misses it.
  let node: Element | null = down;
  while (node && !node.contains(up)) node = node.parentElement;
  return node ?? document.documentElement;
}

/**
 * Waits one timer turn inside act, so the replay that TooltipBeside queues with a zero-delay
 * timeout has run and the resulting updates are drawn.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ButtonTooltip', () => {
  it('keeps the button usable and named before the tooltip code is there', async () => {
    const { ButtonTooltip } = await freshButtonTooltip();
    const onClick = vi.fn();
    render(
      <StrictMode>
        <ButtonTooltip title="Search">
          <button aria-label="Search" onClick={onClick} />
        </ButtonTooltip>
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('counts a tap whose press began just before the tooltip code was drawn', async () => {
    const { ButtonTooltip, arrive } = await freshButtonTooltip();
    const onClick = vi.fn();
    render(
      <ButtonTooltip title="Back">
        <button aria-label="Back" onClick={onClick} />
      </ButtonTooltip>,
    );
    const pressed = screen.getByRole('button', { name: 'Back' });
    await arrive();
    // The press lands between the arrival of the code and its redraw; the next task then draws the
    // tooltip while the button is still held down.
    fireEvent.pointerDown(pressed);
    await nextTask();
    const released = screen.getByRole('button', { name: 'Back' });
    expect(released).toBe(pressed);
    fireEvent.pointerUp(released);
    fireEvent.click(clickTarget(pressed, released));
    expect(onClick).toHaveBeenCalledTimes(1);
    await userEvent.hover(released);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Back');
  });

  it.each([
    ['with nothing on it', async () => undefined, false],
    ['with a pointer resting on it', (button: HTMLElement) => userEvent.hover(button), true],
    ['while it holds the focus', (button: HTMLElement) => act(() => button.focus()), false],
    [
      'after a finger tapped it',
      async (button: HTMLElement) => {
        // The order matters: touchstart marks the pointer as touched, so the mouseover after it
        // does not count as a hover and nothing is replayed once the tooltip arrives.
        fireEvent.touchStart(button);
        fireEvent.touchEnd(button);
        fireEvent.mouseOver(button);
        fireEvent.click(button);
      },
      false,
    ],
  ])(
    'is the same element before and after the tooltip code arrives, %s',
    async (_, before, showsTooltip) => {
      const { ButtonTooltip, preload } = await freshButtonTooltip();
      render(
        <StrictMode>
          <ButtonTooltip title="About">
            <button aria-label="About" />
          </ButtonTooltip>
        </StrictMode>,
      );
      const button = screen.getByRole('button', { name: 'About' });
      await before(button);
      // Taken after the interaction, so in the focus case this is the button itself, and the
      // comparison below fails if the redraw drops the focus.
      const active = document.activeElement;
      await preload();
      await nextTask();
      expect(screen.getByRole('button', { name: 'About' })).toBe(button);
      expect(button.isConnected).toBe(true);
      expect(document.activeElement).toBe(active);
      if (showsTooltip) expect(await screen.findByRole('tooltip')).toHaveTextContent('About');
      else expect(screen.queryByRole('tooltip')).toBeNull();
    },
  );

  it('shows the tooltip on a long touch and names the button once it is there', async () => {
    const { ButtonTooltip, preload } = await freshButtonTooltip();
    const onTouchStart = vi.fn();
    render(
      <StrictMode>
        <ButtonTooltip title="Share">
          <button aria-label="Share" onTouchStart={onTouchStart} />
        </ButtonTooltip>
      </StrictMode>,
    );
    await preload();
    const button = screen.getByRole('button', { name: 'Share' });
    // Fake timers start only after the preload, which needs real ones. The 800 ms cover the
    // toolkit's default touch delay of 700 ms and the 100 ms enter delay that follows it.
    vi.useFakeTimers();
    try {
      fireEvent.touchStart(button);
      act(() => vi.advanceTimersByTime(800));
    } finally {
      vi.useRealTimers();
    }
    // The child's own handler and the tooltip both receive the touch through the relayed handler;
    // a count of one shows that the child's is neither replaced nor run twice.
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Share');
    expect(screen.getByRole('button', { name: 'Share' })).toBe(button);
  });
});
