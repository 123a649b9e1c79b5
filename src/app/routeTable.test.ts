import { describe, expect, it } from 'vitest';

import {
  ActivityEntry,
  IconGlyph,
  PdfDocumentSource,
  PdfReaderConfig,
  SearchType,
} from '@/config/model';

import { buildRouteTable } from './routeTable';

class Entry extends ActivityEntry {
  constructor(
    route: string,
    readonly page: string,
  ) {
    super(
      new PdfReaderConfig({
        route,
        icon: new IconGlyph(0xf1c1, 'FontAwesome5'),
        title: route,
        searchType: SearchType.none,
        tags: [],
        actions: [],
        showBanner: false,
        bannerTypes: [],
        interstitialTypes: [],
        permissions: [],
        documents: new PdfDocumentSource([]),
      }),
    );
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
    expect([...table.keys()]).toEqual(['/a', '/b']);
    expect(table.get('/a')!()).toBe('second');
    expect(table.get('/')).toBeUndefined();
  });
});
