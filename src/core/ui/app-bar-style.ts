import type { CSSProperties } from 'react';
import type { Activity, AppConfig } from '../config';
import { appBarStyleOf, channels, textStyleCss, type ConfigTheme } from '../theme';

/** The configuration theme a page is drawn in: its activity's own, else the app theme. */
export function pageThemeOf(activity: Activity, appConfig: AppConfig): ConfigTheme {
  return activity.theme ?? appConfig.theme;
}

/**
 * An opaque bar keeps the bar's default shadow; a see-through one gets none,
 * so nothing dark shows through it.
 */
export function appBarElevation(theme: ConfigTheme): number | undefined {
  return channels(appBarStyleOf(theme).barColor).a === 0xff ? undefined : 0;
}

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

const denseLanguages = new Set(['zh', 'ja', 'ko']);
const tallLanguages = new Set([
  'am', 'ar', 'as', 'bn', 'bo', 'dz', 'fa', 'gu', 'he', 'hi', 'iw', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne',
  'or', 'pa', 'ps', 'si', 'ta', 'te', 'th', 'ug', 'ur', 'vi',
]);

/** How tall a language's script runs: it picks the title's size and weight. */
export function scriptCategoryOf(locale: string): ScriptCategory {
  const language = locale.toLowerCase().split(/[-_]/)[0] ?? '';
  if (denseLanguages.has(language)) return 'dense';
  if (tallLanguages.has(language)) return 'tall';
  return 'englishLike';
}

const titleByCategory: Readonly<Record<ScriptCategory, CSSProperties>> = {
  englishLike: { fontSize: '20px', fontWeight: 500 },
  dense: { fontSize: '19px', fontWeight: 500 },
  tall: { fontSize: '21px', fontWeight: 700 },
};

/** The header's text style: the title metrics of the locale's script, unless the bar sets its own text style. */
export function appBarTitleStyle(locale: string, theme: ConfigTheme | undefined): CSSProperties {
  const own = theme?.appBarStyle?.toolbarTextStyle;
  return own ? textStyleCss(own) : titleByCategory[scriptCategoryOf(locale)];
}
