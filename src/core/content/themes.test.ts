/*
 * Checks the colours, text styles and bar styles of the app theme, the activity themes and the
 * drawer theme. Identity checks show which records are shared, and value comparisons show which
 * separate records hold equal contents. The bar is examined through appBarStyleOf, so its resolved
 * style is tested and not just the stored fields.
 */
import { describe, expect, it } from 'vitest';
import { IconStyleSpec, TextStyleSpec, type Activity } from '../config';
import { valueEquals } from '../util';
import { appBarStyleOf, textThemeSlots } from '../theme';
import {
  builtInActivityRoutes,
  builtInAppTheme,
  builtInColorScheme,
  builtInDrawer,
  builtInDrawerColorScheme,
  builtInDrawerTextTheme,
} from './index';

const activities = (): Activity[] => builtInActivityRoutes().map((r) => r.activity);
/**
 * The assertion hides a missing title from the compiler; a misspelt one fails at the first
 * property access on undefined.
 */
const byTitle = (title: string) => activities().find((a) => a.title === title)!;
/**
 * The expected title style for the app theme's bar and the activity bars below, including those
 * with their own bar colour.
 */
const barTitle = new TextStyleSpec('Lato', 20, 700, false, 0xf0020202);

describe('the app theme', () => {
  it('takes its colours from the app scheme and its bar from its own app-bar style', () => {
    const theme = builtInAppTheme();
    expect(theme.colorScheme).toBe(builtInColorScheme());
    expect([theme.primaryColor, theme.foregroundColor, theme.accentColor, theme.errorColor]).toEqual([0xff63500b, 0xffffffff, 0xff0e5a65, 0xffb00020]);
    expect([theme.primaryColorBrightness, theme.accentColorBrightness]).toEqual(['dark', 'dark']);
    expect([theme.canvasColor, theme.cardColor, theme.dividerColor]).toEqual([0xffd2d599, 0xffdadce5, 0x1f000000]);
    const bar = appBarStyleOf(theme);
    expect(bar.barColor).toBe(0xff936811);
    expect(bar.titleStyle.equals(barTitle)).toBe(true);
    // The opacity byte 0xf0 is 240, and 240 / 255 rounds to 0.9412.
    expect(bar.titleCss).toMatchObject({ fontFamily: expect.stringContaining('"Lato"'), fontSize: '20px', fontWeight: 700, color: 'rgba(2, 2, 2, 0.9412)' });
    expect(bar.iconStyle.equals(new IconStyleSpec(34, 0xff523a09, 1))).toBe(true);
  });

  it('recolours the Roboto text theme with the body colour and, for the second one, the foreground colour', () => {
    const theme = builtInAppTheme();
    // The default argument is evaluated on each call, so colours() reads the body text theme; a
    // slot without a style gives undefined.
    const colours = (t = theme.textTheme!) => textThemeSlots.map((s) => t.style(s)?.color);
    // Slots 3 and 13, counted from 0, have no style, and recolouring must leave them empty instead
    // of creating one.
    expect(colours()).toEqual(textThemeSlots.map((_, i) => (i === 3 || i === 13 ? undefined : 0xff000000)));
    expect(colours(theme.primaryTextTheme)).toEqual(textThemeSlots.map((_, i) => (i === 3 || i === 13 ? undefined : 0xffffffff)));
    expect(theme.textTheme!.style('displayLarge')!.equals(new TextStyleSpec('Roboto', 96, 300, false, 0xff000000))).toBe(true);
    expect([theme.iconStyle, theme.primaryIconStyle]).toEqual([new IconStyleSpec(20, 0xff000000, 1), new IconStyleSpec(20, 0xffffffff, 1)]);
  });
});

describe('activity themes', () => {
  it('gives the nineteen themed activities values of their own, the plain ones equal to the app theme', () => {
    const themed = activities().filter((a) => a.theme);
    // 20 routes less the about page leave 19 themed activities; less the two with their own bar,
    // 17 plain ones.
    expect(themed).toHaveLength(19);
    for (const a of themed) expect(a.theme).not.toBe(builtInAppTheme());
    const plain = themed.filter((a) => !['Stagbrook calls', 'Wallpapers'].includes(a.title));
    expect(plain).toHaveLength(17);
    for (const a of plain) expect(valueEquals(a.theme, builtInAppTheme())).toBe(true);
    // A set of objects counts instances, not contents, so 17 means that no two plain activities
    // share a theme record even though all are equal in value.
    expect(new Set(plain.map((a) => a.theme)).size).toBe(17);
    // The two with a bar of their own differ from the app theme in nothing else.
    for (const title of ['Stagbrook calls', 'Wallpapers']) {
      const theme = byTitle(title).theme!;
      expect(valueEquals(theme, builtInAppTheme())).toBe(false);
      // Putting the app's bar style into a copy must make the themes equal, which proves that no
      // other field differs.
      expect(valueEquals(theme.copyWith({ appBarStyle: builtInAppTheme().appBarStyle }), builtInAppTheme())).toBe(true);
    }
  });

  // "Sonido 3" stands for the plain themes: its two colours are those of the app theme's own bar.
  it.each([
    ['Stagbrook calls', 0xff83e331, 0xff42550c],
    ['Wallpapers', 0xff547e0f, 0xff547e0f],
    ['Sonido 3', 0xff936811, 0xff523a09],
  ])('gives "%s" its bar colour and icon colours, with the app title style', (title, barColor, iconColor) => {
    const bar = appBarStyleOf(byTitle(title).theme!);
    expect([bar.barColor, bar.iconStyle.color, bar.actionsIconStyle.color, bar.iconStyle.size]).toEqual([barColor, iconColor, iconColor, 34]);
    expect(bar.titleStyle.equals(barTitle)).toBe(true);
  });

  it('leaves the about page without a theme, so it shows the app theme', () => {
    expect(byTitle('About').theme).toBeUndefined();
  });
});

describe('the drawer theme', () => {
  it('carries its own light scheme and its unrecoloured text theme', () => {
    const drawer = builtInDrawer();
    expect(drawer.colorScheme).toBe(builtInDrawerColorScheme());
    expect(drawer.textTheme).toBe(builtInDrawerTextTheme());
    // The scheme's colours are compared as a list, so the position of each one matters as well as
    // its value.
    expect(drawer.colorScheme.slots()).toEqual([
      0xff83e331, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020,
      0xffffffff, 0xff17752b, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
    ]);
    const sizes = textThemeSlots.map((s) => drawer.textTheme.style(s)?.fontSize);
    // The same two slots, 3 and 13, are empty here as in the app's text themes.
    expect(sizes).toEqual([96, 60, 48, undefined, 34, 18, 20, 16, 20, 20, 20, 12, 14, undefined, 10]);
    // This style keeps a colour of its own, near black but not 0xff000000, which recolouring would
    // have overwritten.
    expect(drawer.textTheme.style('headlineSmall')!.color).toBe(0xff0a0a09);
  });
});
