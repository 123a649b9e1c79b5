/*
 * Builds the cards shown on the main dashboard: book cards that open an activity, link cards that
 * open a URL, and native-ad cards. The init functions make a new card on each call, while the
 * memoised builders at the end hand out one card per number. Cards share their style and shape
 * objects by identity, so changing such an object in place would alter every card that holds it.
 */
import { NativeAdCard } from '@/ads/NativeAdCard';
import { books, links } from '@/config/content';
import type { ActivityConfig, DashboardConfig } from '@/config/model';
import type { IconStyle } from '@/config/theme/types';
import { ActivityCard, insetsAll, LinkCard } from '@/frame/cards/DashboardCard';

import {
  bookActivities,
  buildMainDashboard,
  buildPdfReaderConfig,
  linkCardAssets,
  type BookNumber,
} from './activities';
import { once, oncePer } from './once';
import { boldLato, buildCardShape, cardColor } from './theme';

/**
 * Colours are ARGB with alpha in the top byte: ff is opaque, 00 is fully transparent.
 */
const buildOpaqueLabelStyle = once(() => boldLato(0xff000000));
// Link cards show their picture alone: the title is drawn transparent on a transparent label.
const buildTransparentLabelStyle = once(() => boldLato(0x00000000));
const buildCardIconStyle = once((): IconStyle => ({ color: 0xff000000, size: 20, opacity: 1 }));

export function initActivityCard(
  activity: ActivityConfig,
  title: string,
  picture: string,
): ActivityCard {
  // Five cells across is the same width that the first two native-ad cards use to span the grid.
  return new ActivityCard({
    activity,
    crossAxisCells: 5,
    iconStyle: buildCardIconStyle(),
    picture,
    mainAxisCells: 2,
    margin: insetsAll(6.0),
    shape: buildCardShape(),
    subtitleStyle: buildOpaqueLabelStyle(),
    title,
    labelColor: 0xfff1f7f5,
    titleStyle: buildOpaqueLabelStyle(),
  });
}

export function initLinkCard(url: string, title: string, picture: string): LinkCard {
  // The label colour has the RGB part of the activity card's label but alpha 00, so the picture
  // shows through.
  return new LinkCard({
    url,
    iconStyle: buildCardIconStyle(),
    picture,
    margin: insetsAll(0.0),
    shape: buildCardShape(),
    subtitleStyle: buildOpaqueLabelStyle(),
    title,
    labelColor: 0x00f1f7f5,
    titleStyle: buildTransparentLabelStyle(),
  });
}

export function initNativeAdCard(
  dashboard: DashboardConfig,
  crossAxisCells: number,
  mainAxisCells: number,
): NativeAdCard {
  return new NativeAdCard(
    dashboard,
    { crossAxisCells, mainAxisCells },
    cardColor,
    buildCardShape(),
    insetsAll(6.0),
  );
}

/** Book n's card on the main dashboard. */
export const buildBookCard = oncePer((book: BookNumber): ActivityCard =>
  initActivityCard(
    buildPdfReaderConfig(book),
    books[book - 1].title,
    bookActivities[book].coverPath,
  ),
);

/** Link card n (1 … 13). */
export const buildLinkCard = oncePer((n: number): LinkCard => {
  // Card numbers start at 1 and array indexes at 0, so card 13 reads index 12. The links and the
  // link card assets are matched by position alone; reordering one list without the other would
  // pair a link with the wrong picture.
  const { url, title } = links[n - 1];
  return initLinkCard(url, title, linkCardAssets[n - 1].picture);
});

/** Native-ad card n (1 … 3): the first two span the grid, the third takes one column. */
export const buildNativeAdCard = oncePer((n: 1 | 2 | 3): NativeAdCard =>
  initNativeAdCard(buildMainDashboard(), n === 3 ? 1 : 5, 2.0),
);
