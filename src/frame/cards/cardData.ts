/** What a card view draws, apart from the card classes that build the views. */
import type { Color, IconStyle, RoundedShape, TextStyle } from '@/config/theme/types';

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

export const dashboardCardColor: Color = 0xffb5daea;

/** The fields of a picture card with a label strip, as its view reads them. */
export interface DashboardCardData {
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly color: Color;
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly labelColor: Color;
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
}
