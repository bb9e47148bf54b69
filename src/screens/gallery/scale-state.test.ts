/*
 * Checks the zoom functions against tables of cases: the cycle of states, the state a gesture ends
 * in, and the scales derived from picture and viewport sizes.
 */
import { describe, expect, it } from 'vitest';
import { ScaleState, nextScaleState, scaleStateAfterGesture, zoomScales } from './scale-state';

describe('the viewer zoom', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.originalSize, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('nextScaleState(%s) is %s', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });

  // The limit is 1.001, so 1.0001 still counts as contained and gives zoomedOut.
  it.each([
    [1, ScaleState.zoomedOut],
    [1.0001, ScaleState.zoomedOut],
    [1.2, ScaleState.zoomedIn],
  ])('a gesture ending at %f is %s', (scale, state) => {
    expect(scaleStateAfterGesture(scale)).toBe(state);
  });

  // In the second row the picture is contained at 360/1280 and covers at 740/720, a ratio of about
  // 3.654. The 0 x 0 viewport would divide 0 by 0, so covering falls back to 1.
  it.each([
    // A 720 x 1280 wallpaper on a 360 x 740 screen: contained at 0.5, covering at 740/1280.
    [{ width: 720, height: 1280 }, { width: 360, height: 740 }, 740 / 640],
    [{ width: 1280, height: 720 }, { width: 360, height: 740 }, (740 / 720) / (360 / 1280)],
    [{ width: 100, height: 100 }, { width: 0, height: 0 }, 1],
  ])('covers %o on %o at %f times the contained size, and zooms to twice that', (picture, viewport, covering) => {
    const scales = zoomScales(picture, viewport);
    expect(scales.covering).toBeCloseTo(covering, 6);
    expect(scales.max).toBeCloseTo(covering * 2, 6);
  });
});
