import type { ReactNode } from 'react';

import type { ActivityConfig } from '@/config/model';
import type { Color, IconStyle, RoundedShape, TextStyle } from '@/config/theme/types';
import type { CardTile, GridCard } from '@/frame/dashboard/GridCard';

let nextCardKey = 1;

/** A unique view identity for a card made without a key. */
export function newCardKey(): string {
  return `card-${nextCardKey++}`;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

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

export const dashboardCardColor: Color = 0xffb5daea;

/** A picture card with a label strip; the book and link cards build on it. */
export abstract class DashboardCard implements GridCard {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: CardTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly color: Color = dashboardCardColor;
  readonly picture: string;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly labelColor: Color;
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
  readonly key: string;

  protected constructor(fields: DashboardCardFields) {
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tile = { crossAxisCells: fields.crossAxisCells, mainAxisCells: fields.mainAxisCells };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.picture = fields.picture;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.labelColor = fields.labelColor;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap;
    this.key = fields.key ?? newCardKey();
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
    return this.title;
  }
}

export class LinkCard extends DashboardCard {
  readonly url: string;

  constructor(fields: Omit<DashboardCardFields, 'crossAxisCells' | 'mainAxisCells'> & { url: string }) {
    super({ ...fields, crossAxisCells: 1, mainAxisCells: 1 });
    this.url = fields.url;
  }

  build(): ReactNode {
    return this.title;
  }
}
