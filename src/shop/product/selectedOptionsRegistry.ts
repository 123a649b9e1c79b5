import { atom, type PrimitiveAtom } from 'jotai';

import type { Selection } from './OptionPayload';

export type SelectionCell = PrimitiveAtom<Selection>;

/** Product id → the selection cell of the newest page opened for it; cells live for the run. */
export class SelectedOptionsRegistry {
  private readonly cells = new Map<string, SelectionCell>();

  /** A fresh, empty cell for a page being set up; it replaces any earlier page's cell. */
  open(productId: string): SelectionCell {
    const cell: SelectionCell = atom<Selection>([]);
    this.cells.set(productId, cell);
    return cell;
  }

  /** The cell of the newest page opened for the product. */
  cellOf(productId: string): SelectionCell | undefined {
    return this.cells.get(productId);
  }
}

export const selectedOptionsRegistry = new SelectedOptionsRegistry();
