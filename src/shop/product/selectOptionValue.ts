import type { createStore } from 'jotai';

import { developerLog } from '@/platform/log/log';

import { OptionPayload } from './OptionPayload';
import { selectedOptionsRegistry, type SelectedOptionsRegistry } from './selectedOptionsRegistry';

export type ShopStore = ReturnType<typeof createStore>;

export interface SelectOptionDeps {
  registry?: SelectedOptionsRegistry;
  log?: (message: string) => void;
}

/** A chip's tap: the option's value replaces the option's earlier one, and the list stays in option order. */
export function selectOptionValue(
  store: ShopStore,
  productId: string,
  optionId: string,
  index: number,
  value: string,
  { registry = selectedOptionsRegistry, log = developerLog }: SelectOptionDeps = {},
): void {
  const cell = registry.cellOf(productId);
  const next = [...store.get(cell)];
  const payload = new OptionPayload(optionId, value, index);
  const at = next.findIndex((chosen) => chosen.id === optionId);
  if (at >= 0) next[at] = payload;
  else next.push(payload);
  next.sort((a, b) => a.index - b.index);
  log(`options: [${next.join(', ')}]`);
  store.set(cell, next);
}
