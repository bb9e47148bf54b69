/** The header's search tween: 400 ms between the activity's header height and a toolbar. */
export const headerTweenMs = 400;
export const collapsedHeaderHeight = 56;

/** A cubic Bézier easing from (0, 0) to (1, 1) through (x1, y1) and (x2, y2). */
export function cubicEase(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bez = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  const slope = (a: number, b: number, u: number) => 3 * a * (1 - u) ** 2 + 6 * (b - a) * u * (1 - u) + 3 * (1 - b) * u ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let u = t;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, u);
      if (Math.abs(d) < 1e-6) break;
      u = Math.min(1, Math.max(0, u - (bez(x1, x2, u) - t) / d));
    }
    return bez(y1, y2, u);
  };
}

/** The toolkit's standard "ease" curve. */
export const ease = cubicEase(0.25, 0.1, 0.25, 1.0);

/** The animation's progress after `elapsedMs` more, heading to 1 (search open) or back to 0. */
export function stepProgress(progress: number, forward: boolean, elapsedMs: number): number {
  const step = elapsedMs / headerTweenMs;
  return forward ? Math.min(1, progress + step) : Math.max(0, progress - step);
}

/** The header height at a progress of the animation. */
export function headerHeightAt(expanded: number, progress: number): number {
  return expanded + (collapsedHeaderHeight - expanded) * ease(progress);
}
