/*
 * The tests turn the SVG path text back into points and compare those with coordinates worked out
 * by hand. The path has two closed parts, the body first and the tail second, and the tests pick
 * them by that position.
 */
import { describe, expect, it } from 'vitest';
import { IconLocation } from './gamification-config';
import { speechBubblePath } from './speech-bubble-border';

/** The path's subpaths as lists of points (curve control points included). */
function subpaths(path: string): number[][][] {
  return path
    .split('Z')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const points: number[][] = [];
      let x = 0;
      let y = 0;
      for (const [, op, args] of part.matchAll(/([MLHVQ])([^MLHVQ]*)/g)) {
        const n = args.trim().split(/\s+/).map(Number);
        // H and V carry one number and leave the other coordinate as it was, so x and y must
        // survive from one command to the next. For the rest the last pair is the end point: "Q
        // 120 0 120 6" adds [120, 6].
        if (op === 'H') x = n[0];
        else if (op === 'V') y = n[0];
        else [x, y] = n.slice(-2);
        points.push([x, y]);
      }
      return points;
    });
}

describe('speechBubblePath', () => {
  const rect = { left: 20, top: 0, right: 120, bottom: 40 };

  // The middle is (0 + 40) / 2 = 20, so the base runs from 15 to 25. The tip comes last on the
  // left but second on the right.
  it.each([
    [IconLocation.left, [[20, 15], [20, 25], [10, 20]]],
    [IconLocation.right, [[120, 15], [130, 20], [120, 25]]],
  ])('puts a tail 10 long with a base of 10 on the %s side, centred on the middle', (location, tail) => {
    const [, tailPoints] = subpaths(speechBubblePath(rect, location));
    expect(tailPoints).toEqual(tail);
  });

  it.each([IconLocation.left, IconLocation.right])('rounds the four corners with radius 6 (%s)', (location) => {
    const [body] = subpaths(speechBubblePath(rect, location));
    expect(body).toEqual([
      [26, 0], [114, 0], [120, 6], [120, 34], [114, 40], [26, 40], [20, 34], [20, 6], [26, 0],
    ]);
    expect(speechBubblePath(rect, location)).toContain('Q 120 0 120 6');
  });

  it('centres the tail on the middle of an offset rectangle', () => {
    const [, tail] = subpaths(speechBubblePath({ left: 0, top: 100, right: 50, bottom: 131 }, IconLocation.right));
    // The middle is (100 + 131) / 2 = 115.5 and the tip lies at 50 + 10 = 60.
    expect(tail[1]).toEqual([60, 115.5]);
  });
});
