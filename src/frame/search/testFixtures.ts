/*
 * Builds the activities and the search context that search tests run against. Activities made by
 * book and product go to contextOf, which wraps them in entries and returns the function a
 * repository calls to get its configuration.
 */
import {
  ActivityEntry,
  IconGlyph,
  SearchType,
  ShopProductConfig,
  type AppConfig,
  type ActivityConfig,
} from '@/config/model';
import { testBook } from '@/config/testing/testBook';

import type { SearchContext } from './SearchRepository';

class Entry extends ActivityEntry {
  pageBuilder() {
    return null;
  }
}

/** A book activity with only what a search reads set to something meaningful. */
export function book(
  title: string,
  tags: readonly string[],
  extra: { subtitle?: string; route?: string } = {},
) {
  // Unless given, the route comes from the title: "My Book!" becomes /pdfreader_mybook. Titles
  // differing just in case or punctuation share a route, so pass one where it matters. An explicit
  // undefined subtitle is kept; a missing one becomes ''.
  return testBook({
    route: extra.route ?? `/pdfreader_${title.replace(/\W/g, '').toLowerCase()}`,
    title,
    subtitle: 'subtitle' in extra ? extra.subtitle : '',
    tags,
    navigationMode: 'backButton',
  });
}

export function product(title: string, productId: string, tags: readonly string[]) {
  return new ShopProductConfig({
    route: '/shopifyproduct_configured',
    icon: new IconGlyph(0xe59c, 'MaterialIcons'),
    title,
    productId,
    searchType: SearchType.activityTags,
    tags,
    actions: [],
    showBanner: true,
    bannerTypes: ['adMobBanner'],
    interstitialTypes: ['adMobInterstitial'],
    permissions: [],
  });
}

/** The search context of a configuration holding these activities. */
export function contextOf(activities: readonly ActivityConfig[]): SearchContext {
  // The cast hides that activities is the sole field; reading another one gives undefined.
  const config = {
    activities: activities.map((activity) => new Entry(activity)),
  } as unknown as AppConfig;
  return () => config;
}
