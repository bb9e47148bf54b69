/*
 * Checks the colour arithmetic on 0xAARRGGBB numbers: CSS output, replacing or scaling alpha, and
 * the light or dark estimate.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, estimateBrightness, scaleAlpha, withOpacity } from './color';

describe('colours', () => {
  // Colours are written as the configuration writes them; Number() reads the hex text.
  it.each([
    ['0xFF936811', '#936811'],
    ['0xFFFFFFFF', '#ffffff'],
    ['0xF0020202', 'rgba(2, 2, 2, 0.9412)'],
    ['0x00000000', 'rgba(0, 0, 0, 0)'],
    ['0x38B5DAEA', 'rgba(181, 218, 234, 0.2196)'],
    ['0x80FF0000', 'rgba(255, 0, 0, 0.502)'],
  ])('writes %s as CSS %s', (color, css) => {
    // For 0x80FF0000 the alpha is 128 / 255 = 0.50196, rounded to 0.5020 and written as 0.502
    // because Number drops the trailing zero.
    expect(colorToCss(Number(color))).toBe(css);
  });

  it.each([
    ['0xFF000000', 0.12, 0x1f000000],
    ['0xFF000000', 0.24, 0x3d000000],
    ['0x00123456', 1, 0xff123456],
    ['0xFFABCDEF', 0, 0x00abcdef],
  ])('sets the opacity of %s to %s', (color, opacity, expected) => {
    // The old alpha is replaced, not multiplied: 0.12 x 255 = 30.6 rounds to 31, which is 0x1f,
    // and a fully transparent colour becomes opaque at 1.
    expect(withOpacity(Number(color), opacity)).toBe(expected);
  });

  it('multiplies an existing alpha by an opacity', () => {
    // Here the old alpha counts: 128 x 0.5 = 64, which is 0x40.
    expect(scaleAlpha(0x80ffffff, 0.5)).toBe(0x40ffffff);
    expect(scaleAlpha(0xff112233, 1)).toBe(0xff112233);
  });

  it.each([
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
    ['the app main colour', 0xff63500b, 'dark'],
    ['the app slot 4', 0xff0e5a65, 'dark'],
    ['the drawer main colour', 0xff83e331, 'light'],
    ['the app slot 9', 0xffd2d599, 'light'],
    ['grey just below the threshold', 0xff9c9c9c, 'dark'],
    ['grey just above the threshold', 0xffa0a0a0, 'light'],
    ['a transparent white (alpha ignored)', 0x00ffffff, 'light'],
  ])('estimates %s as %s', (_name, color, brightness) => {
    // The two greys bracket the threshold: 0x9c has a luminance of about 0.332, and 0.382 squared
    // is 0.146, below 0.15; 0xa0 gives about 0.352, and 0.402 squared is 0.161.
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
