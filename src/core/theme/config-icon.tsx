import { useTheme } from '@mui/material/styles';
import { createElement, type CSSProperties } from 'react';
import type { Color, IconSpec, IconStyleSpec } from '../config';
import { colorToCss, scaleAlpha } from './color';
import { materialIconFor } from './material-icons';

/** Icon fonts of the configuration, as the bundled Font Awesome 5 web fonts name them. */
const fontAwesomeFaces: Readonly<Record<string, { family: string; weight: number }>> = {
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Brands: { family: '"Font Awesome 5 Brands"', weight: 400 },
};

export interface ConfigIconProps {
  readonly icon: IconSpec;
  /** Size, colour and opacity at once; `size` and `color` override its parts. */
  readonly iconStyle?: IconStyleSpec;
  /** Pixels; 24 when neither this nor an icon style gives one. */
  readonly size?: number;
  /** 0xAARRGGBB or a CSS colour; the surrounding text colour when not given. */
  readonly color?: Color | string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function cssColor(color: Color | string | undefined, opacity: number): string | undefined {
  if (color === undefined) return undefined;
  if (typeof color === 'string') return color;
  return colorToCss(scaleAlpha(color, opacity));
}

function unknownIcon(icon: IconSpec): string {
  return `No icon for code point 0x${icon.codePoint.toString(16)} of "${icon.fontFamily}"`;
}

/** Draws a configured icon: Font Awesome code points as glyphs, "MaterialIcons" ones through the icon table. */
export function ConfigIcon({ icon, iconStyle, size, color, className, style }: ConfigIconProps) {
  const direction = useTheme().direction;
  const px = size ?? iconStyle?.size ?? 24;
  const paint = cssColor(color ?? iconStyle?.color, iconStyle?.opacity ?? 1);
  const mirrored = icon.matchTextDirection && direction === 'rtl';
  const marker = `${icon.fontFamily}:${icon.codePoint.toString(16)}`;
  const box: CSSProperties = {
    width: px,
    height: px,
    fontSize: px,
    flexShrink: 0,
    ...(paint === undefined ? {} : { color: paint }),
    ...(mirrored ? { transform: 'scaleX(-1)' } : {}),
    ...style,
  };

  const face = fontAwesomeFaces[icon.fontFamily];
  if (face) {
    return (
      <span
        aria-hidden="true"
        data-icon={marker}
        className={className}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1,
          fontFamily: face.family,
          fontWeight: face.weight,
          fontStyle: 'normal',
          WebkitFontSmoothing: 'antialiased',
          ...box,
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }

  const Svg = icon.fontFamily === 'MaterialIcons' ? materialIconFor(icon.codePoint) : undefined;
  // The table holds module-level components; createElement keeps that visible to the linter.
  if (Svg) return createElement(Svg, { 'aria-hidden': true, className, style: box, ...{ 'data-icon': marker } });

  // A missing icon is a mistake of ours: loud while developing, an empty box for users.
  if (import.meta.env.DEV) throw new Error(unknownIcon(icon));
  return <span aria-hidden="true" data-icon={marker} className={className} style={{ display: 'inline-block', ...box }} />;
}
