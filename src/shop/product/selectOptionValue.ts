import type { createStore } from 'jotai';

import { developerLog } from '@/platform/log/log';

import { OptionPayload } from './OptionPayload';
import type { SelectionCell } from './selectedOptionsRegistry';

export type ShopStore = ReturnType<typeof createStore>;

/**
 * A chip's tap, into the cell of the chip's own page: the option's value replaces the option's
 * earlier one, and the list stays in option order.
 */
export function selectOptionValue(
  store: ShopStore,
  cell: SelectionCell,
  optionId: string,
  index: number,
  value: string,
  log: (message: string) => void = developerLog,
): void {
  const next = [...store.get(cell)];
  const payload = new OptionPayload(optionId, value, index);
  const at = next.findIndex((chosen) => chosen.id === optionId);
  if (at >= 0) next[at] = payload;
  else next.push(payload);
  next.sort((a, b) => a.index - b.index);
  log(`options: [${next.join(', ')}]`);
  store.set(cell, next);
}
