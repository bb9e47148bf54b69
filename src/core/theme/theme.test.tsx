/*
 * Follows colours from a scheme to what is painted. The first two groups check the configuration
 * themes derived from a scheme, either from scratch or on top of an app theme. The last group
 * turns such a theme into the widget library's theme, renders with it, and checks the fallbacks of
 * the app-bar look. Object identity is asserted as well as values, because both conversions cache
 * their result per theme object.
 */
import { AppBar, Card, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconStyleSpec, TextStyleSpec } from '../config';
import { activityThemeFrom, themeFromScheme } from './derive';
import { appBarStyleOf, toMuiTheme } from './mui-theme';
import { AppBarStyle, CardStyle, ColorScheme, TextTheme, type ColorSchemeSlots } from '../config';

/**
 * Background and surface differ, as do their foregrounds, so a theme field that reads the wrong
 * slot fails a test. Overrides are spread last and win over the defaults.
 */
const slots = (over: Partial<ColorSchemeSlots> = {}): ColorSchemeSlots => ({
  primary: 0xff112233, onPrimary: 0xffffffff, primaryContainer: 0xff000001, secondary: 0xffeeeeee,
  onSecondary: 0xff000000, secondaryContainer: 0xff000002, error: 0xffb00020, onError: 0xffffffff,
  background: 0xffd2d599, onBackground: 0xff000000, surface: 0xffdadce5, onSurface: 0xff101010,
  primaryVariant: 0xff000001, secondaryVariant: 0xff000002, ...over,
});

describe('themeFromScheme', () => {
  // Columns: scheme brightness, expected main colour, the brightness estimated for that main
  // colour, expected foreground. The light row expects primary and onPrimary, the dark row surface
  // and onSurface, so a dark scheme has a light main colour.
  it.each([
    ['light', 0xff112233, 'dark', 0xffffffff],
    ['dark', 0xffdadce5, 'light', 0xff101010],
  ] as const)('takes the main and foreground colours of a %s scheme by its brightness', (brightness, main, mainBrightness, fg) => {
    const theme = themeFromScheme(new ColorScheme(brightness, slots()));
    expect([theme.isDark, theme.primaryColor, theme.primaryColorBrightness, theme.foregroundColor]).toEqual([brightness === 'dark', main, mainBrightness, fg]);
    expect([theme.accentColor, theme.accentColorBrightness]).toEqual([0xffeeeeee, 'light']);
    expect([theme.canvasColor, theme.scaffoldBackgroundColor, theme.backgroundColor, theme.dialogBackgroundColor]).toEqual(Array(4).fill(0xffd2d599));
    // The divider is onSurface at 12% opacity: 0.12 × 255 = 30.6, rounded to 31, which is 0x1f in
    // the alpha byte.
    expect([theme.bottomAppBarColor, theme.cardColor, theme.dividerColor, theme.errorColor]).toEqual([0xffdadce5, 0xffdadce5, 0x1f101010, 0xffb00020]);
  });

  it('keeps a given text theme unchanged', () => {
    const text = new TextTheme({ titleLarge: new TextStyleSpec('Roboto', 20, 300, false, 0xff0a0a09) });
    expect(themeFromScheme(new ColorScheme('light', slots()), text).textTheme).toBe(text);
  });
});

describe('activityThemeFrom', () => {
  const text = new TextTheme({ bodyMedium: new TextStyleSpec('Roboto', 14, 300, false, 0xff00ffff) });
  // Sets no primary text theme or primary icon style, so the ones expected below can only have
  // been derived from the plain text theme and icon style.
  const app = themeFromScheme(new ColorScheme('light', slots())).copyWith({
    textTheme: text,
    iconStyle: new IconStyleSpec(20, 0xffffffff, 1),
    appBarStyle: new AppBarStyle({ backgroundColor: 0xff936811 }),
  });

  it('derives colours, text themes and icon styles again from another scheme', () => {
    // Different values for the two slots separate the derivations: body text and icons take
    // onBackground, the primary variants take onSurface, which is the foreground of a dark scheme.
    const other = new ColorScheme('dark', slots({ onBackground: 0xff222222, onSurface: 0xff333333 }));
    const theme = activityThemeFrom(app, other);
    expect([theme.isDark, theme.primaryColor, theme.foregroundColor]).toEqual([true, 0xffdadce5, 0xff333333]);
    expect([theme.textTheme!.style('bodyMedium')!.color, theme.primaryTextTheme!.style('bodyMedium')!.color]).toEqual([0xff222222, 0xff333333]);
    expect([theme.iconStyle!.color, theme.primaryIconStyle!.color]).toEqual([0xff222222, 0xff333333]);
    // With no bar style passed, the key is left out of the copy, so the app theme's own object
    // carries over.
    expect(theme.appBarStyle).toBe(app.appBarStyle);
  });

  it('replaces the app-bar style only when given one', () => {
    const bar = new AppBarStyle({ backgroundColor: 0xff547e0f });
    expect(activityThemeFrom(app, app.colorScheme, bar).appBarStyle).toBe(bar);
  });
});

describe('the widget theme', () => {
  // The card and bar styles are set explicitly, so the rendering test below can tell them from
  // colours derived from the scheme.
  const theme = themeFromScheme(new ColorScheme('light', slots())).copyWith({
    textTheme: new TextTheme({ displayLarge: new TextStyleSpec('Roboto', 96, 300, false, 0xff000000) }),
    cardStyle: new CardStyle(0xffb5daea, 5, 1, 0xff15473a),
    appBarStyle: new AppBarStyle({
      backgroundColor: 0xff936811,
      titleStyle: new TextStyleSpec('Lato', 20, 700, false, 0xf0020202),
    }),
  });

  it('is made once per theme value and maps the scheme onto the palette', () => {
    const mui = toMuiTheme(theme);
    expect(toMuiTheme(theme)).toBe(mui);
    // The cache is keyed by object identity, so a copy with no changes still gets a theme of its
    // own.
    expect(toMuiTheme(theme.copyWith({}))).not.toBe(mui);
    expect(mui.palette.mode).toBe('light');
    expect([mui.palette.primary.main, mui.palette.primary.contrastText]).toEqual(['#112233', '#ffffff']);
    // The divider's alpha byte 0x1f is 31, and 31/255 prints as 0.1216.
    expect([mui.palette.background.default, mui.palette.error.main, mui.palette.divider]).toEqual(['#d2d599', '#b00020', 'rgba(16, 16, 16, 0.1216)']);
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300 });
    // The slot's colour is stripped on purpose; otherwise it would override the colours components
    // take from the palette.
    expect(mui.typography.h1.color).toBeUndefined();
  });

  it('paints app bars and cards with the configured styles', () => {
    render(
      <ThemeProvider theme={toMuiTheme(theme)}>
        <AppBar data-testid="bar">Title</AppBar>
        <Card data-testid="card">Card</Card>
      </ThemeProvider>,
    );
    const bar = getComputedStyle(screen.getByTestId('bar'));
    // The bar's text colour comes from the title style, ahead of the icon colour; its alpha 0xf0
    // is 240, and 240/255 prints as 0.9412.
    expect([bar.backgroundColor, bar.color]).toEqual(['#936811', 'rgba(2, 2, 2, 0.9412)']);
    const card = getComputedStyle(screen.getByTestId('card'));
    expect(card.backgroundColor).toBe('#b5daea');
    // A bare number in a style override becomes pixels; it is not multiplied by the theme's corner
    // radius as it would be in the sx prop.
    expect(card.borderRadius).toBe('5px');
  });

  it('falls back to the main colour and the primary icon style when the bar sets none', () => {
    // There is no app-bar style here, so the look takes the next choice for each part. Without
    // this primary icon style it would use size 24 in the foreground colour.
    const plain = themeFromScheme(new ColorScheme('light', slots())).copyWith({ primaryIconStyle: new IconStyleSpec(20, 0xffffffff, 0.5) });
    const look = appBarStyleOf(plain);
    expect([look.barColor, look.iconStyle.size, look.iconCss.color]).toEqual([0xff112233, 20, 'rgba(255, 255, 255, 0.502)']);
    // The resolved look is cached per theme, so repeated calls return the same object.
    expect(appBarStyleOf(plain)).toBe(look);
  });
});
