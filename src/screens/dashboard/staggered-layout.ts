/** A tile as the grid sees it: columns (or rows) it spans, and its length in cells (absent: sized to its content). */
export interface TileSpec {
  readonly span: number;
  readonly length?: number;
}

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly rects: readonly TileRect[];
  /** Height of a vertical grid, width of a horizontal one. */
  readonly extent: number;
}

export interface StaggeredGridInput {
  /** "vertical": columns across, scrolls down; "horizontal": rows down, scrolls sideways. */
  readonly axis: 'vertical' | 'horizontal';
  /** Number of columns (vertical) or rows (horizontal). */
  readonly crossAxisCount: number;
  /** Width of a vertical grid, height of a horizontal one. */
  readonly crossAxisExtent: number;
  readonly tiles: readonly TileSpec[];
  /**
   * Main-axis size of a tile without a length (its content height, or width
   * when horizontal), given the cross-axis size it was placed in. Unknown: 0.
   */
  readonly fitExtent?: (index: number, crossAxisSize: number) => number | undefined;
}

/** The span a tile actually takes: at least one cell, never more than the grid has. */
export function clampSpan(span: number, crossAxisCount: number): number {
  const whole = Number.isFinite(span) ? Math.trunc(span) : 1;
  return Math.min(Math.max(whole, 1), crossAxisCount);
}

/**
 * Staggered grid without spacing. Cells are square (cross extent / count);
 * a tile of length n is n cells long, a tile without a length is as long as
 * its content. Tiles go in order, each to the run of `span` adjacent lanes
 * whose furthest lane ends soonest (the leftmost or topmost on a tie).
 */
export function layoutStaggeredGrid(input: StaggeredGridInput): StaggeredLayout {
  const count = Math.max(1, Math.trunc(input.crossAxisCount));
  const cell = input.crossAxisExtent / count;
  const lanes = new Array<number>(count).fill(0);
  const rects: TileRect[] = [];

  input.tiles.forEach((tile, index) => {
    const span = clampSpan(tile.span, count);
    const crossSize = span * cell;
    const mainSize =
      tile.length !== undefined ? tile.length * cell : Math.max(0, input.fitExtent?.(index, crossSize) ?? 0);

    let bestLane = 0;
    let bestOffset = Infinity;
    for (let lane = 0; lane + span <= count; lane++) {
      const offset = Math.max(...lanes.slice(lane, lane + span));
      if (offset < bestOffset - 1e-9) {
        bestOffset = offset;
        bestLane = lane;
      }
    }
    for (let lane = bestLane; lane < bestLane + span; lane++) lanes[lane] = bestOffset + mainSize;

    const cross = bestLane * cell;
    rects.push(
      input.axis === 'vertical'
        ? { x: cross, y: bestOffset, width: crossSize, height: mainSize }
        : { x: bestOffset, y: cross, width: mainSize, height: crossSize },
    );
  });

  return { rects, extent: Math.max(0, ...lanes) };
}

/** A carousel strip's height: rows × aspect (2 × 0.94 on every carousel record) × the width it is given / its cells. */
export function carouselStripHeight(availableWidth: number, cells: number, rows = 2, aspect = 0.94): number {
  return (rows * aspect * availableWidth) / Math.max(1, cells);
}
