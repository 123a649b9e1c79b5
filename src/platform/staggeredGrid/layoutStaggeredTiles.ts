/** A tile's request: columns to span (clamped to the grid) and height in square cells. */
export interface StaggeredTile {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly rects: readonly TileRect[];
  /** Height of the whole grid: the bottom of its lowest column. */
  readonly height: number;
}

export interface StaggeredLayoutOptions {
  readonly columns: number;
  readonly width: number;
  readonly rightToLeft?: boolean;
}

const tolerance = 0.0001;

function nearlyEqual(a: number, b: number): boolean {
  return Math.abs(a - b) < tolerance;
}

/** First column of the first run of `span` adjacent columns that end at `level`, or -1. */
function findRun(ends: readonly number[], level: number, span: number): number {
  let run = 0;
  for (let column = 0; column < ends.length; column++) {
    run = nearlyEqual(ends[column], level) ? run + 1 : 0;
    if (run >= span) return column - span + 1;
  }
  return -1;
}

/**
 * Places tiles in list order: each goes to the lowest level where as many adjacent columns as it
 * spans end at the same height, leftmost run first (rightmost in a right-to-left grid). When no
 * run at the lowest level is wide enough, those lowest columns are raised to the next level.
 */
export function layoutStaggeredTiles(
  tiles: readonly StaggeredTile[],
  { columns, width, rightToLeft = false }: StaggeredLayoutOptions,
): StaggeredLayout {
  const columnCount = Math.max(1, Math.floor(columns));
  const cell = width / columnCount;
  const ends: number[] = new Array<number>(columnCount).fill(0);
  const rects: TileRect[] = [];

  for (const tile of tiles) {
    const span = Math.min(Math.max(Math.floor(tile.crossAxisCells), 0), columnCount);
    const height = tile.mainAxisCells * cell;
    let start = -1;
    let level = 0;
    while (start < 0) {
      level = Math.min(...ends);
      start = findRun(ends, level, Math.max(span, 1));
      if (start >= 0) break;
      const higher = ends.filter((end) => end > level + tolerance);
      const next = Math.min(...higher);
      for (let column = 0; column < columnCount; column++) {
        if (nearlyEqual(ends[column], level)) ends[column] = next;
      }
    }
    for (let column = start; column < start + span; column++) ends[column] = level + height;
    // Columns count from the start edge, so a right-to-left grid mirrors them.
    const left = rightToLeft ? width - (start + span) * cell : start * cell;
    rects.push({ left, top: level, width: span * cell, height });
  }

  return { rects, height: tiles.length === 0 ? 0 : Math.max(...ends) };
}
