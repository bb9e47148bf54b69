/*
 * Checks the dashboard's layout arithmetic with tiles whose results can be worked out by hand. The
 * strip height and span clamping are tested alone first, because the grid cases below build on
 * both. Each grid case that has tiles passes its layout through one helper that compares
 * rectangles in tile order.
 */
import { describe, expect, it } from 'vitest';
import { carouselStripHeight, clampSpan, layoutStaggeredGrid, type TileRect, type TileSpec } from './staggered-layout';

/**
 * Compares to six decimals, since sums such as 716 + 225.6 need not be exact in floating point.
 * The count is checked first, so a missing or extra tile fails as such before any coordinates are
 * read.
 */
function expectRects(actual: readonly TileRect[], expected: readonly (readonly [number, number, number, number])[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((rect, i) => {
    const [x, y, width, height] = expected[i];
    for (const [key, want] of [['x', x], ['y', y], ['width', width], ['height', height]] as const) {
      expect(rect[key], `tile ${i} ${key}`).toBeCloseTo(want, 6);
    }
  });
}

describe('carouselStripHeight', () => {
  // At 360 wide with 3 cells: 2 × 0.94 × 360 / 3 = 225.6; a fourth cell brings it down to 169.2.
  it.each([
    [360, 3, 225.6],
    [360, 4, 169.2],
    [412, 3, 258.1866667],
  ])('width %d with %d cells is %d high', (width, cells, height) => {
    expect(carouselStripHeight(width, cells)).toBeCloseTo(height, 6);
  });
});

describe('clampSpan', () => {
  // Covers both bounds and the rounding: 4 is cut to the 3 columns, 0 is raised to 1, and 2.9 is
  // truncated to 2, not rounded.
  it.each([
    [4, 3, 3],
    [3, 3, 3],
    [1, 2, 1],
    [0, 3, 1],
    [2.9, 3, 2],
  ])('span %d in %d columns takes %d', (span, columns, taken) => {
    expect(clampSpan(span, columns)).toBe(taken);
  });
});

describe('layoutStaggeredGrid', () => {
  // The home dashboard's items in order: title, fifteen sound cards, title,
  // gallery carousel (3 cells), title, moon-and-wind carousel (4 cells, wider
  // than the grid), title, two outside cards of one column and two cells.
  const title: TileSpec = { span: 3 };
  const sound: TileSpec = { span: 1, length: 1 };
  const homeTiles: TileSpec[] = [
    title,
    ...Array.from({ length: 15 }, () => sound),
    title,
    { span: 3 },
    title,
    { span: 4 },
    title,
    { span: 1, length: 2 },
    { span: 1, length: 2 },
  ];
  // The keys here and in titleHeights are indexes into homeTiles, so adding or moving a tile there
  // means renumbering both.
  const cells: Record<number, number> = { 17: 3, 19: 4 };
  const titleHeights: Record<number, number> = { 0: 66, 16: 50, 18: 70, 20: 40 };

  it('lays out the home dashboard at 360 wide', () => {
    const layout = layoutStaggeredGrid({
      axis: 'vertical',
      crossAxisCount: 3,
      crossAxisExtent: 360,
      tiles: homeTiles,
      // Asked only for tiles without a length; the width is the clamped span's, so tile 19 gets
      // 360 and not 480.
      fitExtent: (i, width) => (i in cells ? carouselStripHeight(width, cells[i]) : titleHeights[i]),
    });
    // Five rows of three 120-pixel squares start under the 66-high title and end at 66 + 5 × 120 =
    // 666, where the next title begins.
    const soundRects = Array.from({ length: 15 }, (_, i) => [(i % 3) * 120, 66 + Math.floor(i / 3) * 120, 120, 120] as const);
    expectRects(layout.rects, [
      [0, 0, 360, 66],
      ...soundRects,
      [0, 666, 360, 50],
      [0, 716, 360, 225.6],
      [0, 941.6, 360, 70],
      // Span 4 is clamped to the three columns; the strip height follows the width it got.
      [0, 1011.6, 360, 169.2],
      [0, 1180.8, 360, 40],
      [0, 1220.8, 120, 240],
      [120, 1220.8, 120, 240],
    ]);
    expect(layout.extent).toBeCloseTo(1460.8, 6);
  });

  it('puts each tile in the lanes that end soonest, leftmost on a tie', () => {
    const layout = layoutStaggeredGrid({
      axis: 'vertical',
      crossAxisCount: 3,
      crossAxisExtent: 300,
      tiles: [{ span: 1, length: 2 }, sound, sound, { span: 2, length: 1 }, sound, { span: 3, length: 1 }],
    });
    // The span of 2 goes to lanes 1 and 2, which end at 100, because lanes 0 and 1 are blocked
    // until 200. All lanes then end at 200, so the next tile goes leftmost, and the full-width one
    // must wait for lane 0 at 300.
    expectRects(layout.rects, [
      [0, 0, 100, 200],
      [100, 0, 100, 100],
      [200, 0, 100, 100],
      [100, 100, 200, 100],
      [0, 200, 100, 100],
      [0, 300, 300, 100],
    ]);
    expect(layout.extent).toBe(400);
  });

  // Sideways, a cell is the height divided by the rows: 225.6 / 3 = 75.2, and 4 cells make 300.8.
  // With one row the span of 2 is clamped to 1, and each tile is 2 × 169.2 = 338.4 wide.
  it.each([
    ['gallery', 3, 225.6, [{ span: 3, length: 4 }], [[0, 0, 300.8, 225.6]], 300.8],
    [
      'moon and wind',
      1,
      169.2,
      [
        { span: 2, length: 2 },
        { span: 2, length: 2 },
      ],
      [
        [0, 0, 338.4, 169.2],
        [338.4, 0, 338.4, 169.2],
      ],
      676.8,
    ],
  ] as const)('lays out the %s carousel sideways', (_name, rows, height, tiles, rects, width) => {
    const layout = layoutStaggeredGrid({ axis: 'horizontal', crossAxisCount: rows, crossAxisExtent: height, tiles });
    expectRects(layout.rects, rects);
    expect(layout.extent).toBeCloseTo(width, 6);
  });

  it('gives an empty grid no rectangles and no height', () => {
    expect(layoutStaggeredGrid({ axis: 'vertical', crossAxisCount: 2, crossAxisExtent: 360, tiles: [] })).toEqual({
      rects: [],
      extent: 0,
    });
  });

  // Without fitExtent the first tile counts as 0 long, so the next one starts at the same y and
  // overlaps it.
  it('gives a fit tile whose content is not measured yet no length', () => {
    const layout = layoutStaggeredGrid({ axis: 'vertical', crossAxisCount: 2, crossAxisExtent: 200, tiles: [{ span: 2 }, sound] });
    expectRects(layout.rects, [
      [0, 0, 200, 0],
      [0, 0, 100, 100],
    ]);
  });
});
