/*
 * Checks the fully built app config against the values the app is meant to have. One config is
 * built up front and read by the groups below, which go through the activities, dashboard cards,
 * drawer, themes, app-wide values and, last, object identity. Expected values are mostly written
 * out as literals, so a slip in a generator shows up here; book and link texts are compared with
 * the content module instead. Because the builders hand out shared objects, the tests only read
 * them: a change made in one test would be seen by the next.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '@/ads/adUnits';
import { NativeAdCard } from '@/ads/NativeAdCard';
import { AboutEntry, DashboardEntry, PdfReaderEntry } from '@/app/entries';
import { about, books, links } from '@/config/content';
import { AboutConfig, DashboardConfig, PdfReaderConfig, SearchType } from '@/config/model';
import { textStyleSlots, type AppTheme } from '@/config/theme/types';
import { ActivityCard, LinkCard } from '@/frame/cards/DashboardCard';
import { DrawerDivider, DrawerItem } from '@/frame/drawer/AppDrawer';

import {
  aboutRoute,
  bookActivities,
  buildAboutConfig,
  buildMainDashboard,
  buildPdfReaderConfig,
  buildSecondDashboard,
  initPdfAssetEntry,
  mainDashboardRoute,
  secondDashboardRoute,
} from './activities';
import { buildAppConfig } from './appConfig';
import { buildBookCard, buildLinkCard, buildNativeAdCard } from './cards';
import { buildAppDrawer } from './drawer';
import { buildActivityList, buildMainDashboardEntry, buildPdfEntry } from './entries';
import { buildRatePromptConfig } from './services';
import { buildAppTheme, buildColorScheme } from './theme';

const config = buildAppConfig();
const routes = config.activities.map((entry) => entry.activity.route);
/**
 * The cast to 1 only satisfies the key type of bookActivities; at run time n is still 1 to 5.
 */
const bookRoutes = [1, 2, 3, 4, 5].map((n) => bookActivities[n as 1].route);

describe('activities', () => {
  it('are the eight entries in route-table order, opening on the main dashboard', () => {
    expect(routes).toEqual([...bookRoutes, mainDashboardRoute, secondDashboardRoute, aboutRoute]);
    // A repeated route would make this set smaller than eight, and lookups by route would then be
    // ambiguous.
    expect(new Set(routes).size).toBe(8);
    expect(config.initialRoute).toBe('/dashboard_1638087762_2eab591378');
    // The position of an entry is relied on below: indexes 0 to 4 are the books, 5 and 6 the
    // dashboards, 7 the About page.
    expect(config.activities.map((e) => e.constructor)).toEqual([
      ...Array(5).fill(PdfReaderEntry),
      DashboardEntry,
      DashboardEntry,
      AboutEntry,
    ]);
  });

  // Pairs each book with its number from 1, so book n is found at activities[n - 1].
  it.each(books.map((book, i) => [i + 1, book] as const))('book %i', (n, book) => {
    const pdf = config.activities[n - 1].activity as PdfReaderConfig;
    expect(pdf).toBeInstanceOf(PdfReaderConfig);
    expect(pdf).toMatchObject({
      title: book.title,
      icon: { codePoint: 0xf1c1, fontFamily: 'FontAwesome5' },
      searchType: SearchType.none,
      navigationMode: 'backButton',
      subtitle: '',
      tags: ['pdf', book.fileName.slice(0, -'.pdf'.length)],
      showBanner: true,
      bannerTypes: ['adMobBanner'],
      interstitialTypes: ['adMobInterstitial'],
      actions: [],
      permissions: [],
      nativeAdSettings: undefined,
    });
    expect(pdf.documents.assets).toHaveLength(1);
    expect(pdf.documents.assets[0]).toMatchObject({
      assetPath: bookActivities[n as 1].pdfPath,
      fileName: book.fileName,
    });
    // The generator strips a .pdf ending by pattern, while the expected tag above drops the last
    // four characters. The two agree only for names that end in .pdf, as in kalam-e-iqbal.pdf,
    // which gives kalam-e-iqbal.
    expect(book.fileName).toMatch(/\.pdf$/);
    expect(pdf.theme).toBeDefined();
  });

  // Each row starts with the index in the route table and ends with the number of items. The
  // fields written out in the test body are the ones both dashboards share.
  it.each([
    [5, mainDashboardRoute, 'Lorvane', true, ['adMobBanner'], ['adMobInterstitial'], 21],
    [6, secondDashboardRoute, 'Dashboard', false, [], [], 0],
  ])('dashboard %i', (index, route, title, showBanner, bannerTypes, interstitialTypes, items) => {
    const dashboard = config.activities[index].activity as DashboardConfig;
    expect(dashboard).toBeInstanceOf(DashboardConfig);
    expect(dashboard).toMatchObject({
      route,
      title,
      icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
      searchType: SearchType.activityTags,
      navigationMode: 'drawer',
      subtitle: '',
      tags: [],
      showBanner,
      bannerTypes,
      interstitialTypes,
      nativeAdSettings: { nativeAdTypes: ['adMobNative'] },
      dashboardHeaderHeight: 56,
      gridColumns: 2,
    });
    expect(dashboard.items).toHaveLength(items);
    expect(dashboard.theme).toBeDefined();
  });

  // The text "null" is a real string here and must not be turned into an absent value; the theme,
  // in contrast, is truly undefined.
  it('has an About activity with the text "null" in place of a mode and subtitle, and no theme', () => {
    const aboutConfig = config.activities[7].activity as AboutConfig;
    expect(aboutConfig).toBeInstanceOf(AboutConfig);
    expect(aboutConfig).toMatchObject({
      route: '/about',
      title: 'About',
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
      searchType: SearchType.none,
      navigationMode: 'null',
      subtitle: 'null',
      tags: [],
      showBanner: false,
      bannerTypes: [],
      interstitialTypes: [],
      theme: undefined,
      nativeAdSettings: undefined,
      ...about,
    });
  });

  it('lets the tag search reach only the books', () => {
    // Books carry two tags each, while the dashboards and the About page have empty lists, so a
    // search over tags has nothing else to match.
    const tagged = config.activities.filter((e) => e.activity.tags.length > 0);
    expect(tagged.map((e) => e.activity.route)).toEqual(bookRoutes);
  });

  it('takes a document name from its path when the name is empty', () => {
    const path = 'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638096765157.pdf';
    // An empty name falls back to the last part of the path; the next line shows that a given name
    // wins over it.
    expect(initPdfAssetEntry(path, '').fileName).toBe('file_1638096765157.pdf');
    expect(initPdfAssetEntry(path, 'book.pdf').fileName).toBe('book.pdf');
  });
});

describe('main dashboard cards', () => {
  // The config is passed as a function because items are only route and key pairs until this call.
  // Native-ad cards refer back to the main dashboard, so the dashboard has to exist before its
  // cards can be looked up.
  const cards = buildMainDashboard().dashboardCards(() => config);

  it('resolves all 21 items to the intended cards', () => {
    const book = (n: 1 | 2 | 3 | 4 | 5) => buildBookCard(n);
    const link = (n: number) => buildLinkCard(n);
    const native = (n: 1 | 2 | 3) => buildNativeAdCard(n);
    // Written out in display order: seven places for books and the first two ads, links 1 to 7,
    // the third ad at place 15, then links 8 to 13, 21 in all.
    const expected = [
      book(1),
      book(2),
      native(1),
      book(3),
      book(4),
      native(2),
      book(5),
      ...[1, 2, 3, 4, 5, 6, 7].map(link),
      native(3),
      ...[8, 9, 10, 11, 12, 13].map(link),
    ];
    expect(cards).toHaveLength(21);
    // Compares by identity, so an equal copy of a card would fail too; the message gives the
    // item's place counted from 1.
    cards.forEach((card, i) => expect(card, `item ${i + 1}`).toBe(expected[i]));
    // Keys have to differ across all the cards, even though book cards and the others come from
    // different entries.
    expect(new Set(cards.map((card) => card.key)).size).toBe(21);
  });

  it('holds the dashboard cards in the stated order under their ids', () => {
    // A Map keeps insertion order, so this pins the order of registration, which is not the
    // display order: the first two ads come first here. The 16 cards are 3 ads and 13 links; the
    // five book cards are held by the books' own entries.
    expect([...buildMainDashboardEntry().cards.keys()]).toEqual([
      'nativeadcard_1649937686_f50c415ea6',
      'nativeadcard_1649937701_bafe85a481',
      'linkcard_1638097374_8d1e481a8e',
      'linkcard_1638097406_208d418d55',
      'linkcard_1638097404_8e62d12165',
      'linkcard_1638097402_b18588c629',
      'linkcard_1638097400_450ddd6b4a',
      'linkcard_1638097398_85499bc682',
      'linkcard_1638097396_3d2e18efdd',
      'nativeadcard_1649937759_c94105851f',
      'linkcard_1649937774_7d58fd483f',
      'linkcard_1649937801_f2d062d748',
      'linkcard_1649937800_6a9355e1e9',
      'linkcard_1649937798_4f4fa85b79',
      'linkcard_1649937796_fa33d5938b',
      'linkcard_1649937794_dda7ff552a',
    ]);
    for (const n of [1, 2, 3, 4, 5] as const) {
      // The key is the dashboard that shows the card, not the book's route, and it matches the
      // second half of the book items.
      expect([...buildPdfEntry(n).cards.entries()]).toEqual([
        [mainDashboardRoute, buildBookCard(n)],
      ]);
    }
    // Indexes 6 and 7, the second dashboard and the About page, offer no cards.
    expect(config.activities.slice(6).every((entry) => entry.cards.size === 0)).toBe(true);
  });

  // The first two ads take the same tile as a book card. The third stands among the link cards and
  // is one cell wide like them, but two cells high.
  it.each([
    [1, { crossAxisCells: 5, mainAxisCells: 2 }],
    [2, { crossAxisCells: 5, mainAxisCells: 2 }],
    [3, { crossAxisCells: 1, mainAxisCells: 2 }],
  ] as const)('gives native-ad card %i the tile %o', (n, tile) => {
    const card = buildNativeAdCard(n);
    expect(card).toBeInstanceOf(NativeAdCard);
    expect(card.tile).toEqual(tile);
    // The back reference must be the shared dashboard object, not an equal one.
    expect(card.dashboard).toBe(buildMainDashboard());
    expect(card).toMatchObject({
      color: 0xffb5daea,
      margin: { left: 6, top: 6, right: 6, bottom: 6 },
      shape: { radius: 5, side: { color: 0xff15473a, width: 1 } },
    });
  });

  it('makes book cards full-width squares with an opaque label', () => {
    const card = buildBookCard(3);
    expect(card).toBeInstanceOf(ActivityCard);
    // Tapping has no handler of its own in this card (onTap is undefined below); what ties it to
    // its book is this shared activity object.
    expect(card.activity).toBe(buildPdfReaderConfig(3));
    expect(card).toMatchObject({
      tile: { crossAxisCells: 5, mainAxisCells: 2 },
      margin: { left: 6, top: 6, right: 6, bottom: 6 },
      shape: { radius: 5, side: { color: 0xff15473a, width: 1 } },
      color: 0xffb5daea,
      picture: bookActivities[3].coverPath,
      title: books[2].title,
      subtitle: '',
      labelColor: 0xfff1f7f5,
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
      onTap: undefined,
    });
  });

  it('makes link cards one-cell squares whose title and label are invisible', () => {
    // The content list starts at 0 and card numbers at 1, so links[0] belongs to buildLinkCard(1).
    // This catches a link whose words and card have drifted apart.
    links.forEach((content, i) => {
      const card = buildLinkCard(i + 1);
      expect(card).toBeInstanceOf(LinkCard);
      expect(card).toMatchObject({
        url: content.url,
        title: content.title,
        tile: { crossAxisCells: 1, mainAxisCells: 1 },
        margin: { left: 0, top: 0, right: 0, bottom: 0 },
        labelColor: 0x00f1f7f5,
        titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 },
        subtitleStyle: { color: 0xff000000 },
      });
    });
    expect(buildLinkCard(1).url).toBe(about.privacyPolicyUrl);
    // Parsed rather than compared as text, so the store page and the app id are checked
    // separately; the id has to equal the config's storeId.
    const store = new URL(buildLinkCard(13).url);
    expect(`${store.origin}${store.pathname}`).toBe('https://play.google.com/store/apps/details');
    expect(store.searchParams.get('id')).toBe('com.pelvarin.lorvane');
    // Of the thirteen pictures only the eighth has a lower-case ending, so a shifted picture list
    // would show up here.
    expect(buildLinkCard(8).picture).toMatch(/\.jpeg$/);
  });
});

describe('drawer', () => {
  const drawer = buildAppDrawer();

  it('lists the seven activities with two dividers, the About row not among them', () => {
    // The instanceof test also narrows the type, which lets the next lines read `activity`;
    // dividers have none.
    const rows = drawer.items.filter((item) => item instanceof DrawerItem);
    expect(rows.map((row) => row.activity)).toEqual([
      buildMainDashboard(),
      ...[1, 2, 3, 4, 5].map((n) => buildPdfReaderConfig(n as 1)),
      buildSecondDashboard(),
    ]);
    // Nine items: the main dashboard, a divider, the five books with the second dashboard, and a
    // closing divider.
    expect(drawer.items.map((item) => item.constructor)).toEqual([
      DrawerItem,
      DrawerDivider,
      ...Array(6).fill(DrawerItem),
      DrawerDivider,
    ]);
    for (const item of drawer.items) {
      if (item instanceof DrawerDivider)
        expect(item).toMatchObject({ indent: 10, thickness: 1, height: 15 });
    }
    // The About activity is in the route table all the same, so it can be opened by its route
    // though the drawer has no row for it.
    expect(rows.some((row) => row.activity === buildAboutConfig())).toBe(false);
  });

  it('has a dark header with a white Roboto 30/700 heading and black 34 icons', () => {
    expect(drawer.colorScheme.slots[1]).toBe(0xff000e0b);
    // The drawer's scheme is compared with the app's from the third slot on; slot 1 is the
    // drawer's own dark colour, checked above.
    expect(drawer.colorScheme.slots.slice(2)).toEqual(buildColorScheme().slots.slice(2));
    expect(drawer.colorScheme.brightness).toBe('light');
    expect(drawer.textStyles.headlineSmall).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 30,
      fontWeight: 700,
      color: 0xffffffff,
    });
    expect(drawer.textStyles.bodyLarge).toMatchObject({ fontSize: 16, fontWeight: 700 });
    // These two slots are left empty in the page themes as well, so code that reads a style must
    // allow for undefined.
    expect(drawer.textStyles.headlineLarge).toBeUndefined();
    expect(drawer.textStyles.labelMedium).toBeUndefined();
    expect(drawer.iconStyle).toEqual({ color: 0xff000000, size: 34, opacity: 1 });
    expect(drawer.secondLine).toBe('');
    expect(drawer.heading).not.toBe('');
    expect(drawer.scrollController).toBeDefined();
  });
});

describe('page themes', () => {
  const appTheme = buildAppTheme();
  // The About page has no theme of its own, so the app theme stands in for it, as the fallback
  // here shows. This gives eight rows, one for each route.
  const pageThemes: [string, AppTheme][] = config.activities.map((entry) => [
    entry.activity.route,
    entry.activity.theme ?? appTheme,
  ]);

  it('gives seven activities a theme object of their own', () => {
    const own = config.activities.map((e) => e.activity.theme).filter((t) => t !== undefined);
    // A set counts objects by identity, so seven equal themes still count as seven. The next test
    // then checks that they are equal in value.
    expect(new Set(own).size).toBe(7);
    expect(own).not.toContain(appTheme);
  });

  it.each(pageThemes)('on %s equal the app theme', (_route, theme) => {
    // Equality alone would not catch a wrong value shared by all the themes, so the literals below
    // pin the values too.
    expect(theme).toEqual(appTheme);
    expect(theme).toMatchObject({
      backgroundColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      primarySurfaceColor: 0xff206150,
      primarySurfaceBrightness: 'dark',
      primarySurfaceTextColor: 0xffffffff,
      secondaryColor: 0xff265795,
      secondaryBrightness: 'dark',
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
      primaryIconTheme: { color: 0xffffffff, size: 20, opacity: 1 },
      cardTheme: { color: 0xffb5daea, shape: { radius: 5, side: { color: 0xff15473a, width: 1 } } },
      appBarTheme: {
        brightness: 'light',
        color: 0xff001711,
        iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
        actionsIconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
        titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
      },
    });
    // Only the primary set is white, to be read on the dark primary surface; the other two are
    // black.
    for (const [set, color] of [
      [theme.textTheme, 0xff000000],
      [theme.primaryTextTheme, 0xffffffff],
      [theme.accentTextTheme, 0xff000000],
    ] as const) {
      // Empty slots are filtered out first because there is no style to check in them: 15 slots
      // less headlineLarge and labelMedium leave 13.
      const filled = textStyleSlots.filter((slot) => set[slot] !== undefined);
      expect(filled).toHaveLength(13);
      expect(set.headlineLarge).toBeUndefined();
      expect(set.labelMedium).toBeUndefined();
      for (const slot of filled) {
        // The slot name is passed as the message, since the loop would otherwise not tell which
        // style failed.
        expect(set[slot], slot).toMatchObject({ color, fontFamily: 'Roboto', fontStyle: 'normal' });
      }
    }
  });

  it('uses the app styles of the type scale', () => {
    const sizes = textStyleSlots.map((slot) => appTheme.textTheme[slot]?.fontSize);
    // Listed in the order of textStyleSlots; the two undefined places, fourth and fourteenth, are
    // headlineLarge and labelMedium.
    expect(sizes).toEqual([
      96,
      60,
      48,
      undefined,
      34,
      24,
      20,
      16,
      14,
      16,
      14,
      12,
      14,
      undefined,
      10,
    ]);
    // The empty slots alone already put undefined into this set, so the check says that 300 is
    // used and that no other weight is set anywhere.
    const weights = new Set(textStyleSlots.map((slot) => appTheme.textTheme[slot]?.fontWeight));
    expect(weights).toEqual(new Set([300, undefined]));
  });
});

describe('app values', () => {
  it('are the configured ones', () => {
    expect(config).toMatchObject({
      title: expect.stringMatching(/^Lorvane_\S/),
      version: '1.0.2',
      buildNumber: 1003,
      storeId: 'com.pelvarin.lorvane',
      builderVersion: '2.30.8',
      interstitialInterval: 120000,
    });
    // Checks the shape and not the value: exactly twenty capital letters or digits.
    expect(config.analyticsApiKeyA).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.analyticsApiKeyB).toMatch(/^[A-Z0-9]{20}$/);
    // Identity comes first, then the values, so the config cannot carry a separate copy of the
    // prompt's settings.
    expect(config.ratePromptConfig).toBe(buildRatePromptConfig());
    expect(config.ratePromptConfig).toMatchObject({
      enabled: true,
      promptAfterDays: 1,
      remindAfterDays: 1,
      storeId: 'com.pelvarin.lorvane',
      message: 'If you enjoy this app, please rate this app on Google Play Store.',
    });
    expect(config.pingServiceConfig.enabled).toBe(true);
    expect(config.crashReportConfig.builderAppId).toMatch(/^\d{7}$/);
  });

  it.each([
    ['nativeUnits', AdMobNativeUnit],
    ['bannerUnits', AdMobBannerUnit],
    ['interstitialUnits', AdMobInterstitialUnit],
  ] as const)('hold one AdMob unit in %s', (list, kind) => {
    // One unit in each list is what makes initApp register both ad registries and the interstitial
    // manager, as it skips a kind whose list is empty.
    expect(config[list]).toHaveLength(1);
    expect(config[list][0]).toBeInstanceOf(kind);
    expect(config[list][0].adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('gives an interstitial unit no load state at first', () => {
    // True only until initApp calls loadInterstitial on the unit. As units are shared, a test that
    // started the app here could change this result.
    expect(config.interstitialUnits[0]).toMatchObject({ loaded: false, loading: false });
  });
});

describe('identity', () => {
  it('builds every value once and shares it', () => {
    // `config` was built when this module loaded, so a second call has to return that very object
    // and not an equal one.
    expect(buildAppConfig()).toBe(config);
    expect(buildActivityList()).toBe(config.activities);
    expect(buildAppDrawer()).toBe(config.appDrawer);
    expect(buildAppTheme()).toBe(config.theme);
    expect(buildMainDashboard()).toBe(config.activities[5].activity);
    expect(buildPdfReaderConfig(2)).toBe(config.activities[1].activity);
    // The two arrow functions are different objects, yet the same list must come back: the
    // dashboard keeps its resolved cards whatever function it is given.
    expect(buildMainDashboard().dashboardCards(() => config)).toBe(
      buildMainDashboard().dashboardCards(() => config),
    );
  });

  it('shares one activity object between the route table, the cards and the drawer', () => {
    const rows = config.appDrawer.items.filter((item) => item instanceof DrawerItem);
    for (const row of rows) {
      // The drawer test above compares rows by value; here each row has to hold the very object
      // found in the route table.
      expect(config.activities.some((entry) => entry.activity === row.activity)).toBe(true);
    }
    for (const n of [1, 2, 3, 4, 5] as const) {
      expect(buildBookCard(n).activity).toBe(config.activities[n - 1].activity);
    }
  });
});
