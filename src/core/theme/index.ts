import './fonts';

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
export { appBarStyleOf, fontFamilyCss, iconStyleCss, textStyleCss, toMuiTheme, type AppBarLook } from './mui-theme';
export { ConfigIcon, type ConfigIconProps } from './config-icon';
export { materialIconFor, type SvgIconComponent } from './material-icons';
