/*
 * Checks the panel's two forms, with and without a message, finding it as a screen reader would,
 * by its alert role and its title.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ErrorPanel } from './ErrorPanel';

describe('ErrorPanel', () => {
  it('shows the title, the message and "Try again", which retries', async () => {
    const onRetry = vi.fn();
    render(<ErrorPanel title="Pdf not found" message="The file is missing" onRetry={onRetry} />);
    // The name matches only if `aria-labelledby` points at the title's id.
    const panel = screen.getByRole('alert', { name: 'Pdf not found' });
    expect(panel).toHaveTextContent('The file is missing');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without a message shows only the title and the button', () => {
    render(<ErrorPanel title="Something failed" onRetry={() => {}} />);
    const panel = screen.getByRole('alert', { name: 'Something failed' });
    // The exact text, title directly followed by button label, proves that nothing else is
    // rendered.
    expect(panel.textContent).toBe('Something failedTry again');
    // The whole content block must be absent, since an empty one could still take up space.
    expect(panel.querySelector('.MuiDialogContent-root')).toBeNull();
  });
});
