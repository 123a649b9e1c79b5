import type { ActivityConfig } from '@/config/model';
import type { ColorScheme, IconStyle, TextStyleSet } from '@/config/theme/types';

/** A drawer row that opens its activity. */
export class DrawerItem {
  constructor(
    readonly activity: ActivityConfig,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

/** A divider between groups of rows; the three measures are its indent, thickness and height. */
export class DrawerDivider {
  constructor(
    readonly indent: number,
    readonly thickness: number,
    readonly height: number,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Scroll position of the drawer's list, kept with the drawer for the whole run. */
export class ScrollController {
  offset = 0;

  jumpTo(offset: number): void {
    this.offset = offset;
  }
}

/** The app's one drawer, attached by pages in "drawer" navigation mode. */
export class AppDrawer {
  scrollController!: ScrollController;
  items: readonly DrawerEntry[] = [];
  heading = '';
  secondLine = '';
  colorScheme!: ColorScheme;
  textStyles: TextStyleSet = {};
  iconStyle!: IconStyle;
}
