import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { layoutStaggeredGrid, type TileRect, type TileSpec } from './staggered-layout';

export interface DashboardTileGridProps {
  readonly axis: 'vertical' | 'horizontal';
  /** Columns of a vertical grid, rows of a horizontal one. */
  readonly crossAxisCount: number;
  /** The height of a horizontal grid; a vertical grid takes the width it is given. */
  readonly crossAxisExtent?: number;
  readonly tiles: readonly TileSpec[];
  readonly renderTile: (index: number, rect: TileRect) => ReactNode;
  readonly label?: string;
  /**
   * The width a vertical grid expects to get, used for its first layout so
   * that its tiles are not built twice when the guess holds; the measured
   * width replaces it.
   */
  readonly expectedWidth?: number;
}

type Sizes = readonly (number | undefined)[];

function sameSizes(a: Sizes, b: Sizes): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i] || (v !== undefined && b[i] !== undefined && Math.abs(v - b[i]) < 0.01));
}

/**
 * A staggered grid of absolutely placed tiles. Tiles with a length have a
 * fixed box; tiles without one are measured, once on mount and again only
 * when their content resizes (fonts arriving), never while scrolling.
 */
export function DashboardTileGrid({
  axis,
  crossAxisCount,
  crossAxisExtent,
  tiles,
  renderTile,
  label,
  expectedWidth = 0,
}: DashboardTileGridProps) {
  const vertical = axis === 'vertical';
  const containerRef = useRef<HTMLDivElement>(null);
  const tileRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [measuredWidth, setMeasuredWidth] = useState(expectedWidth);
  const [fitSizes, setFitSizes] = useState<Sizes>([]);
  const cross = vertical ? measuredWidth : (crossAxisExtent ?? 0);

  const layout = useMemo(
    () =>
      layoutStaggeredGrid({
        axis,
        crossAxisCount,
        crossAxisExtent: cross,
        tiles,
        fitExtent: (i) => fitSizes[i],
      }),
    [axis, crossAxisCount, cross, tiles, fitSizes],
  );

  const hasFitTiles = tiles.some((t) => t.length === undefined);

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const measure = () => {
      if (vertical) {
        const width = container.getBoundingClientRect().width;
        setMeasuredWidth((old) => (Math.abs(old - width) < 0.01 ? old : width));
      }
      if (hasFitTiles) {
        const next = tiles.map((tile, i) => {
          const el = tileRefs.current[i];
          if (tile.length !== undefined || !el) return undefined;
          const box = el.getBoundingClientRect();
          return vertical ? box.height : box.width;
        });
        setFitSizes((old) => (sameSizes(old, next) ? old : next));
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (vertical) observer.observe(container);
    tileRefs.current.forEach((el, i) => {
      if (el && tiles[i]?.length === undefined) observer.observe(el);
    });
    return () => observer.disconnect();
  }, [vertical, tiles, hasFitTiles]);

  return (
    <div
      ref={containerRef}
      role={label ? 'group' : undefined}
      aria-label={label}
      style={{
        position: 'relative',
        ...(vertical
          ? { width: '100%', height: layout.extent }
          : { height: crossAxisExtent, width: layout.extent, flexShrink: 0 }),
      }}
    >
      {tiles.map((tile, i) => {
        const rect = layout.rects[i];
        const fit = tile.length === undefined;
        return (
          // Positions differ per tile and change with every layout: inline styles, not a generated class each.
          <div
            key={i}
            ref={(el: HTMLDivElement | null) => {
              tileRefs.current[i] = el;
            }}
            style={{
              position: 'absolute',
              left: rect.x,
              top: rect.y,
              ...(vertical
                ? { width: rect.width, height: fit ? 'auto' : rect.height }
                : { height: rect.height, width: fit ? 'max-content' : rect.width }),
              // Until a fit tile is measured it is laid out but not shown where it may overlap.
              visibility: fit && fitSizes[i] === undefined ? 'hidden' : undefined,
              // A tile with a fixed box lays out and paints its content only when it comes near the screen.
              contentVisibility: fit ? undefined : 'auto',
            }}
          >
            {renderTile(i, rect)}
          </div>
        );
      })}
    </div>
  );
}
