import type { Theme } from '@mui/material/styles';
import { createContext, useContext } from 'react';
import type { ConfigTheme } from '../config';
import { leftToRight, toMuiTheme, type ThemeLocale } from './mui-theme';

/** The app's direction and localisation; the root provides the one start-up chose. */
export const ThemeLocaleContext = createContext<ThemeLocale>(leftToRight);

/** The widget library's theme for a configuration theme, in the app's direction and locale. */
export function useMuiTheme(theme: ConfigTheme): Theme {
  return toMuiTheme(theme, useContext(ThemeLocaleContext));
}
