import type { ReactNode } from 'react';

/** A card's place in the staggered grid: columns spanned and height in square cells. */
export interface CardTile {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** What a dashboard grid cell holds. Each card object has its own identity key. */
export interface GridCard {
  readonly key: string;
  readonly tile: CardTile;
  build(): ReactNode;
}
