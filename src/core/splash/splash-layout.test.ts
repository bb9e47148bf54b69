/*
 * Checks the splash geometry as pure arithmetic: first the logo point turned into an alignment,
 * then an alignment turned into a pixel offset.
 */
import { describe, expect, it } from 'vitest';
import { alignedOffset, splashLogoAlignment } from './splash-layout';

const offCentre = { width: 480, height: 800, logoX: 100, logoY: 200 };

describe('splashLogoAlignment', () => {
  // On 800 x 800 the picture scales by 5/3 to 800 x 1333.3, cropping 266.7 off the top, so y is
  // 333.3 - 266.7 = 66.7 and 2 * 66.7 / 800 - 1 = -5/6.
  it.each([
    ['the design size, centred logo', 480, 800, undefined, 0, 0],
    ['a phone narrower than the picture, centred logo', 360, 740, undefined, 0, 0],
    ['the design size', 480, 800, offCentre, -7 / 12, -0.5],
    ['a screen wider than the picture keeps the logo point', 800, 800, offCentre, -7 / 12, -5 / 6],
    ['a point cropped off the screen is clamped to its edge', 100, 800, { ...offCentre, logoX: 10, logoY: 10 }, -1, -0.975],
    ['an empty screen', 0, 0, offCentre, 0, 0],
  ])('%s (%d x %d)', (_name, w, h, design, x, y) => {
    const a = splashLogoAlignment(w, h, design);
    expect(a.x).toBeCloseTo(x, 9);
    expect(a.y).toBeCloseTo(y, 9);
  });

  it('places the card by the alignment, within the screen', () => {
    // Alignment 0 halves the free space: (360 - 80) / 2 = 140 and (740 - 80) / 2 = 330.
    expect(alignedOffset({ x: 0, y: 0 }, 360, 740, 80)).toEqual({ left: 140, top: 330 });
    expect(alignedOffset({ x: -1, y: 1 }, 360, 740, 80)).toEqual({ left: 0, top: 660 });
  });
});
