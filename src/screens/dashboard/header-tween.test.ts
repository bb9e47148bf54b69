/*
 * Checks the tween's pure functions without a clock or a rendered header: height at a progress,
 * the easing curve, and progress after a time step.
 */
import { describe, expect, it } from 'vitest';
import { ease, headerHeightAt, stepProgress } from './header-tween';

describe('header tween', () => {
  it.each([
    [150, 0, 150],
    [150, 1, 56],
    [56, 0, 56],
    [56, 0.5, 56],
    [56, 1, 56],
  ])('a header of %d at progress %d is %d high', (expanded, progress, height) => {
    expect(headerHeightAt(expanded, progress)).toBeCloseTo(height, 6);
  });

  it('eases monotonically, ahead of linear in the middle', () => {
    const samples = Array.from({ length: 21 }, (_, i) => ease(i / 20));
    // The slice drops the first sample, so samples[i] is the one just before v.
    samples.slice(1).forEach((v, i) => expect(v).toBeGreaterThanOrEqual(samples[i]));
    // cubic(0.25, 0.1, 0.25, 1) at half time is about 0.80 of the way.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  // With a 400 ms tween, 100 ms is a step of 0.25: 0.9 forward would give 1.15 and 0.1 back would
  // give -0.15, so both are clamped.
  it.each([
    [0, true, 100, 0.25],
    [0, true, 400, 1],
    [0.9, true, 100, 1],
    [1, false, 200, 0.5],
    [0.1, false, 100, 0],
    // Turning back half way takes only the time already run.
    [0.5, false, 200, 0],
  ])('from %d, forward %s, after %d ms the progress is %d', (from, forward, ms, to) => {
    expect(stepProgress(from, forward, ms)).toBeCloseTo(to, 6);
  });
});
