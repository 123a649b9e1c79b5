import type { ReactNode } from 'react';

import type { DashboardConfig } from '@/config/model';
import type { Color, RoundedShape } from '@/config/theme/types';
import type { CardTile, GridCard } from '@/frame/dashboard/GridCard';
import { newCardKey, type EdgeInsets } from '@/frame/cards/DashboardCard';

/** A grid card that shows one native ad; empty until the advertising module fills it. */
export class NativeAdCard implements GridCard {
  readonly key = newCardKey();

  constructor(
    readonly dashboard: DashboardConfig,
    readonly tile: CardTile,
    readonly color: Color,
    readonly shape: RoundedShape,
    readonly margin: EdgeInsets,
  ) {}

  build(): ReactNode {
    return null;
  }
}
