/*
 * Pins the exact outline of the store panel: a box with a tab around the indicator that opened it.
 * The cases vary the dialog height, which moves the bottom edge, and the indicator's position,
 * which changes the joint between the tab and the panel's right edge.
 */
import { describe, expect, it } from 'vitest';
import { storePanelPath } from './store-panel-clipper';

/** The indicator of a 60 x 40 store indicator whose left edge is at x, on a 56-high app bar. */
const at = (x: number) => ({ x, y: 56, width: 60, height: 40 });

/** Down the right edge, along the bottom and up the left edge of a panel 32 in from a 360-wide dialog. */
const sidesTo = (bottom: number) =>
  `L 328 ${bottom - 2} Q 328 ${bottom} 326 ${bottom} L 34 ${bottom} Q 32 ${bottom} 32 ${bottom - 2} L 32 66 Q 32 64 34 64 Z`;

describe('storePanelPath', () => {
  // With the indicator at x 100, the tab runs from 100 - 8 = 92 to 160 + 8 = 168. The panel's
  // right edge is 360 - 32 = 328. Indicators at 255, 260 and 265 put the tab's right side at 323,
  // 328 and 333: before, on and past that edge, which gives the corner, the straight line and the
  // slant.
  it.each([
    [
      'a tab 8 around the indicator with rounded upper corners; the panel stops at 320 on a tall screen',
      360,
      740,
      at(100),
      `M 34 64 L 92 64 L 92 10 Q 92 8 94 8 L 166 8 Q 168 8 168 10 L 168 64 L 326 64 Q 328 64 328 66 ${sidesTo(320)}`,
    ],
    [
      'a dialog exactly 320 high',
      360,
      320,
      at(100),
      `M 34 64 L 92 64 L 92 10 Q 92 8 94 8 L 166 8 Q 168 8 168 10 L 168 64 L 326 64 Q 328 64 328 66 ${sidesTo(320)}`,
    ],
    [
      'a dialog lower than 320: the bottom follows it',
      360,
      200,
      at(100),
      `M 34 64 L 92 64 L 92 10 Q 92 8 94 8 L 166 8 Q 168 8 168 10 L 168 64 L 326 64 Q 328 64 328 66 ${sidesTo(200)}`,
    ],
    [
      'the indicator ending 45 from the dialog edge: the top-right corner stays rounded',
      360,
      740,
      at(255),
      `M 34 64 L 247 64 L 247 10 Q 247 8 249 8 L 321 8 Q 323 8 323 10 L 323 64 L 326 64 Q 328 64 328 66 ${sidesTo(320)}`,
    ],
    [
      'the indicator ending exactly 40 from the dialog edge: a straight line instead of the corner',
      360,
      740,
      at(260),
      `M 34 64 L 252 64 L 252 10 Q 252 8 254 8 L 326 8 Q 328 8 328 10 L 328 64 L 328 66 ${sidesTo(320)}`,
    ],
    [
      'the indicator ending 35 from the dialog edge: a slant from the tab down to the right edge',
      360,
      740,
      at(265),
      `M 34 64 L 257 64 L 257 10 Q 257 8 259 8 L 331 8 Q 333 8 333 10 L 333 64 L 328 66 ${sidesTo(320)}`,
    ],
  ])('%s', (_, width, height, anchor, path) => {
    // The paths are compared as text, so command order, spacing and number format count as well as
    // the shape.
    expect(storePanelPath(width, height, anchor)).toBe(path);
  });
});
