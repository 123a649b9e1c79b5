import type { Atom } from 'jotai';

import { storefrontRepositoryProvider } from '../providers';

import { CartLine } from './CartLine';
import { StateButtonCheckout } from './StateButtonCheckout';

/** The handle through which the cart reads other providers. */
export interface ProviderRef {
  read<V>(provider: Atom<V>): V;
}

const quantityMessage = (desired: number, available: number) =>
  `The desired quantity ${desired} is not available. Max is ${available}`;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The in-memory cart of the run. Every add reads the product again for the variant's current
 * price and stock; a failed add leaves the cart as it was.
 */
export class CartNotifier {
  private currentLines: readonly CartLine[] = [];
  private currentStatus = StateButtonCheckout.none;
  private readonly listeners = new Set<() => void>();

  constructor(readonly ref: ProviderRef) {}

  get lines(): readonly CartLine[] {
    return this.currentLines;
  }

  get status(): StateButtonCheckout {
    return this.currentStatus;
  }

  /** Calls `listener` after each notification; returns the way to stop. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private indexOf(lines: readonly CartLine[], variantId: string): number {
    return lines.findIndex((line) => line.variantId === variantId);
  }

  /** Fails with an error whose message (and cause) is the one raised inside the add. */
  async addToCart(productId: string, variantId: string): Promise<void> {
    try {
      if (this.indexOf(this.currentLines, variantId) !== -1) this.notifyListeners();
      const repository = this.ref.read(storefrontRepositoryProvider);
      const [product] = await repository.readProductsById([productId]);
      if (product === undefined) throw new Error('No product received');

      // Taken after the read: an add of the same variant may have made its line meanwhile.
      const lines = [...this.currentLines];
      let status = this.currentStatus;
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        const price = variant.priceV2.amount;
        if (price === null) throw new Error(`The variant ${variantId} has no price`);
        const i = this.indexOf(lines, variantId);
        if (i === -1) {
          if (available < 1) throw new Error(quantityMessage(1, available));
          lines.push(new CartLine(1, variantId, price, available));
        } else {
          const line = lines[i]!;
          const quantity = line.quantity + 1;
          if (quantity > available) throw new Error(quantityMessage(quantity, available));
          lines[i] = new CartLine(quantity, variantId, line.price, available);
        }
        if (status === StateButtonCheckout.none && lines.length > 0) {
          status = StateButtonCheckout.success;
        }
      }
      this.currentLines = lines;
      this.currentStatus = status;
    } catch (inner) {
      throw new Error(messageOf(inner), { cause: inner });
    }
    this.notifyListeners();
  }
}
