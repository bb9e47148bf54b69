/*
 * Builds the built-in colour schemes, text themes and app theme, plus one theme function per kind
 * of activity. Positional colour and text lists are turned into typed objects first, and the app
 * theme is then assembled by overriding parts of a base derived from the colour scheme. The
 * activity functions start from that same app theme and scheme, and differ only in whether they
 * pass an app bar style of their own.
 */
import { IconStyleSpec, TextStyleSpec, type Color } from '../config';
import {
  AppBarStyle,
  CardStyle,
  ColorScheme,
  TextTheme,
  activityThemeFrom,
  constantSystemBarStyle,
  recolorIconStyle,
  schemeForegroundColor,
  textThemeSlots,
  themeFromScheme,
  type ColorSchemeSlots,
  type ConfigTheme,
  type TextThemeSlot,
} from '../theme';
import { memo } from './memo';

/**
 * The top byte is alpha, so the leading ff makes a colour opaque; a plain 0x000000 would be fully
 * transparent.
 */
const black = 0xff000000;
const white = 0xffffffff;

/** Slots 1 to 14 in scheme order. */
function scheme(slots: readonly Color[]): ColorScheme {
  // The order here is the contract with the callers' lists: the fourth value becomes secondary,
  // the ninth background.
  const names: (keyof ColorSchemeSlots)[] = [
    'primary', 'onPrimary', 'primaryContainer', 'secondary', 'onSecondary', 'secondaryContainer', 'error',
    'onError', 'background', 'onBackground', 'surface', 'onSurface', 'primaryVariant', 'secondaryVariant',
  ];
  // The cast hides a list that is too short: its missing slots would be undefined without a type
  // error.
  return new ColorScheme('light', Object.fromEntries(names.map((n, i) => [n, slots[i]])) as unknown as ColorSchemeSlots);
}

export const builtInColorScheme = memo(() =>
  scheme([
    0xff63500b, white, 0xff483906, 0xff0e5a65, black, 0xff0b4b54, 0xffb00020,
    white, 0xffd2d599, black, 0xffdadce5, black, 0xff483906, 0xff0b4b54,
  ]),
);

export const builtInDrawerColorScheme = memo(() =>
  scheme([
    0xff83e331, white, 0xff15473a, 0xff265795, black, 0xff1e4478, 0xffb00020,
    white, 0xff17752b, black, 0xffb5daea, black, 0xff15473a, 0xff1e4478,
  ]),
);

/**
 * A cell's position picks its slot, so undefined holds a place; dropping it would shift every
 * later style by one slot.
 */
type Row = readonly (readonly [number, Color] | undefined)[];

/** A text theme of "Roboto" 300 styles from (size, colour) per slot; undefined leaves the slot unset. */
function robotoTextTheme(row: Row): TextTheme {
  const styles: { [K in TextThemeSlot]?: TextStyleSpec } = {};
  textThemeSlots.forEach((slot, i) => {
    const cell = row[i];
    // For example [48, white] at index 2 gives the third slot size 48 in white.
    if (cell) styles[slot] = new TextStyleSpec('Roboto', cell[0], 300, false, cell[1]);
  });
  return new TextTheme(styles);
}

/** Slot 4 and slot 14 are not set; the toolkit's defaults fill them. */
const appTextRow: Row = [
  [96, white], [60, white], [48, white], undefined, [34, white], [24, black], [20, white], [16, 0xff00ffff],
  [14, white], [16, white], [14, white], [12, white], [14, white], undefined, [10, white],
];
const drawerTextRow: Row = [
  [96, black], [60, black], [48, black], undefined, [34, black], [18, 0xff0a0a09], [20, black], [16, black],
  [20, black], [20, black], [20, black], [12, black], [14, black], undefined, [10, black],
];

export const builtInDrawerTextTheme = memo(() => robotoTextTheme(drawerTextRow));

const barTitleStyle = () => new TextStyleSpec('Lato', 20, 700, false, 0xf0020202);

function appBarStyle(barColor: Color, iconColor: Color): AppBarStyle {
  // One icon style serves both the leading and the action icons, so they cannot drift apart.
  const icons = new IconStyleSpec(34, iconColor, 1.0);
  return new AppBarStyle({
    backgroundColor: barColor,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleStyle: barTitleStyle(),
    systemBarStyle: constantSystemBarStyle,
  });
}

export const builtInAppTheme = memo((): ConfigTheme => {
  const colors = builtInColorScheme();
  const base = themeFromScheme(colors);
  const body = colors.onBackground;
  const fg = schemeForegroundColor(colors);
  // Built once and recoloured twice below, so the colours in the row are only a starting point.
  const text = robotoTextTheme(appTextRow);
  const icon = new IconStyleSpec(20, white, 1.0);
  return base.copyWith({
    typography: 'platform',
    textTheme: text.recolored(body),
    primaryTextTheme: text.recolored(fg),
    iconStyle: recolorIconStyle(icon, body),
    primaryIconStyle: recolorIconStyle(icon, fg),
    cardStyle: new CardStyle(0xffb5daea, 5, 1, 0xff15473a),
    appBarStyle: appBarStyle(0xff936811, 0xff523a09),
  });
});

/** An activity's own theme in the plain form: equal in value to the app theme, but a value of its own. */
export function plainActivityTheme(): ConfigTheme {
  return activityThemeFrom(builtInAppTheme(), builtInColorScheme());
}

export function mainDashboardTheme(): ConfigTheme {
  return activityThemeFrom(builtInAppTheme(), builtInColorScheme(), appBarStyle(0xff83e331, 0xff42550c));
}

export function galleryTheme(): ConfigTheme {
  return activityThemeFrom(builtInAppTheme(), builtInColorScheme(), appBarStyle(0xff547e0f, 0xff547e0f));
}
