/*
 * Pins the hook's contract: `beforeOpen` answers false and leaves calling `proceed` to its caller.
 */
import { BannerAdRegistry } from './BannerAdRegistry';

describe('BannerAdRegistry', () => {
  it('never holds a navigation back', () => {
    const proceed = vi.fn();
    expect(new BannerAdRegistry().beforeOpen({} as never, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
