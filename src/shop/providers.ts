/**
 * The shop's global providers (Jotai atoms in the default store): the repository, and per product
 * id its product and its recommendations, each loading, failed or holding its value.
 */
import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

import type { Product } from './model/Product';
import { assignedStorefrontRepository } from './storefrontRepositorySlot';
import { StorefrontRepository } from './StorefrontRepository';

export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

/** Reads as the member's state; writing to it refreshes it (the outcome is dropped, read again). */
export type AsyncProvider<T> = WritableAtom<AsyncValue<T>, [], void>;

export const storefrontRepositoryProvider: Atom<StorefrontRepository> = atom(() => {
  const { settings, options } = assignedStorefrontRepository();
  return new StorefrontRepository(settings, options);
});

const loading: AsyncValue<never> = { state: 'loading' };

function asyncFamily<T>(
  read: (get: Getter, productId: string) => Promise<T>,
): (productId: string) => AsyncProvider<T> {
  const members = new Map<string, AsyncProvider<T>>();
  return (productId) => {
    let member = members.get(productId);
    if (member === undefined) {
      const readCount = atom(0);
      const outcome = atom(async (get): Promise<AsyncValue<T>> => {
        get(readCount);
        try {
          return { state: 'hasData', data: await read(get, productId) };
        } catch (error) {
          return { state: 'hasError', error };
        }
      });
      // A new read shows as loading, not as the outcome it replaces.
      const value = unwrap(outcome, (): AsyncValue<T> => loading);
      member = atom(
        (get) => get(value),
        (_get, set) => set(readCount, (count) => count + 1),
      );
      members.set(productId, member);
    }
    return member;
  };
}

export const productByIdProvider = asyncFamily<Product>(async (get, productId) => {
  const repository = get(storefrontRepositoryProvider);
  const [product] = await repository.readProductsById([productId]);
  return product!;
});

export const productRecommendationsProvider = asyncFamily<Product[]>((get, productId) =>
  get(storefrontRepositoryProvider).readProductRecommendations(productId),
);

/** No reviews source is wired in, so every setting answers "Unknown" (and no reviews show). */
export function reviewsSourceFor(_reviewsSource: string): string {
  return 'Unknown';
}

export const reviewsSourceProvider: Atom<string> = atom((get) =>
  reviewsSourceFor(get(storefrontRepositoryProvider).settings.reviewsSource),
);
