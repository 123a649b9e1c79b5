import type { ReactNode } from 'react';

import type { DashboardConfig } from '@/config/model';
import type { Color, RoundedShape } from '@/config/theme/types';
import type { CardTile, GridCard } from '@/frame/dashboard/GridCard';
import { newCardKey, type EdgeInsets } from '@/frame/cards/DashboardCard';
import { CardOutline } from '@/frame/cards/DashboardCardView';

/** A grid card that holds one native ad. */
export class NativeAdCard implements GridCard {
  readonly key = newCardKey();

  constructor(
    readonly dashboard: DashboardConfig,
    readonly tile: CardTile,
    readonly color: Color,
    readonly shape: RoundedShape,
    readonly margin: EdgeInsets,
  ) {}

  // Without an ad to show, the card stays in the grid as a plain card of its colour.
  build(): ReactNode {
    return <CardOutline margin={this.margin} shape={this.shape} color={this.color} />;
  }
}
