/*
 * Drives selectOptionValue against a real Jotai store and a new registry, checking the stored
 * list, the log lines and the title built from the list. Every test calls setUp first, so no
 * store, cell or log carries over between tests. Taps go through choose, which writes to the first
 * page's cell unless another is passed, and selection reads that first cell back.
 */
import { createStore } from 'jotai';

import { chosenVariantTitle } from './OptionPayload';
import { SelectedOptionsRegistry } from './selectedOptionsRegistry';
import { selectOptionValue } from './selectOptionValue';

function setUp() {
  const store = createStore();
  const registry = new SelectedOptionsRegistry();
  const log: string[] = [];
  const cell = registry.open('p1');
  const choose = (optionId: string, index: number, value: string, into = cell) =>
    selectOptionValue(store, into, optionId, index, value, (l) => log.push(l));
  const selection = () => store.get(cell);
  return { store, registry, cell, log, choose, selection };
}

describe('selectOptionValue', () => {
  it('keeps the list in option order whatever order the taps come in', () => {
    const { choose, selection, log } = setUp();
    // The first tap leaves [color]; the second pushes size behind it, and the sort by index turns
    // the two into [size, color].
    choose('color', 1, 'Red');
    choose('size', 0, 'M');
    expect(selection().map(String)).toEqual([
      'OptionPayload{id: size, value: M, index: 0}',
      'OptionPayload{id: color, value: Red, index: 1}',
    ]);
    expect(chosenVariantTitle(selection())).toBe('M / Red');
    expect(log).toEqual([
      'options: [OptionPayload{id: color, value: Red, index: 1}]',
      'options: [OptionPayload{id: size, value: M, index: 0}, OptionPayload{id: color, value: Red, index: 1}]',
    ]);
  });

  it('replaces the earlier value of the same option', () => {
    const { choose, selection } = setUp();
    choose('size', 0, 'S');
    choose('color', 1, 'Red');
    choose('size', 0, 'M');
    expect(selection().map((p) => [p.id, p.value])).toEqual([
      ['size', 'M'],
      ['color', 'Red'],
    ]);
  });

  it('stores a new list each time, so watchers hear a repeated tap too', () => {
    const { store, cell, choose } = setUp();
    const seen: unknown[] = [];
    // Jotai skips subscribers when the value set is identical to the old one, so two calls for two
    // equal taps depend on the list being copied. Subscribing itself calls nothing.
    store.sub(cell, () => seen.push(store.get(cell)));
    choose('size', 0, 'S');
    choose('size', 0, 'S');
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('a page opened anew for the same product starts with nothing chosen; the older keeps its own', () => {
    const { store, registry, cell, choose, selection } = setUp();
    choose('size', 0, 'S');
    // Opening again swaps the registry's entry only; the older cell is still held here and stays
    // readable in the same store.
    const newer = registry.open('p1');
    expect(registry.cellOf('p1')).toBe(newer);
    expect(chosenVariantTitle(store.get(newer))).toBe('');
    choose('size', 0, 'M', cell);
    expect(chosenVariantTitle(selection())).toBe('M');
    expect(store.get(newer)).toEqual([]);
  });
});
