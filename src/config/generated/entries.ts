/*
 * Pairs each activity configuration with the cards it contributes and lists the resulting entries
 * for the app. A book contributes one card, the main dashboard holds its link and ad cards itself,
 * and the second dashboard and the about page are given none here. The builders are memoised, so
 * an entry reached directly is the same object as the one in the list.
 */
import { AboutEntry, DashboardEntry, PdfReaderEntry } from '@/app/entries';
import type { ActivityEntry, GridCard } from '@/config/model';
import { shopFixtureEntries } from '@/shop/fixture/shopFixtureEntries';

import {
  buildAboutConfig,
  buildMainDashboard,
  buildPdfReaderConfig,
  buildSecondDashboard,
  linkCardAssets,
  mainDashboardRoute,
  nativeAdCardIds,
  type BookNumber,
} from './activities';
import { buildBookCard, buildLinkCard, buildNativeAdCard } from './cards';
import { once, oncePer } from './once';

/** Book n's entry; it gives its card to the main dashboard, keyed by that dashboard's route. */
export const buildPdfEntry = oncePer(
  (book: BookNumber): PdfReaderEntry =>
    new PdfReaderEntry(
      buildPdfReaderConfig(book),
      new Map<string, GridCard>([[mainDashboardRoute, buildBookCard(book)]]),
    ),
);

/**
 * A map keeps insertion order, so the cards stand as ads 1 and 2, links 1 to 7, ad 3, links 8 to
 * 13: sixteen in all. The ids must be distinct, because a repeated one would replace the earlier
 * card without an error.
 */
function mainDashboardCards(): Map<string, GridCard> {
  const link = (n: number): [string, GridCard] => [linkCardAssets[n - 1].id, buildLinkCard(n)];
  const native = (n: 1 | 2 | 3): [string, GridCard] => [
    nativeAdCardIds[n - 1],
    buildNativeAdCard(n),
  ];
  return new Map([
    native(1),
    native(2),
    ...[1, 2, 3, 4, 5, 6, 7].map(link),
    native(3),
    ...[8, 9, 10, 11, 12, 13].map(link),
  ]);
}

export const buildMainDashboardEntry = once(
  (): DashboardEntry => new DashboardEntry(buildMainDashboard(), mainDashboardCards()),
);

export const buildSecondDashboardEntry = once(
  (): DashboardEntry => new DashboardEntry(buildSecondDashboard()),
);

export const buildAboutEntry = once((): AboutEntry => new AboutEntry(buildAboutConfig()));

/** The eight entries in route-table order. */
export const buildActivityList = once((): readonly ActivityEntry[] => [
  buildPdfEntry(1),
  buildPdfEntry(2),
  buildPdfEntry(3),
  buildPdfEntry(4),
  buildPdfEntry(5),
  buildMainDashboardEntry(),
  buildSecondDashboardEntry(),
  buildAboutEntry(),
  // Only the shop fixture build (for the shop's browser tests) has a shop product.
  ...(import.meta.env.MODE === 'shopfixture' ? shopFixtureEntries(import.meta.env) : []),
]);
