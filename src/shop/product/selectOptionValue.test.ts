import { createStore } from 'jotai';

import { chosenVariantTitle } from './OptionPayload';
import { SelectedOptionsRegistry } from './selectedOptionsRegistry';
import { selectOptionValue } from './selectOptionValue';

function setUp() {
  const store = createStore();
  const registry = new SelectedOptionsRegistry();
  const log: string[] = [];
  registry.open('p1');
  const choose = (optionId: string, index: number, value: string) =>
    selectOptionValue(store, 'p1', optionId, index, value, { registry, log: (l) => log.push(l) });
  const selection = () => store.get(registry.cellOf('p1'));
  return { store, registry, log, choose, selection };
}

describe('selectOptionValue', () => {
  it('keeps the list in option order whatever order the taps come in', () => {
    const { choose, selection, log } = setUp();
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
    const { store, registry, choose } = setUp();
    const seen: unknown[] = [];
    store.sub(registry.cellOf('p1'), () => seen.push(store.get(registry.cellOf('p1'))));
    choose('size', 0, 'S');
    choose('size', 0, 'S');
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('a page opened anew for the same product starts with nothing chosen', () => {
    const { store, registry, choose } = setUp();
    choose('size', 0, 'S');
    registry.open('p1');
    expect(store.get(registry.cellOf('p1'))).toEqual([]);
    expect(chosenVariantTitle(store.get(registry.cellOf('p1')))).toBe('');
  });
});
