/*
 * Checks how the app root's `assignStorefront` fills the storefront repository slot: no settings
 * leave it unassigned, and a later call replaces the repository of an earlier one.
 */
import { ShopSettings } from '@/config/settings';
import { assignedStorefrontRepository } from '@/shop/storefrontRepositorySlot';

import { assignStorefront } from './AppRoot';

describe('assignStorefront', () => {
  it('leaves the repository provider unassigned without shop settings', async () => {
    await assignStorefront(undefined);
    expect(() => assignedStorefrontRepository()).toThrow(/before the app root assigned it/);
  });

  it('assigns the provider with the shop settings, replacing an earlier assignment', async () => {
    const first = new ShopSettings('one.test/', 'token-1', false, '');
    const second = new ShopSettings('two.test/', 'token-2', true, '');
    await assignStorefront(first);
    await assignStorefront(second);
    // Compares by identity, so a repository still holding the first settings, or a copy of the
    // second, fails.
    expect(assignedStorefrontRepository().settings).toBe(second);
  });
});
