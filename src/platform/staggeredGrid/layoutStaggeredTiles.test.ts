/*
 * Pins the exact rectangles that the staggered layout computes, using plain numbers and no
 * rendering. Each case passes tiles in display order with a column count and a width; the cell
 * side is the width divided by the columns, and expected positions follow from it. The cases cover
 * a full dashboard, removed tiles, raised columns, the level tolerance, span clamping and
 * right-to-left mirroring. Results are compared in input order, so a rectangle's index is its
 * tile's index.
 */
import { layoutStaggeredTiles, type StaggeredTile } from './layoutStaggeredTiles';

/**
 * A span of 5 is clamped to the column count, so in two columns this tile is two cells wide and
 * two high, a full-width square.
 */
const book: StaggeredTile = { crossAxisCells: 5, mainAxisCells: 2 };
const wideAd: StaggeredTile = { crossAxisCells: 5, mainAxisCells: 2 };
const link: StaggeredTile = { crossAxisCells: 1, mainAxisCells: 1 };
const tallAd: StaggeredTile = { crossAxisCells: 1, mainAxisCells: 2 };

// The main dashboard's items in display order.
const dashboardTiles: StaggeredTile[] = [
  book,
  book,
  wideAd,
  book,
  book,
  wideAd,
  book,
  ...Array<StaggeredTile>(7).fill(link),
  tallAd,
  ...Array<StaggeredTile>(6).fill(link),
];

const rect = (left: number, top: number, width: number, height: number) => ({
  left,
  top,
  width,
  height,
});

describe('layoutStaggeredTiles', () => {
  // A cell is 412 / 2 = 206 wide, so the seven full-width cards end at 7 × 412 = 2884, where the
  // links begin.
  it("places the dashboard's 21 cards in a 412-wide two-column grid", () => {
    const { rects, height } = layoutStaggeredTiles(dashboardTiles, { columns: 2, width: 412 });
    expect(rects).toEqual([
      // books and the first two native ads: full-width squares, one under the other
      rect(0, 0, 412, 412),
      rect(0, 412, 412, 412),
      rect(0, 824, 412, 412),
      rect(0, 1236, 412, 412),
      rect(0, 1648, 412, 412),
      rect(0, 2060, 412, 412),
      rect(0, 2472, 412, 412),
      // links 1 to 7: half-width squares in pairs
      rect(0, 2884, 206, 206),
      rect(206, 2884, 206, 206),
      rect(0, 3090, 206, 206),
      rect(206, 3090, 206, 206),
      rect(0, 3296, 206, 206),
      rect(206, 3296, 206, 206),
      rect(0, 3502, 206, 206),
      // the third native ad: one column, two cells high, beside links 7 and 8
      rect(206, 3502, 206, 412),
      rect(0, 3708, 206, 206),
      // links 9 to 13 in pairs again
      rect(0, 3914, 206, 206),
      rect(206, 3914, 206, 206),
      rect(0, 4120, 206, 206),
      rect(206, 4120, 206, 206),
      rect(0, 4326, 206, 206),
    ]);
    // The last link starts at 4326 in the left column and ends at 4532; the right column ends
    // earlier, at 4326.
    expect(height).toBe(4532);
  });

  it.each([
    {
      name: 'the first five cards',
      tiles: dashboardTiles.slice(0, 5),
      expected: [
        rect(0, 0, 400, 400),
        rect(0, 400, 400, 400),
        rect(0, 800, 400, 400),
        rect(0, 1200, 400, 400),
      ],
    },
    {
      name: 'a mix of links and a tall ad',
      tiles: [link, book, link, tallAd, link],
      // without the book the links and the ad close up into the two columns
      expected: [
        rect(0, 0, 200, 200),
        rect(200, 0, 200, 200),
        rect(0, 200, 200, 400),
        rect(200, 200, 200, 200),
      ],
    },
  ])('lets the cards after a removed second card of five move up: $name', ({ tiles, expected }) => {
    // Tiles are laid out from scratch without index 1, so nothing remembers the gap. In the mixed
    // case the second link takes the place at the top right and the tall ad starts at 200.
    const remaining = tiles.filter((_, index) => index !== 1);
    expect(layoutStaggeredTiles(remaining, { columns: 2, width: 400 }).rects).toEqual(expected);
  });

  // Cells are 100 wide, so the first three tiles leave the columns ending at 50, 50, 100 and 50.
  // The three-column tile finds a run of just two at level 50, and the next higher end is 100.
  it('raises the lowest columns when no run there is wide enough, and they stay raised', () => {
    const { rects } = layoutStaggeredTiles(
      [
        { crossAxisCells: 2, mainAxisCells: 0.5 },
        { crossAxisCells: 1, mainAxisCells: 1 },
        { crossAxisCells: 1, mainAxisCells: 0.5 },
        { crossAxisCells: 3, mainAxisCells: 1 },
        link,
      ],
      { columns: 4, width: 400 },
    );
    expect(rects).toEqual([
      rect(0, 0, 200, 50),
      rect(200, 0, 100, 100),
      rect(300, 0, 100, 50),
      // columns 0, 1 and 3 end at 50 but only two are adjacent: all three are raised to 100
      rect(0, 100, 300, 100),
      // column 3 was raised too, so the gap below 100 stays empty
      rect(300, 100, 100, 100),
    ]);
  });

  // Cells are 1 wide, so the columns end at 1 and at the given value. A difference of 0.00005
  // counts as level and the wide tile starts at 1; a difference of 0.0002 does not, so the first
  // column is raised to 1.0002.
  it.each([
    { secondColumn: 1.00005, top: 1 },
    { secondColumn: 1.0002, top: 1.0002 },
  ])('counts column ends within 0.0001 as one level ($secondColumn)', ({ secondColumn, top }) => {
    const { rects } = layoutStaggeredTiles(
      [
        link,
        { crossAxisCells: 1, mainAxisCells: secondColumn },
        { crossAxisCells: 2, mainAxisCells: 1 },
      ],
      { columns: 2, width: 2 },
    );
    // Exact equality holds because a raised column takes over the other column's end as it is,
    // with no arithmetic.
    expect(rects[2].top).toBe(top);
  });

  // A span of 0 still gets a position, since the search uses at least one column, but the tile is
  // 0 wide and raises no column end.
  it.each([
    { tile: { crossAxisCells: 5, mainAxisCells: 2 }, width: 412, height: 412 },
    { tile: { crossAxisCells: 2, mainAxisCells: 1 }, width: 412, height: 206 },
    { tile: { crossAxisCells: 1, mainAxisCells: 1.5 }, width: 206, height: 309 },
    { tile: { crossAxisCells: 0, mainAxisCells: 1 }, width: 0, height: 206 },
  ])('clamps $tile.crossAxisCells columns to the grid', ({ tile, width, height }) => {
    const [placed] = layoutStaggeredTiles([tile], { columns: 2, width: 412 }).rects;
    expect(placed.width).toBe(width);
    expect(placed.height).toBe(height);
  });

  // Placement runs as in a left-to-right grid and just the left offset is mirrored: the first link
  // is in column 0, so its left is 200 - 100 = 100. The tall ad fills the other column down to
  // 200, which sends the third tile back to the right edge at 100.
  it('fills from the right edge in a right-to-left grid', () => {
    const { rects } = layoutStaggeredTiles([link, tallAd, link, link], {
      columns: 2,
      width: 200,
      rightToLeft: true,
    });
    expect(rects).toEqual([
      rect(100, 0, 100, 100),
      rect(0, 0, 100, 200),
      rect(100, 100, 100, 100),
      rect(100, 200, 100, 100),
    ]);
  });

  it('gives an empty grid no height', () => {
    expect(layoutStaggeredTiles([], { columns: 2, width: 412 })).toEqual({ rects: [], height: 0 });
  });
});
