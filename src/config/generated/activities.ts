/*
 * Builds the settings of the app's eight activities: five PDF readers, two dashboards and the
 * About page. Words come from the content module and are joined by book number or list position to
 * the routes, files and card ids held here. The builders are wrapped in `once` or `oncePer`, so
 * the route table, cards and drawer can share one object per activity. A dashboard does not hold
 * its cards; it lists pairs of an activity route and a card key, which are resolved later against
 * the whole app config.
 */
import { about, books } from '@/config/content';
import {
  AboutConfig,
  DashboardConfig,
  DashboardItem,
  IconGlyph,
  NativeAdSettings,
  PdfAssetEntry,
  PdfDocumentSource,
  PdfReaderConfig,
  SearchType,
  type DashboardFields,
} from '@/config/model';

import { once, oncePer } from './once';
import { buildActivityTheme } from './theme';

/**
 * Routes also serve as lookup values: this one names the activity of the dashboard's own cards and
 * is the key of the card in each book's entry. Changing it affects more than navigation.
 */
export const mainDashboardRoute = '/dashboard_1638087762_2eab591378';
export const secondDashboardRoute = '/dashboard_1638083124_a1433351e6';
export const aboutRoute = '/about';

/**
 * Counts from 1, unlike the arrays in the content module.
 */
export type BookNumber = 1 | 2 | 3 | 4 | 5;
export const bookNumbers: readonly BookNumber[] = [1, 2, 3, 4, 5];

interface BookActivity {
  readonly route: string;
  readonly pdfPath: string;
  readonly coverPath: string;
}

/** Route, PDF and cover picture of books 1 … 5. */
export const bookActivities: Readonly<Record<BookNumber, BookActivity>> = {
  1: {
    route: '/pdfreader_1638096697_bb007b126a',
    pdfPath: 'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638096765157.pdf',
    coverPath: 'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638097311537.JPEG',
  },
  2: {
    route: '/pdfreader_1638096737_eeb23f65cc',
    pdfPath: 'downloaded_assets/pdfreader_1638096737_eeb23f65cc/file_1638096804445.pdf',
    coverPath: 'downloaded_assets/pdfreader_1638096737_eeb23f65cc/file_1638097327619.JPEG',
  },
  3: {
    route: '/pdfreader_1638096735_2b817892a7',
    pdfPath: 'downloaded_assets/pdfreader_1638096735_2b817892a7/file_1638097040655.pdf',
    coverPath: 'downloaded_assets/pdfreader_1638096735_2b817892a7/file_1638097340413.JPEG',
  },
  4: {
    route: '/pdfreader_1638096733_898f9116f5',
    pdfPath: 'downloaded_assets/pdfreader_1638096733_898f9116f5/file_1638097069838.pdf',
    coverPath: 'downloaded_assets/pdfreader_1638096733_898f9116f5/file_1638097352620.JPEG',
  },
  5: {
    route: '/pdfreader_1638096731_c6ff27d291',
    pdfPath: 'downloaded_assets/pdfreader_1638096731_c6ff27d291/file_1638097126550.pdf',
    coverPath: 'downloaded_assets/pdfreader_1638096731_c6ff27d291/file_1638097362948.JPEG',
  },
};

const adMobBanner = 'adMobBanner';
const adMobInterstitial = 'adMobInterstitial';

/** A document entry; an empty file name is taken from the path. */
export function initPdfAssetEntry(assetPath: string, fileName: string): PdfAssetEntry {
  // The constructor takes the name first and the path second, the reverse of this function. Both
  // are strings, so the compiler would not notice a swap.
  return new PdfAssetEntry(fileName, assetPath);
}

/**
 * Kept per book number, so asking for book 2 again gives the same object, theme included.
 */
export const buildPdfReaderConfig = oncePer((book: BookNumber): PdfReaderConfig => {
  const { route, pdfPath } = bookActivities[book];
  // bookActivities is keyed 1 to 5 while books starts at 0, hence the minus one: book 5 reads
  // books[4].
  const { title, fileName } = books[book - 1];
  return new PdfReaderConfig({
    route,
    icon: new IconGlyph(0xf1c1, 'FontAwesome5'),
    title,
    searchType: SearchType.none,
    subtitle: '',
    tags: ['pdf', fileName.replace(/\.pdf$/, '')],
    navigationMode: 'backButton',
    actions: [],
    theme: buildActivityTheme(route),
    showBanner: true,
    bannerTypes: [adMobBanner],
    interstitialTypes: [adMobInterstitial],
    permissions: [],
    documents: new PdfDocumentSource([initPdfAssetEntry(pdfPath, fileName)]),
  });
});

/**
 * Just the fields in which the two dashboards differ; anything else is set once in
 * initDashboardConfig.
 */
type DashboardValues = Pick<
  DashboardFields,
  'route' | 'title' | 'showBanner' | 'bannerTypes' | 'interstitialTypes' | 'items'
>;

/** The values both dashboards share, around the ones that set them apart. */
export function initDashboardConfig(values: DashboardValues): DashboardConfig {
  // The fields after the spread would override the same names in `values`, but DashboardValues
  // leaves them out, so neither side hides the other. The theme is built from the route, which
  // gives each dashboard a theme object of its own.
  return new DashboardConfig({
    ...values,
    icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    searchType: SearchType.activityTags,
    subtitle: '',
    tags: [],
    navigationMode: 'drawer',
    actions: [],
    theme: buildActivityTheme(values.route),
    permissions: [],
    nativeAdSettings: new NativeAdSettings(['adMobNative']),
    dashboardHeaderHeight: 56.0,
    gridColumns: 2,
  });
}

/**
 * Native-ad card n has the id at index n - 1. The order matters because the dashboard places them
 * by index: after books 2 and 4, and after link 7.
 */
export const nativeAdCardIds = [
  'nativeadcard_1649937686_f50c415ea6',
  'nativeadcard_1649937701_bafe85a481',
  'nativeadcard_1649937759_c94105851f',
] as const;

/** Link cards 1 … 13: card id and picture. */
export const linkCardAssets: readonly { readonly id: string; readonly picture: string }[] = [
  ['linkcard_1638097374_8d1e481a8e', 'file_1638097428335.JPEG'],
  ['linkcard_1638097406_208d418d55', 'file_1638097447522.JPEG'],
  ['linkcard_1638097404_8e62d12165', 'file_1638097466203.JPEG'],
  ['linkcard_1638097402_b18588c629', 'file_1638097487445.JPEG'],
  ['linkcard_1638097400_450ddd6b4a', 'file_1638097506234.JPEG'],
  ['linkcard_1638097398_85499bc682', 'file_1638097535069.JPEG'],
  ['linkcard_1638097396_3d2e18efdd', 'file_1638097555973.JPEG'],
  ['linkcard_1649937774_7d58fd483f', 'file_1649937875574.jpeg'],
  ['linkcard_1649937801_f2d062d748', 'file_1649937861348.JPEG'],
  ['linkcard_1649937800_6a9355e1e9', 'file_1649937898317.JPEG'],
  ['linkcard_1649937798_4f4fa85b79', 'file_1649937925871.JPEG'],
  ['linkcard_1649937796_fa33d5938b', 'file_1649937951835.JPEG'],
  ['linkcard_1649937794_dda7ff552a', 'file_1649937988750.JPEG'],
].map(([id, file]) => ({ id, picture: `downloaded_assets/${id}/${file}` }));

/**
 * Each item names the activity whose entry holds the card, then the card's key there. A book card
 * is held by the book's entry under the main dashboard's route; ad and link cards are held by the
 * main dashboard under their own ids. The result is 5 books, 3 ads and 13 links, 21 items in
 * display order.
 */
function mainDashboardItems(): DashboardItem[] {
  const book = (n: BookNumber) => new DashboardItem(bookActivities[n].route, mainDashboardRoute);
  const own = (cardKey: string) => new DashboardItem(mainDashboardRoute, cardKey);
  const links = linkCardAssets.map(({ id }) => own(id));
  return [
    book(1),
    book(2),
    own(nativeAdCardIds[0]),
    book(3),
    book(4),
    own(nativeAdCardIds[1]),
    book(5),
    ...links.slice(0, 7),
    own(nativeAdCardIds[2]),
    ...links.slice(7),
  ];
}

export const buildMainDashboard = once((): DashboardConfig =>
  initDashboardConfig({
    route: mainDashboardRoute,
    title: 'Lorvane',
    showBanner: true,
    bannerTypes: [adMobBanner],
    interstitialTypes: [adMobInterstitial],
    items: mainDashboardItems(),
  }),
);

/**
 * An empty item list is valid: this dashboard resolves to no cards and shows no ads of its own.
 */
export const buildSecondDashboard = once((): DashboardConfig =>
  initDashboardConfig({
    route: secondDashboardRoute,
    title: 'Dashboard',
    showBanner: false,
    bannerTypes: [],
    interstitialTypes: [],
    items: [],
  }),
);

/**
 * Sets no theme, so the app theme applies to this page, and its empty tags keep it out of the tag
 * search.
 */
export const buildAboutConfig = once(
  (): AboutConfig =>
    new AboutConfig({
      route: aboutRoute,
      icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      // The generator writes the text "null" here, not an absent value.
      subtitle: 'null',
      tags: [],
      navigationMode: 'null',
      actions: [],
      showBanner: false,
      bannerTypes: [],
      interstitialTypes: [],
      permissions: [],
      author: about.author,
      privacyPolicyUrl: about.privacyPolicyUrl,
      biography: about.biography,
    }),
);
