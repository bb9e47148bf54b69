import type { Color } from '../config';

import type { Brightness } from '../config';

export type { Brightness };

/** The four channels of a 0xAARRGGBB colour (unsigned, so alpha above 0x7F stays positive). */
export function channels(color: Color): { a: number; r: number; g: number; b: number } {
  const c = color >>> 0;
  return { a: (c >>> 24) & 0xff, r: (c >>> 16) & 0xff, g: (c >>> 8) & 0xff, b: c & 0xff };
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** 0xAARRGGBB as CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function colorToCss(color: Color): string {
  const { a, r, g, b } = channels(color);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The same colour with its alpha replaced by round(opacity x 255). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((color >>> 0) & 0xffffff)) >>> 0;
}

/** Multiplies the colour's own alpha by an opacity (an icon style's opacity over its colour). */
export function scaleAlpha(color: Color, opacity: number): Color {
  return withOpacity(color, (channels(color).a / 255) * opacity);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB part (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(color: Color): number {
  const { r, g, b } = channels(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Light when (luminance + 0.05)² exceeds 0.15: dark text reads better on it than light text. */
export function estimateBrightness(color: Color): Brightness {
  const l = relativeLuminance(color) + 0.05;
  return l * l > 0.15 ? 'light' : 'dark';
}
