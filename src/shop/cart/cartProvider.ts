import { atom } from 'jotai';

import { CartNotifier } from './CartNotifier';

/**
 * The run's one cart, made on the first read. The cart reads the repository only inside its adds;
 * that provider never changes, so the late read never makes a new cart.
 */
export const cartProvider = atom((get) => new CartNotifier({ read: (provider) => get(provider) }));
