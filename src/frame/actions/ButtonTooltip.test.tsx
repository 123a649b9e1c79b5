import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';

// A fresh copy of the module, whose tooltip code has not been fetched yet.
async function freshButtonTooltip() {
  vi.resetModules();
  const lazy = await import('@/platform/lazy');
  const { ButtonTooltip } = await import('./ButtonTooltip');
  return { ButtonTooltip, preload: () => act(() => lazy.preloadLazyViews()) };
}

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

  it('shows the tooltip for a pointer that rested on the button while the code came', async () => {
    const { ButtonTooltip } = await freshButtonTooltip();
    render(
      <ButtonTooltip title="About">
        <button aria-label="About" />
      </ButtonTooltip>,
    );
    await userEvent.hover(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('About');
  });

  it('does not swap in the tooltip in the middle of a press, so the press still clicks', async () => {
    const { ButtonTooltip, preload } = await freshButtonTooltip();
    const onClick = vi.fn();
    render(
      <ButtonTooltip title="Share">
        <button aria-label="Share" onClick={onClick} />
      </ButtonTooltip>,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.pointerDown(button);
    await preload();
    expect(screen.getByRole('button', { name: 'Share' })).toBe(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await userEvent.hover(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Share');
  });
});
