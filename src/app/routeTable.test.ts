/*
 * Checks the table from route to page builder with entries whose page is a plain string, so the
 * entry that won can be told by its text.
 */
import { describe, expect, it } from 'vitest';

import { ActivityEntry } from '@/config/model';
import { testBook } from '@/config/testing/testBook';

import { buildRouteTable } from './routeTable';

class Entry extends ActivityEntry {
  constructor(
    route: string,
    readonly page: string,
  ) {
    super(testBook({ route, title: route }));
  }
  pageBuilder() {
    return this.page;
  }
}

describe('buildRouteTable', () => {
  it('maps every route, a later entry with the same route winning, and nothing else', () => {
    const table = buildRouteTable([
      new Entry('/a', 'first'),
      new Entry('/b', 'b'),
      new Entry('/a', 'second'),
    ]);
    // A `Map` keeps a key's first position when its value is replaced, so `/a` still comes before
    // `/b`.
    expect([...table.keys()]).toEqual(['/a', '/b']);
    expect(table.get('/a')!()).toBe('second');
    expect(table.get('/')).toBeUndefined();
  });
});
