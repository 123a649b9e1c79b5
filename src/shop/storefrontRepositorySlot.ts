/**
 * Where the app root leaves the shop's settings for `storefrontRepositoryProvider`. Kept free of
 * the client and of Jotai, so the root's set-up step can assign it without loading the shop.
 */
import type { ShopSettings } from '@/config/settings';

import type { StorefrontRepositoryOptions } from './StorefrontRepository';

export interface StorefrontRepositoryAssignment {
  readonly settings: ShopSettings;
  readonly options: StorefrontRepositoryOptions;
}

let assigned: StorefrontRepositoryAssignment | undefined;

/** Each call replaces the stored provider; the repository is made on its first read. */
export function assignStorefrontRepositoryProvider(
  settings: ShopSettings,
  options: StorefrontRepositoryOptions = {},
): void {
  assigned = { settings, options };
}

export function assignedStorefrontRepository(): StorefrontRepositoryAssignment {
  if (assigned === undefined) {
    throw new Error('storefrontRepositoryProvider was read before the app root assigned it');
  }
  return assigned;
}
