// The configuration holds the cards, so it declares what a grid cell is.
export type { CardTile, GridCard } from '@/config/model';
