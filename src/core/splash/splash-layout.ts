/** The splash design: picture size and the logo's centre on it. */
export interface SplashDesign {
  readonly width: number;
  readonly height: number;
  readonly logoX: number;
  readonly logoY: number;
}

export const defaultSplashDesign: SplashDesign = { width: 480, height: 800, logoX: 240, logoY: 400 };

/**
 * Where the logo card goes on a w × h screen when the picture covers it: the
 * logo point of the scaled, centred picture, clamped to the screen, as an
 * alignment in -1..1 on each axis.
 */
export function splashLogoAlignment(w: number, h: number, design: SplashDesign = defaultSplashDesign): { x: number; y: number } {
  if (!(w > 0) || !(h > 0)) return { x: 0, y: 0 };
  const a = design.width / design.height;
  const screen = w / h;
  const [coveredW, coveredH] = a === screen ? [w, h] : a > screen ? [a * h, h] : [w, w / a];
  const s = coveredW / design.width;
  const x = Math.min(Math.max(design.logoX * s - (coveredW - w) / 2, 0), w);
  const y = Math.min(Math.max(design.logoY * s - (coveredH - h) / 2, 0), h);
  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}

/** The top-left corner of a box of the given size placed by an alignment inside w × h. */
export function alignedOffset(alignment: { x: number; y: number }, w: number, h: number, size: number) {
  return { left: ((alignment.x + 1) / 2) * (w - size), top: ((alignment.y + 1) / 2) * (h - size) };
}
