import { IconStyleSpec, TextStyleSpec, type Color } from './style';
import { Record } from '../util/value';
/** Whether a colour reads as light or dark. */
export type Brightness = 'light' | 'dark';

export interface ColorSchemeSlots {
  /** Main colour when light; the drawer header's background. */
  readonly primary: Color;
  /** Foreground on the main colour when light. */
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  /** Colour of the text themes and icon styles; the drawer's divider. */
  readonly onBackground: Color;
  /** Main colour when dark. */
  readonly surface: Color;
  /** Foreground when dark; at low opacity the divider colour. */
  readonly onSurface: Color;
  readonly primaryVariant: Color;
  readonly secondaryVariant: Color;
}

/** A brightness and the fourteen colours the configuration sets, in the scheme's order. */
export class ColorScheme extends Record implements ColorSchemeSlots {
  readonly typeName = 'ColorScheme';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryVariant: Color;
  readonly secondaryVariant: Color;

  constructor(
    readonly brightness: Brightness,
    slots: ColorSchemeSlots,
  ) {
    super();
    this.primary = slots.primary;
    this.onPrimary = slots.onPrimary;
    this.primaryContainer = slots.primaryContainer;
    this.secondary = slots.secondary;
    this.onSecondary = slots.onSecondary;
    this.secondaryContainer = slots.secondaryContainer;
    this.error = slots.error;
    this.onError = slots.onError;
    this.background = slots.background;
    this.onBackground = slots.onBackground;
    this.surface = slots.surface;
    this.onSurface = slots.onSurface;
    this.primaryVariant = slots.primaryVariant;
    this.secondaryVariant = slots.secondaryVariant;
  }

  /** The fourteen colours in slot order (slot 1 first). */
  slots(): Color[] {
    return [
      this.primary, this.onPrimary, this.primaryContainer, this.secondary, this.onSecondary,
      this.secondaryContainer, this.error, this.onError, this.background, this.onBackground, this.surface,
      this.onSurface, this.primaryVariant, this.secondaryVariant,
    ];
  }

  valueFields() {
    return [this.brightness, ...this.slots()];
  }
}

/** The fifteen text-style slots, from the largest display style to the smallest label style. */
export const textThemeSlots = [
  'displayLarge', 'displayMedium', 'displaySmall',
  'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall',
  'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
] as const;
export type TextThemeSlot = (typeof textThemeSlots)[number];
export type TextThemeStyles = { readonly [K in TextThemeSlot]?: TextStyleSpec };

/** A set of text styles by slot; an unset slot is left to the toolkit's defaults. */
export class TextTheme extends Record {
  readonly typeName = 'TextTheme';
  constructor(readonly styles: TextThemeStyles) {
    super();
  }

  style(slot: TextThemeSlot): TextStyleSpec | undefined {
    return this.styles[slot];
  }

  /** Every set style in the given colour; unset slots stay unset. */
  recolored(color: Color): TextTheme {
    const styles: { [K in TextThemeSlot]?: TextStyleSpec } = {};
    for (const slot of textThemeSlots) {
      const s = this.styles[slot];
      if (s) styles[slot] = new TextStyleSpec(s.fontFamily, s.fontSize, s.fontWeight, s.italic, color);
    }
    return new TextTheme(styles);
  }

  valueFields() {
    return textThemeSlots.map((slot) => this.styles[slot]);
  }
}

/** The icon style in another colour, same size and opacity. */
export function recolorIconStyle(style: IconStyleSpec, color: Color): IconStyleSpec {
  return new IconStyleSpec(style.size, color, style.opacity);
}

/** Cards: surface colour and a rounded rectangle with a solid border. */
export class CardStyle extends Record {
  readonly typeName = 'CardStyle';
  constructor(
    readonly color: Color,
    readonly borderRadius: number,
    readonly borderWidth: number,
    readonly borderColor: Color,
  ) {
    super();
  }
  valueFields() {
    return [this.color, this.borderRadius, this.borderWidth, this.borderColor];
  }
}

/** Status-bar icons over the app bar; every bar of this app uses the toolkit's one constant style. */
export type SystemBarStyle = 'light' | 'dark';
export const constantSystemBarStyle: SystemBarStyle = 'light';

export interface AppBarStyleFields {
  readonly backgroundColor?: Color;
  readonly iconStyle?: IconStyleSpec;
  readonly actionsIconStyle?: IconStyleSpec;
  readonly titleStyle?: TextStyleSpec;
  /** The bar's foreground text setting; unset in this app. */
  readonly toolbarTextStyle?: TextStyleSpec;
  readonly systemBarStyle?: SystemBarStyle;
}

export class AppBarStyle extends Record implements AppBarStyleFields {
  readonly typeName = 'AppBarStyle';
  readonly backgroundColor?: Color;
  readonly iconStyle?: IconStyleSpec;
  readonly actionsIconStyle?: IconStyleSpec;
  readonly titleStyle?: TextStyleSpec;
  readonly toolbarTextStyle?: TextStyleSpec;
  readonly systemBarStyle?: SystemBarStyle;
  constructor(fields: AppBarStyleFields) {
    super();
    this.backgroundColor = fields.backgroundColor;
    this.iconStyle = fields.iconStyle;
    this.actionsIconStyle = fields.actionsIconStyle;
    this.titleStyle = fields.titleStyle;
    this.toolbarTextStyle = fields.toolbarTextStyle;
    this.systemBarStyle = fields.systemBarStyle;
  }
  valueFields() {
    return [
      this.backgroundColor, this.iconStyle, this.actionsIconStyle, this.titleStyle, this.toolbarTextStyle,
      this.systemBarStyle,
    ];
  }
}

/** "platform": the toolkit's standard typography for the running platform. */
export type TypographyKind = 'platform';

export interface ConfigThemeFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** Slot 1 when light, slot 11 when dark. */
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  /** Slot 4. */
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  /** The four colours taken from slot 9. */
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  /** The two colours taken from slot 11. */
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  /** Slot 12 at opacity 0.12. */
  readonly dividerColor: Color;
  /** Slot 2 when light, slot 12 when dark. */
  readonly foregroundColor: Color;
  /** Slot 7. */
  readonly errorColor: Color;
  readonly typography?: TypographyKind;
  readonly textTheme?: TextTheme;
  /** The text theme for use on the main colour. */
  readonly primaryTextTheme?: TextTheme;
  readonly iconStyle?: IconStyleSpec;
  readonly primaryIconStyle?: IconStyleSpec;
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;
}

/** A theme of the configuration: what the toolkit's theme is given; everything else is derived. */
export class ConfigTheme extends Record implements ConfigThemeFields {
  readonly typeName = 'ConfigTheme';
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly foregroundColor: Color;
  readonly errorColor: Color;
  readonly typography?: TypographyKind;
  readonly textTheme?: TextTheme;
  readonly primaryTextTheme?: TextTheme;
  readonly iconStyle?: IconStyleSpec;
  readonly primaryIconStyle?: IconStyleSpec;
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;

  constructor(f: ConfigThemeFields) {
    super();
    this.colorScheme = f.colorScheme;
    this.brightness = f.brightness;
    this.isDark = f.isDark;
    this.primaryColor = f.primaryColor;
    this.primaryColorBrightness = f.primaryColorBrightness;
    this.accentColor = f.accentColor;
    this.accentColorBrightness = f.accentColorBrightness;
    this.canvasColor = f.canvasColor;
    this.scaffoldBackgroundColor = f.scaffoldBackgroundColor;
    this.backgroundColor = f.backgroundColor;
    this.dialogBackgroundColor = f.dialogBackgroundColor;
    this.bottomAppBarColor = f.bottomAppBarColor;
    this.cardColor = f.cardColor;
    this.dividerColor = f.dividerColor;
    this.foregroundColor = f.foregroundColor;
    this.errorColor = f.errorColor;
    this.typography = f.typography;
    this.textTheme = f.textTheme;
    this.primaryTextTheme = f.primaryTextTheme;
    this.iconStyle = f.iconStyle;
    this.primaryIconStyle = f.primaryIconStyle;
    this.cardStyle = f.cardStyle;
    this.appBarStyle = f.appBarStyle;
  }

  fields(): ConfigThemeFields {
    return { ...this };
  }

  /** A new theme with the given parts replaced. */
  copyWith(changes: Partial<ConfigThemeFields>): ConfigTheme {
    return new ConfigTheme({ ...this.fields(), ...changes });
  }

  valueFields() {
    return [
      this.colorScheme, this.brightness, this.isDark, this.primaryColor, this.primaryColorBrightness,
      this.accentColor, this.accentColorBrightness, this.canvasColor, this.scaffoldBackgroundColor,
      this.backgroundColor, this.dialogBackgroundColor, this.bottomAppBarColor, this.cardColor,
      this.dividerColor, this.foregroundColor, this.errorColor, this.typography, this.textTheme,
      this.primaryTextTheme, this.iconStyle, this.primaryIconStyle, this.cardStyle, this.appBarStyle,
    ];
  }
}

/** A theme value of the configuration, as the activity and app records carry it. */
export type ThemeValue = ConfigTheme;
