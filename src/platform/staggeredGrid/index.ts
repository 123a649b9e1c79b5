export { layoutStaggeredTiles } from './layoutStaggeredTiles';
export type {
  StaggeredLayout,
  StaggeredLayoutOptions,
  StaggeredTile,
  TileRect,
} from './layoutStaggeredTiles';
export { StaggeredGrid, tilesInWindow, useKeepAlive, defaultCacheExtent } from './StaggeredGrid';
export type { StaggeredGridProps } from './StaggeredGrid';
