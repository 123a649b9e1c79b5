/*
 * Pins down the behaviour of the configuration model: file names of PDF assets, equality by value,
 * the cached card list of a dashboard, and what copies keep or drop. Small factories build
 * configurations from one shared set of fields, so each test states just the field it varies.
 */
import { describe, expect, it } from 'vitest';

import {
  AboutConfig,
  ActivityEntry,
  AppConfig,
  DashboardConfig,
  DashboardItem,
  IconGlyph,
  PdfAssetEntry,
  type GridCard,
  PdfDocumentSource,
  PdfReaderConfig,
  SearchType,
  ShopProductConfig,
  fileNameFromPath,
  type ActivityFields,
} from './model';

/**
 * The fields are deliberately filled with non-empty values such as a permission and tags, so that
 * a copy which drops them can be told from one which keeps them.
 */
const base: ActivityFields = {
  route: '/x',
  icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
  title: 'X',
  searchType: SearchType.activityTags,
  subtitle: '',
  tags: ['a', 'b'],
  navigationMode: 'drawer',
  actions: [],
  showBanner: true,
  bannerTypes: ['adMobBanner'],
  interstitialTypes: ['adMobInterstitial'],
  permissions: ['camera'],
};

const dashboard = (items: DashboardItem[] = []) =>
  new DashboardConfig({ ...base, dashboardHeaderHeight: 56, items, gridColumns: 2 });
/**
 * Every call makes a new document source and asset, so two results can be equal only if the
 * documents are compared by value.
 */
const pdf = (fields: Partial<ActivityFields> = {}) =>
  new PdfReaderConfig({
    ...base,
    ...fields,
    documents: new PdfDocumentSource([new PdfAssetEntry('a.pdf', 'downloaded_assets/p/a.pdf')]),
  });

/**
 * The smallest concrete entry: it supplies the page builder and leaves the handling of activity
 * and cards to the base class.
 */
class TestEntry extends ActivityEntry {
  pageBuilder() {
    return null;
  }
}

describe('PdfAssetEntry', () => {
  // An empty name falls back to the last segment of the path, while a given name wins over it.
  it.each([
    [
      '',
      'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638096765157.pdf',
      'file_1638096765157.pdf',
    ],
    ['', 'book.pdf', 'book.pdf'],
    ['My book.pdf', 'downloaded_assets/x/file_1.pdf', 'My book.pdf'],
  ])('name %j with path %j is %j', (name, path, expected) => {
    expect(new PdfAssetEntry(name, path).fileName).toBe(expected);
    // Without a slash, lastIndexOf gives -1 and the slice starts at 0, so 'book.pdf' is expected
    // back whole.
    expect(fileNameFromPath(path)).toBe(path.slice(path.lastIndexOf('/') + 1));
  });
});

describe('activity value equality', () => {
  it('treats equal fields as equal with equal hashes, and differing ones as different', () => {
    expect(pdf().equals(pdf())).toBe(true);
    expect(pdf().hashCode).toBe(pdf().hashCode);
    expect(pdf().equals(pdf({ tags: ['a'] }))).toBe(false);
    expect(pdf().equals(pdf({ icon: new IconGlyph(0xf00b, 'FontAwesome5_Solid') }))).toBe(false);
  });

  it('never equates different kinds, even with every shared field alike', () => {
    const about = new AboutConfig({ ...base, author: '', privacyPolicyUrl: '', biography: '' });
    // Asked from both sides, because an equality that checks the kind on one side alone would not
    // be symmetric.
    expect(dashboard().equals(about)).toBe(false);
    expect(about.equals(dashboard())).toBe(false);
  });

  it('ignores the dashboard card cache', () => {
    const card: GridCard = {
      key: 'k',
      tile: { crossAxisCells: 1, mainAxisCells: 1 },
      build: () => null,
    };
    // Items compare by identity, so both dashboards share them.
    const items = [new DashboardItem('/x', 'k')];
    const filled = dashboard(items);
    const config = {
      activities: [new TestEntry(filled, new Map([['k', card]]))],
    } as unknown as AppConfig;
    // Fills the card cache of this dashboard while the other one stays unresolved; neither
    // equality nor the hash may notice the difference.
    filled.dashboardCards(() => config);
    const empty = dashboard(items);
    expect(filled.equals(empty)).toBe(true);
    expect(filled.hashCode).toBe(empty.hashCode);
  });
});

describe('dashboardCards', () => {
  it('resolves through the owner entries once and returns the same list later', () => {
    const cards = ['a', 'b'].map((key): GridCard => ({
      key,
      tile: { crossAxisCells: 1, mainAxisCells: 1 },
      build: () => null,
    }));
    const book = pdf({ route: '/book' });
    // An item names the route of the owning entry, then the key of a card in that entry's map. The
    // first item finds the book's card under '/x', the board's own route; the second finds card
    // 'b' in the board's own entry.
    const board = dashboard([new DashboardItem('/book', '/x'), new DashboardItem('/x', 'b')]);
    const config = {
      activities: [
        new TestEntry(book, new Map([['/x', cards[0]]])),
        new TestEntry(board, new Map([['b', cards[1]]])),
      ],
    } as unknown as AppConfig;
    let reads = 0;
    // The comma expression counts the read and then yields the configuration, so the counter shows
    // how often the callback ran.
    const first = board.dashboardCards(() => (reads++, config));
    expect(first).toEqual(cards);
    // The second callback would supply a configuration without activities; getting the identical
    // list back with the counter still at 1 shows that it was not called.
    expect(board.dashboardCards(() => (reads++, {}) as AppConfig)).toBe(first);
    expect(reads).toBe(1);
  });

  // An empty result must count as resolved: a cache that took an empty list for a missing one
  // would read the configuration again and make the counter 2.
  it('keeps the list of a dashboard without items too', () => {
    const board = dashboard([]);
    let reads = 0;
    const config = () => (reads++, { activities: [] }) as unknown as AppConfig;
    const first = board.dashboardCards(config);
    expect(first).toEqual([]);
    expect(board.dashboardCards(config)).toBe(first);
    expect(reads).toBe(1);
  });
});

describe('configuration copies', () => {
  it('copyWith without arguments equals the original except for the permissions', () => {
    const original = pdf();
    const copy = original.copyWith();
    // Permissions are not carried over: the original has ['camera'] and the copy has []. Since
    // equality includes permissions, the copy equals a configuration built with an empty list
    // instead.
    expect(copy.permissions).toEqual([]);
    expect(copy.equals(original)).toBe(false);
    expect(copy.equals(pdf({ permissions: [] }))).toBe(true);
    expect(original.copyWith({ navigationMode: 'backButton' }).navigationMode).toBe('backButton');
  });

  it('builds a search hit configuration from the title and product id only', () => {
    const hit = (title: string, productId: string, route: string) =>
      new ShopProductConfig({ ...base, route, title, productId });
    // The two sources differ in their routes, yet the results are equal because the route is
    // replaced by a fixed one.
    const a = ShopProductConfig.forSearchHit(hit('Mug', 'gid://1', '/shop_a'));
    const b = ShopProductConfig.forSearchHit(hit('Mug', 'gid://1', '/shop_b'));
    expect(a.equals(b)).toBe(true);
    // The shared fields set a drawer, a banner and two tags; none of them may reach the search
    // hit.
    expect(a).toMatchObject({
      route: '/shopifyproduct',
      title: 'Mug',
      productId: 'gid://1',
      searchType: SearchType.none,
      tags: [],
      showBanner: false,
      navigationMode: undefined,
      subtitle: undefined,
    });
    expect(a.icon.equals(new IconGlyph(58780, 'MaterialIcons'))).toBe(true);
  });
});
