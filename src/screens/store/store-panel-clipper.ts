export interface StorePanelAnchor {
  /** The indicator's left edge and bottom edge, in the dialog's coordinates. */
  readonly x: number;
  readonly y: number;
  /** The indicator's size. */
  readonly width: number;
  readonly height: number;
}

export const storePanelTabMargin = 8;
export const storePanelHeightCap = 320;
export const storePanelCornerRadius = 2;
export const storePanelSideMargin = 32;

/**
 * The store panel's outline as an SVG path, for a dialog area of the given
 * size: a panel between the side margins whose top edge raises a tab around
 * the indicator. Every rounded corner is a quadratic curve through its corner.
 */
export function storePanelPath(areaWidth: number, areaHeight: number, anchor: StorePanelAnchor): string {
  const r = storePanelCornerRadius;
  const m = storePanelTabMargin;
  const left = storePanelSideMargin;
  const right = areaWidth - storePanelSideMargin;
  const bottom = Math.min(areaHeight, storePanelHeightCap);
  const top = anchor.y + m;
  const tabLeft = anchor.x - m;
  const tabRight = anchor.x + anchor.width + m;
  const tabTop = anchor.y - anchor.height - m;
  const path = [
    `M ${left + r} ${top}`,
    `L ${tabLeft} ${top}`,
    `L ${tabLeft} ${tabTop + r}`,
    `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
    `L ${tabRight - r} ${tabTop}`,
    `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
    `L ${tabRight} ${top}`,
  ];
  if (tabRight < right) {
    path.push(`L ${right - r} ${top}`, `Q ${right} ${top} ${right} ${top + r}`);
  } else {
    // The tab reaches the right edge: a straight slant instead of the corner.
    path.push(`L ${right} ${top + r}`);
  }
  path.push(
    `L ${right} ${bottom - r}`,
    `Q ${right} ${bottom} ${right - r} ${bottom}`,
    `L ${left + r} ${bottom}`,
    `Q ${left} ${bottom} ${left} ${bottom - r}`,
    `L ${left} ${top + r}`,
    `Q ${left} ${top} ${left + r} ${top}`,
    'Z',
  );
  return path.join(' ');
}
