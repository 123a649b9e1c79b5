/*
 * Builds the app's one navigation drawer: an empty drawer is created, filled in place and shared
 * from then on. Its items point at the same memoised dashboard and book configurations that the
 * activity entries use.
 */
import { drawerHeading } from '@/config/content';
import { withSlot } from '@/config/theme/colorScheme';
import { AppDrawer, DrawerDivider, DrawerItem, ScrollController } from '@/config/model';

import {
  bookNumbers,
  buildMainDashboard,
  buildPdfReaderConfig,
  buildSecondDashboard,
} from './activities';
import { once } from './once';
import { buildColorScheme, buildDrawerTextStyles } from './theme';

function divider(): DrawerDivider {
  return new DrawerDivider(10.0, 1.0, 15.0);
}

/** Fills the drawer's fields in declaration order, its scroll controller first. */
export function initAppDrawer(drawer: AppDrawer): AppDrawer {
  // The scroll controller is created once with the drawer, so everything that uses this drawer
  // works with the same controller.
  drawer.scrollController = new ScrollController();
  drawer.items = [
    new DrawerItem(buildMainDashboard(), true, false),
    divider(),
    ...bookNumbers.map((book) => new DrawerItem(buildPdfReaderConfig(book), true, false)),
    new DrawerItem(buildSecondDashboard(), true, false),
    divider(),
  ];
  drawer.heading = drawerHeading;
  drawer.secondLine = '';
  drawer.colorScheme = withSlot(buildColorScheme(), 1, 0xff000e0b);
  drawer.textStyles = buildDrawerTextStyles();
  // A style of the drawer's own, at size 34 where the cards use 20.
  drawer.iconStyle = { color: 0xff000000, size: 34, opacity: 1 };
  return drawer;
}

export const buildAppDrawer = once((): AppDrawer => initAppDrawer(new AppDrawer()));
