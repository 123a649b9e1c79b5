/*
 * Shows that a set of equatable values drops later duplicates and finds a member through a
 * different but equal instance.
 */
import { describe, expect, it } from 'vitest';

import { Equatable, EquatableSet } from './Equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tag: string,
    readonly list: readonly number[] = [],
  ) {
    super();
  }
  /**
   * The tag is left out of equality, so equal points can still be told apart and the test sees
   * which was kept.
   */
  get props() {
    return [this.x, this.list];
  }
}

describe('EquatableSet', () => {
  it('keeps the first of equal values, in insertion order', () => {
    const first = new Point(1, 'first', [1, 2]);
    const set = new EquatableSet([
      new Point(2, 'a'),
      first,
      new Point(1, 'second', [1, 2]),
      new Point(1, 'c', [1]),
    ]);
    expect(set.toArray().map((p) => p.tag)).toEqual(['a', 'first', 'c']);
    expect(set.has(new Point(1, 'any', [1, 2]))).toBe(true);
  });
});
