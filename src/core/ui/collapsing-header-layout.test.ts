/*
 * Pins the header's geometry as plain numbers, without rendering: extents, toolbar fade and
 * elevation for a given scroll offset, then the hide and settle rules of a floating header. Most
 * rows use a 150 px header, whose toolbar is 56 px high, so it can shrink by 94 px.
 */
import { describe, expect, it } from 'vitest';
import { collapsingHeaderLayout, floatingShrink, snapTarget, type HeaderLayoutInput } from './collapsing-header-layout';

/**
 * A header at rest at the top; a row states only what differs from that.
 */
const at = (over: Partial<HeaderLayoutInput>): HeaderLayoutInput => ({
  expandedHeight: 150,
  topInset: 0,
  shrinkOffset: 0,
  scrolledUnder: false,
  overlapsContent: false,
  ...over,
});

describe('collapsingHeaderLayout', () => {
  it.each([
    // name, input, max, min, current, opacity, toolbar offset
    ['main dashboard at the top', at({}), 150, 56, 150, 1, 0],
    ['main dashboard after 94 px: still opaque', at({ shrinkOffset: 94 }), 150, 56, 56, 1, 94],
    ['main dashboard halfway through the fade', at({ shrinkOffset: 122 }), 150, 56, 56, 0.5, 94],
    ['main dashboard after 150 px: gone', at({ shrinkOffset: 150 }), 150, 56, 56, 0, 94],
    ['main dashboard far down', at({ shrinkOffset: 900 }), 150, 56, 56, 0, 94],
    ['an expanded height of 56 never changes height', at({ expandedHeight: 56, shrinkOffset: 20 }), 56, 56, 56, 36 / 56, 0],
    ['an expanded height below 56 is raised to the toolbar', at({ expandedHeight: 30 }), 56, 56, 56, 1, 0],
    ['with a 24 px inset', at({ topInset: 24, shrinkOffset: 100 }), 174, 80, 80, 50 / 56, 94],
  ])('%s', (_name, input, max, min, current, opacity, offset) => {
    const layout = collapsingHeaderLayout(input);
    expect([layout.maxExtent, layout.minExtent, layout.currentExtent, layout.toolbarOffset]).toEqual([max, min, current, offset]);
    // Opacity is a quotient, so it is compared with a tolerance. At offset 122 it is (150 - 122) /
    // 56 = 0.5; with the 24 px inset at offset 100 it is (174 - 100 - 24) / 56 = 50 / 56.
    expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
  });

  it.each([
    ['content at the top', at({}), 0],
    ['inner content scrolled under', at({ scrolledUnder: true }), 4],
    ['overlapping content', at({ overlapsContent: true }), 4],
    ['scrolled under with its own elevation', at({ scrolledUnder: true, elevation: 2 }), 2],
    ['its own elevation but nothing under it', at({ elevation: 2 }), 0],
  ])('elevation: %s', (_name, input, elevation) => {
    // An elevation of its own counts only while something lies under the header; otherwise the
    // result is 0.
    expect(collapsingHeaderLayout(input).elevation).toBe(elevation);
  });
});

describe('floating header', () => {
  it.each([
    [0, 30, 30],
    [30, -50, 0],
    [140, 30, 150],
  ])('hidden %i, scrolled by %i: hidden %i', (hidden, delta, expected) => {
    // The last two rows overshoot: 30 - 50 is held at 0 and 140 + 30 at the full extent of 150.
    expect(floatingShrink(hidden, delta, 150)).toBe(expected);
  });

  it.each([
    ['up', 0],
    ['down', 150],
    ['idle', 70],
  ] as const)('settles after scrolling %s at %i', (direction, expected) => {
    // Starts from 70 hidden, between both ends, so "idle" is seen to leave the header where it is.
    expect(snapTarget(direction, 70, 150)).toBe(expected);
  });
});
