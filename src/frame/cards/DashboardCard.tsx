/*
 * Makes the card objects of the dashboard grid, each holding the data its view reads and a build
 * method that renders that view with the card itself as the prop. A subclass constructor passes
 * its fields to the base constructor, which hands them on to initDashboardCard to fill the
 * instance, and adds its own activity or url once that has returned. The views take everything
 * from the card, so a card must be fully constructed before build is called.
 */
import type { ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';
import type { Color, IconStyle, RoundedShape, TextStyle } from '@/config/theme/types';
import type { CardTile, GridCard } from '@/frame/dashboard/GridCard';

import { ActivityCardView } from './ActivityCardView';
import {
  dashboardCardColor,
  newCardKey,
  type DashboardCardData,
  type EdgeInsets,
} from './cardData';
import { LinkCardView } from './LinkCardView';

export { dashboardCardColor, insetsAll, newCardKey } from './cardData';
export type { EdgeInsets } from './cardData';

/**
 * The tile, the card colour and the subtitle are absent here because initDashboardCard works them
 * out itself.
 */
export interface DashboardCardFields {
  crossAxisCells: number;
  iconStyle: IconStyle;
  /** Path of a picture among the app's assets. */
  picture: string;
  key?: string;
  mainAxisCells: number;
  margin: EdgeInsets;
  shape: RoundedShape;
  subtitleStyle?: TextStyle;
  title: string;
  labelColor: Color;
  titleStyle?: TextStyle;
  onTap?: () => void;
}

/**
 * Lifts readonly for the filling step alone; the cast that uses it changes types, not the object.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Fills a card's fields: the derived tile, the fixed card colour and empty second line, and the
 * given key or a new unique one.
 */
export function initDashboardCard(
  card: DashboardCard,
  crossAxisCells: number,
  iconStyle: IconStyle,
  picture: string,
  key: string | undefined,
  mainAxisCells: number,
  margin: EdgeInsets,
  shape: RoundedShape,
  subtitleStyle: TextStyle | undefined,
  title: string,
  labelColor: Color,
  titleStyle: TextStyle | undefined,
  { onTap }: { onTap?: () => void } = {},
): void {
  const fields = card as Writable<DashboardCard>;
  fields.crossAxisCells = crossAxisCells;
  fields.mainAxisCells = mainAxisCells;
  // Copies the two counts, so 5 across and 2 along give a tile of 5 by 2.
  fields.tile = { crossAxisCells, mainAxisCells };
  fields.margin = margin;
  fields.shape = shape;
  fields.color = dashboardCardColor;
  fields.picture = picture;
  fields.title = title;
  fields.subtitle = '';
  fields.titleStyle = titleStyle;
  fields.subtitleStyle = subtitleStyle;
  fields.labelColor = labelColor;
  fields.iconStyle = iconStyle;
  fields.onTap = onTap;
  // Only a missing key is replaced, so an empty string would stay as given. Each generated key
  // takes the next counter value, which keeps two cards with equal fields apart.
  fields.key = key ?? newCardKey();
}

/** A picture card with a label strip; the book and link cards build on it. */
export abstract class DashboardCard implements GridCard, DashboardCardData {
  /**
   * These members are declared for the type checker only and emit no field of their own, since the
   * values are assigned inside initDashboardCard, where the compiler cannot see that they are set.
   */
  declare readonly crossAxisCells: number;
  declare readonly mainAxisCells: number;
  declare readonly tile: CardTile;
  declare readonly margin: EdgeInsets;
  declare readonly shape: RoundedShape;
  declare readonly color: Color;
  declare readonly picture: string;
  declare readonly title: string;
  declare readonly subtitle: string;
  declare readonly titleStyle?: TextStyle;
  declare readonly subtitleStyle?: TextStyle;
  declare readonly labelColor: Color;
  declare readonly iconStyle: IconStyle;
  declare readonly onTap?: () => void;
  declare readonly key: string;

  protected constructor(fields: DashboardCardFields) {
    initDashboardCard(
      this,
      fields.crossAxisCells,
      fields.iconStyle,
      fields.picture,
      fields.key,
      fields.mainAxisCells,
      fields.margin,
      fields.shape,
      fields.subtitleStyle,
      fields.title,
      fields.labelColor,
      fields.titleStyle,
      { onTap: fields.onTap },
    );
  }

  abstract build(): ReactNode;
}

export class ActivityCard extends DashboardCard {
  readonly activity: ActivityConfig;

  constructor(fields: DashboardCardFields & { activity: ActivityConfig }) {
    super(fields);
    this.activity = fields.activity;
  }

  build(): ReactNode {
    // The view is memoised on this prop, so building the same card again can skip its render; a
    // visible change needs a new card object.
    return <ActivityCardView card={this} />;
  }
}

export class LinkCard extends DashboardCard {
  readonly url: string;

  constructor(
    fields: Omit<DashboardCardFields, 'crossAxisCells' | 'mainAxisCells'> & { url: string },
  ) {
    // The cell counts come after the spread, so they win even when the object passed in carries
    // others at run time: 5 by 2 still becomes 1 by 1.
    super({ ...fields, crossAxisCells: 1, mainAxisCells: 1 });
    this.url = fields.url;
  }

  build(): ReactNode {
    return <LinkCardView card={this} />;
  }
}
