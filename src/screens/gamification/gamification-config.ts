/*
 * Turns the parsed JSON of a gamification element into typed, read-only records and throws at the
 * first value that does not fit. GamificationConfig.fromJson is the way in: it reads the shared
 * keys and hands the same map on to the class that `type` selects, which picks out its own keys.
 * Small readers check one value at a time and name the key in their error. Colours end up as
 * 0xAARRGGBB numbers whatever notation they came in.
 */
import type { Color } from '@/core/config';
import { Record, enumText } from '@/core/util';

export enum GamificationType {
  banner = 'banner',
  icon = 'icon',
}
export enum IconLocation {
  left = 'left',
  right = 'right',
}
export const gamificationTypeText = (v: GamificationType) => enumText('GamificationType', v);
export const iconLocationText = (v: IconLocation) => enumText('IconLocation', v);

/**
 * Values are unknown on purpose: the compiler then forces a type check before any of them reaches
 * a record.
 */
type JsonMap = { readonly [key: string]: unknown };

/** A JSON key's value, failing with a message that names the key and the kind it must have. */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`"${key}" must be a text, not ${describeJson(value)}`);
  return value;
}

/**
 * Numeric text such as "14" is refused, not converted. The finite check matters even for parsed
 * JSON, since JSON.parse reads 1e999 as Infinity.
 */
function real(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`"${key}" must be a number, not ${describeJson(value)}`);
  }
  return value;
}

/**
 * Absent and null pass the type check, so they end in the "is missing" error instead of the
 * wrong-type one. A text goes to parseHexColor, whose own error shows the text but not the key.
 */
function color(map: JsonMap, key: string): Color {
  const value = map[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new Error(`"${key}" must be a text or absent, not ${describeJson(value)}`);
  }
  // Turns null into undefined, the one empty value parseHexColor accepts.
  const parsed = parseHexColor(value ?? undefined);
  if (parsed === undefined) throw new Error(`"${key}" is missing`);
  return parsed;
}

/**
 * Used only for error messages. Null and lists are tested first because typeof calls both
 * "object"; a plain value shows its type and content, as in: string "14".
 */
function describeJson(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * The plus sign demands at least one digit, so an empty text fails too. Without a global flag,
 * test() keeps no position between calls.
 */
const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * A "#RRGGBB"-style colour as 0xAARRGGBB: 8 digits are RRGGBBAA, 6 RRGGBB,
 * 3 RGB and 4 RGBA; every "#" is dropped first. Undefined gives undefined;
 * any other length or a character that is not a hex digit fails.
 */
export function parseHexColor(value: string | undefined): Color | undefined {
  if (value === undefined) return undefined;
  const digits = value.replace(/#/g, '');
  // Stays empty for a length the switch does not know, and the digit check after the switch then
  // rejects it. That is why the switch needs no default case.
  let argb = '';
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${[...digits].map((d) => d + d).join('')}`;
      break;
    case 4: {
      // The order of the names is the order in the text, with alpha last: "abcd" gives r=aa, g=bb,
      // b=cc, a=dd, joined as ddaabbcc.
      const [r, g, b, a] = [...digits].map((d) => d + d);
      argb = a + r + g + b;
      break;
    }
  }
  // Only hex digits: a lenient parse would read "12345G" as a colour.
  if (!hexDigits.test(argb)) throw new Error(`Invalid hex colour: ${JSON.stringify(value)}`);
  // The result is an unsigned 32-bit number: FF2773FF becomes 4280775679, not a negative value.
  return Number.parseInt(argb, 16) >>> 0;
}

export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new Error(`${value} is not a valid Location`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new Error(`${value} is not a valid Location`);
}

/** The details of a gamification element, read from the same JSON map as its configuration. */
export abstract class GamificationDetails extends Record {}

/**
 * Several neighbouring constructor parameters share a type, so the compiler cannot notice two
 * swapped ones. A new field has to go into the constructor, valueFields and fromJson, at the same
 * position in the constructor and fromJson.
 */
export class GamificationBannerConfig extends GamificationDetails {
  readonly typeName = 'GamificationBannerConfig';
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Color,
    readonly textColor: Color,
    readonly themeColor: Color,
    readonly buttonColor: Color,
    readonly buttonTextColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  /**
   * Holds every constructor field, the url included, so banners that open different pages are not
   * equal.
   */
  valueFields() {
    return [
      this.title, this.text, this.url, this.buttonText, this.titleColor, this.textColor, this.themeColor,
      this.buttonColor, this.buttonTextColor, this.titleFonts, this.titleSize, this.textFonts, this.textSize,
    ];
  }

  /**
   * Reads only the keys a banner needs and does not look at `type`; choosing the right class is
   * left to parseGamificationDetails. Arguments are evaluated from top to bottom, so the first bad
   * key in this order is the one reported.
   */
  static fromJson(map: JsonMap): GamificationBannerConfig {
    return new GamificationBannerConfig(
      text(map, 'title'),
      text(map, 'text'),
      text(map, 'url'),
      text(map, 'buttonText'),
      color(map, 'titleColor'),
      color(map, 'textColor'),
      color(map, 'themeColor'),
      color(map, 'buttonColor'),
      color(map, 'buttonTextColor'),
      text(map, 'titleFonts'),
      real(map, 'titleSize'),
      text(map, 'textFonts'),
      real(map, 'textSize'),
    );
  }
}

export class GamificationIconConfig extends GamificationDetails {
  readonly typeName = 'GamificationIconConfig';
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Color,
    readonly iconColor: Color,
    readonly themeColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  /** Equality leaves the url out: two icons that differ only there are the same icon. */
  valueFields() {
    return [
      this.title, this.imageUrl, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts,
      this.titleSize,
    ];
  }

  /**
   * The location goes through two checks: it must be a text, and then exactly "left" or "right".
   */
  static fromJson(map: JsonMap): GamificationIconConfig {
    return new GamificationIconConfig(
      text(map, 'title'),
      text(map, 'imageUrl'),
      text(map, 'url'),
      parseIconLocation(text(map, 'location')),
      color(map, 'titleColor'),
      color(map, 'iconColor'),
      color(map, 'themeColor'),
      text(map, 'titleFonts'),
      real(map, 'titleSize'),
    );
  }
}

/**
 * The switch covers the whole enum and has no default, so under strict null checks a new type
 * without a case here is a compile error.
 */
export function parseGamificationDetails(map: JsonMap): GamificationDetails {
  switch (parseGamificationType(text(map, 'type'))) {
    case GamificationType.banner:
      return GamificationBannerConfig.fromJson(map);
    case GamificationType.icon:
      return GamificationIconConfig.fromJson(map);
  }
}

export class GamificationConfig extends Record {
  readonly typeName = 'GamificationConfig';
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly details: GamificationDetails,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  valueFields() {
    return [this.isEnabled, this.type, this.details, this.activityPaths];
  }

  /**
   * Checks run in the order isEnabled, type, details, activityPaths, and the first failure ends
   * the read. A disabled configuration has to be complete as well, because isEnabled being false
   * skips none of them.
   */
  static fromJson(map: JsonMap): GamificationConfig {
    const isEnabled = map.isEnabled;
    if (typeof isEnabled !== 'boolean') throw new Error(`"isEnabled" must be a boolean, not ${describeJson(isEnabled)}`);
    const type = parseGamificationType(text(map, 'type'));
    const details = parseGamificationDetails(map);
    const paths = map.activityPaths;
    if (!Array.isArray(paths)) throw new Error(`"activityPaths" must be a list, not ${describeJson(paths)}`);
    return new GamificationConfig(isEnabled, type, details, paths.map((path) => jsonText(path)));
  }
}

/** An element's text form, as a JSON list element is turned into text. */
function jsonText(value: unknown): string {
  // Strings are returned as they are because JSON.stringify would add quotes, and a quoted "/a"
  // would no longer equal a page's path.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * typeof gives "object" for null and for lists too, so both are ruled out separately. The fromJson
 * methods read keys straight away and do not make this check themselves.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
