export { channels, colorToCss, estimateBrightness, relativeLuminance, scaleAlpha, withOpacity, type Brightness } from './color';
export { activityThemeFrom, schemeForegroundColor, schemeMainColor, themeFromScheme } from './derive';
export {
  AppBarStyle,
  CardStyle,
  ColorScheme,
  ConfigTheme,
  TextTheme,
  constantSystemBarStyle,
  recolorIconStyle,
  textThemeSlots,
  type AppBarStyleFields,
  type ColorSchemeSlots,
  type ConfigThemeFields,
  type SystemBarStyle,
  type TextThemeSlot,
  type TextThemeStyles,
  type TypographyKind,
} from '../config';
export {
  appBarStyleOf,
  fontFamilyCss,
  iconStyleCss,
  leftToRight,
  plainMuiTheme,
  textStyleCss,
  toMuiTheme,
  type AppBarLook,
  type ThemeLocale,
} from './mui-theme';
export { ThemeLocaleContext, useMuiTheme } from './theme-locale';
export { ConfigIcon, type ConfigIconProps } from './config-icon';
export { materialIconFor, type SvgIconComponent } from './material-icons';
export { appFontFaces, installAppFonts } from './fonts';
