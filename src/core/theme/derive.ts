import type { Color } from '../config';
import { estimateBrightness, withOpacity } from './color';
import {
  ConfigTheme,
  recolorIconStyle,
  type AppBarStyle,
  type ColorScheme,
  type ConfigThemeFields,
  type TextTheme,
} from '../config';

/** The main colour: slot 1 when light, slot 11 when dark. */
export function schemeMainColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The foreground colour: slot 2 when light, slot 12 when dark. */
export function schemeForegroundColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The colours a theme takes from its scheme, whichever theme they go into. */
function schemeColors(scheme: ColorScheme) {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    primaryColor: schemeMainColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    foregroundColor: schemeForegroundColor(scheme),
    errorColor: scheme.error,
  } satisfies Partial<ConfigThemeFields>;
}

/** A theme made from a colour scheme (and optionally a text theme); the rest is left to the toolkit. */
export function themeFromScheme(scheme: ColorScheme, textTheme?: TextTheme): ConfigTheme {
  const main = schemeMainColor(scheme);
  return new ConfigTheme({
    ...schemeColors(scheme),
    primaryColorBrightness: estimateBrightness(main),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    textTheme,
  });
}

/**
 * An activity's own theme: the app theme with the scheme's colours, text
 * themes and icon styles derived again, and optionally its own app-bar style.
 */
export function activityThemeFrom(appTheme: ConfigTheme, scheme: ColorScheme, appBarStyle?: AppBarStyle): ConfigTheme {
  const colors = schemeColors(scheme);
  const body = scheme.onBackground;
  const fg = colors.foregroundColor;
  return appTheme.copyWith({
    ...colors,
    textTheme: appTheme.textTheme?.recolored(body),
    primaryTextTheme: appTheme.textTheme?.recolored(fg),
    iconStyle: appTheme.iconStyle && recolorIconStyle(appTheme.iconStyle, body),
    primaryIconStyle: appTheme.iconStyle && recolorIconStyle(appTheme.iconStyle, fg),
    ...(appBarStyle ? { appBarStyle } : {}),
  });
}
