import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { TypographyVariant, TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { IconStyleSpec, TextStyleSpec, type Color } from '../config';
import { colorToCss, scaleAlpha } from './color';
import type { SystemBarStyle, ConfigTheme, TextThemeSlot } from '../config';

/** A font family with a generic fallback, as CSS. */
export function fontFamilyCss(family: string): string {
  return `"${family}", ${family === 'Roboto' ? 'Helvetica, Arial, ' : ''}sans-serif`;
}

/** A configured text style as CSS; unset parts are left to what surrounds it. */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  return {
    ...(style.fontFamily === undefined ? {} : { fontFamily: fontFamilyCss(style.fontFamily) }),
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    fontStyle: style.italic ? 'italic' : 'normal',
    ...(style.color === undefined ? {} : { color: colorToCss(style.color) }),
  };
}

/** An icon style as CSS: size and colour with the style's opacity applied. */
export function iconStyleCss(style: IconStyleSpec): CSSProperties {
  return { fontSize: `${style.size}px`, color: colorToCss(scaleAlpha(style.color, style.opacity)) };
}

/** What an app bar draws with, every part resolved. */
export interface AppBarLook {
  /** The bar colour of the app-bar style, else the theme's main colour. */
  readonly barColor: Color;
  readonly barCss: string;
  readonly iconStyle: IconStyleSpec;
  readonly actionsIconStyle: IconStyleSpec;
  readonly titleStyle: TextStyleSpec;
  readonly iconCss: CSSProperties;
  readonly actionsIconCss: CSSProperties;
  readonly titleCss: CSSProperties;
  readonly systemBarStyle?: SystemBarStyle;
}

const looks = new WeakMap<ConfigTheme, AppBarLook>();

/** The app bar's colour, icon styles and title style for a theme (one object per theme). */
export function appBarStyleOf(theme: ConfigTheme): AppBarLook {
  let look = looks.get(theme);
  if (!look) {
    const bar = theme.appBarStyle;
    const barColor = bar?.backgroundColor ?? theme.primaryColor;
    const iconStyle = bar?.iconStyle ?? theme.primaryIconStyle ?? new IconStyleSpec(24, theme.foregroundColor, 1);
    const actionsIconStyle = bar?.actionsIconStyle ?? iconStyle;
    const titleStyle =
      bar?.titleStyle ??
      theme.primaryTextTheme?.style('titleLarge') ??
      new TextStyleSpec(undefined, 20, 500, false, theme.foregroundColor);
    look = {
      barColor,
      barCss: colorToCss(barColor),
      iconStyle,
      actionsIconStyle,
      titleStyle,
      iconCss: iconStyleCss(iconStyle),
      actionsIconCss: iconStyleCss(actionsIconStyle),
      titleCss: textStyleCss(titleStyle),
      systemBarStyle: bar?.systemBarStyle,
    };
    looks.set(theme, look);
  }
  return look;
}

/** Where each text-theme slot lands among the widget library's typography variants. */
const variantSlots: ReadonlyArray<readonly [TypographyVariant, TextThemeSlot]> = [
  ['h1', 'displayLarge'],
  ['h2', 'displayMedium'],
  ['h3', 'displaySmall'],
  ['h4', 'headlineMedium'],
  ['h5', 'headlineSmall'],
  ['h6', 'titleLarge'],
  ['subtitle1', 'titleMedium'],
  ['subtitle2', 'titleSmall'],
  ['body1', 'bodyLarge'],
  ['body2', 'bodyMedium'],
  ['caption', 'bodySmall'],
  ['button', 'labelLarge'],
  ['overline', 'labelSmall'],
];

function variantCss(style: TextStyleSpec): NonNullable<TypographyVariantsOptions['h1']> {
  // Colours stay with the palette so components can still pick theirs.
  const { color: _color, ...rest } = textStyleCss(style);
  return rest as NonNullable<TypographyVariantsOptions['h1']>;
}

/**
 * What every theme of the app shares besides its colours: the text direction
 * and the widget library's texts for the app's locale. Start-up makes one.
 */
export interface ThemeLocale {
  readonly direction: 'ltr' | 'rtl';
  /** The widget library's locale pack; its built-in English when absent. */
  readonly localization?: Localization;
}

export const leftToRight: ThemeLocale = { direction: 'ltr' };

const muiThemes = new WeakMap<ConfigTheme, Map<ThemeLocale, Theme>>();

/**
 * The widget library's theme for a configuration theme in the app's locale,
 * made once per theme value and locale. Every theme carries the direction:
 * a nested theme provider without it lays its part out left to right.
 */
export function toMuiTheme(theme: ConfigTheme, locale: ThemeLocale = leftToRight): Theme {
  let byLocale = muiThemes.get(theme);
  if (!byLocale) {
    byLocale = new Map();
    muiThemes.set(theme, byLocale);
  }
  let mui = byLocale.get(locale);
  if (!mui) {
    mui = buildMuiTheme(theme, locale);
    byLocale.set(locale, mui);
  }
  return mui;
}

/** A theme of the widget library with no configuration theme behind it, in the app's locale. */
export function plainMuiTheme(locale: ThemeLocale = leftToRight): Theme {
  return createTheme({ direction: locale.direction }, ...(locale.localization ? [locale.localization] : []));
}

function buildMuiTheme(theme: ConfigTheme, locale: ThemeLocale): Theme {
  const scheme = theme.colorScheme;
  const bodyColor = theme.textTheme?.style('bodyMedium')?.color ?? scheme.onBackground;
  const bar = appBarStyleOf(theme);
  const typography: TypographyVariantsOptions = { fontFamily: fontFamilyCss('Roboto') };
  for (const [variant, slot] of variantSlots) {
    const style = theme.textTheme?.style(slot);
    if (style) typography[variant] = variantCss(style);
  }
  const card = theme.cardStyle;
  const localization = locale.localization ? [locale.localization] : [];
  return createTheme({
    direction: locale.direction,
    palette: {
      mode: theme.isDark ? 'dark' : 'light',
      primary: { main: colorToCss(theme.primaryColor), contrastText: colorToCss(theme.foregroundColor) },
      secondary: { main: colorToCss(theme.accentColor), contrastText: colorToCss(scheme.onSecondary) },
      error: { main: colorToCss(theme.errorColor), contrastText: colorToCss(scheme.onError) },
      background: { default: colorToCss(theme.scaffoldBackgroundColor), paper: colorToCss(theme.canvasColor) },
      divider: colorToCss(theme.dividerColor),
      text: { primary: colorToCss(bodyColor) },
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: { root: { backgroundColor: bar.barCss, color: bar.titleCss.color ?? bar.iconCss.color } },
      },
      ...(card
        ? {
            MuiCard: {
              styleOverrides: {
                root: {
                  backgroundColor: colorToCss(card.color),
                  borderRadius: card.borderRadius,
                  border: `${card.borderWidth}px solid ${colorToCss(card.borderColor)}`,
                },
              },
            },
          }
        : {}),
    },
  }, ...localization);
}
