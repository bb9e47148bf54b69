import { IconLocation } from './gamification-config';

export interface OutlineRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const radius = 6;
const tailLength = 10;
const tailHalfBase = 5;

/**
 * The speech bubble's outline as an SVG path: a rectangle with corners of
 * radius 6, plus a closed tail 10 long with a base of 10 at the vertical
 * middle, on the left or the right side.
 */
export function speechBubblePath({ left: l, top: t, right: r, bottom: b }: OutlineRect, location: IconLocation): string {
  const m = (t + b) / 2;
  const body = [
    `M ${l + radius} ${t}`,
    `H ${r - radius}`,
    `Q ${r} ${t} ${r} ${t + radius}`,
    `V ${b - radius}`,
    `Q ${r} ${b} ${r - radius} ${b}`,
    `H ${l + radius}`,
    `Q ${l} ${b} ${l} ${b - radius}`,
    `V ${t + radius}`,
    `Q ${l} ${t} ${l + radius} ${t}`,
    'Z',
  ];
  const tail =
    location === IconLocation.left
      ? [`M ${l} ${m - tailHalfBase}`, `L ${l} ${m + tailHalfBase}`, `L ${l - tailLength} ${m}`, 'Z']
      : [`M ${r} ${m - tailHalfBase}`, `L ${r + tailLength} ${m}`, `L ${r} ${m + tailHalfBase}`, 'Z'];
  return [...body, ...tail].join(' ');
}
