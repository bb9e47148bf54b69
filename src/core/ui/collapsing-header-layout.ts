export const headerToolbarHeight = 56;
/** The shadow a header gets when it sets no elevation of its own. */
export const defaultHeaderElevation = 4;

export interface HeaderLayoutInput {
  readonly expandedHeight: number;
  readonly topInset: number;
  /** How far the header has scrolled (px). */
  readonly shrinkOffset: number;
  /** The content below has scrolled under the header. */
  readonly scrolledUnder: boolean;
  readonly overlapsContent: boolean;
  readonly elevation?: number;
}

export interface HeaderLayout {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly currentExtent: number;
  /** 1 until the toolbar's last 56 px of travel, then down to 0. */
  readonly toolbarOpacity: number;
  /** How far the toolbar moves down inside the header to stay at the top while the header shrinks. */
  readonly toolbarOffset: number;
  readonly elevation: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The collapsing header at one scroll offset: extents, toolbar fade and shadow. */
export function collapsingHeaderLayout(input: HeaderLayoutInput): HeaderLayout {
  const { expandedHeight, topInset, shrinkOffset: s } = input;
  const minExtent = topInset + headerToolbarHeight;
  const maxExtent = Math.max(topInset + expandedHeight, minExtent);
  const extraToolbarHeight = Math.max(0, minExtent - topInset - headerToolbarHeight);
  const toolbarOpacity = clamp((maxExtent - s - topInset - extraToolbarHeight) / headerToolbarHeight, 0, 1);
  const currentExtent = Math.max(minExtent, maxExtent - s);
  const elevation =
    input.scrolledUnder || input.overlapsContent ? (input.elevation ?? defaultHeaderElevation) : 0;
  return {
    maxExtent,
    minExtent,
    currentExtent,
    toolbarOpacity,
    toolbarOffset: clamp(s, 0, maxExtent - minExtent),
    elevation,
  };
}

/** "up": the offset decreased (content moves down); "down": it grew. */
export type ScrollDirection = 'up' | 'down' | 'idle';

/** A floating header's hidden part after a scroll step: scrolling down hides it, up brings it back. */
export function floatingShrink(hidden: number, delta: number, maxExtent: number): number {
  return clamp(hidden + delta, 0, maxExtent);
}

/** Where a floating header settles when scrolling stops: shown after scrolling up, hidden after scrolling down. */
export function snapTarget(direction: ScrollDirection, hidden: number, maxExtent: number): number {
  if (direction === 'up') return 0;
  if (direction === 'down') return maxExtent;
  return hidden;
}
