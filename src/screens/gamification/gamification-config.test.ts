/*
 * Pins how JSON becomes gamification configuration: first colour parsing on its own, then whole
 * banner and icon maps, then equality and printed names. Two complete sample maps serve as the
 * base. Each failure case spreads one of them and changes a single key, so the expected message
 * can only come from that key. No test alters the samples, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
  gamificationTypeText,
  iconLocationText,
  parseHexColor,
} from './gamification-config';

describe('parseHexColor', () => {
  // In eight digits the last pair is the alpha and moves to the front: "11223344" splits into
  // 112233 and 44 and gives 0x44112233. Short forms double each digit first, so "abcd" becomes aa,
  // bb, cc, dd and gives 0xddaabbcc.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##27#73FF', 0xff2773ff],
    ['abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['11223344', 0x44112233],
    ['000000', 0xff000000],
  ])('%s gives %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  it('gives nothing for nothing', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  // "12345" and "1234567" have no supported length, and "#" is empty once its sign is dropped.
  // "+12345", " 12345" and "0x1234" are six characters long, so they pass the length switch and
  // must be stopped by the hex digit check.
  it.each(['12345', '', '#', '1234567', '12345G', 'GGG', '+12345', ' 12345', '0x1234'])('"%s" fails', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

/**
 * The title and the text differ in font and size, so a mix-up of those constructor arguments would
 * show in the comparison below.
 */
const bannerJson = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://www.example.com/',
  isEnabled: true,
  activityPaths: ['/a', '/b'],
};

const iconJson = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://images.example.org/badge.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: false,
  url: 'https://www.example.com/',
  activityPaths: [],
};

describe('GamificationConfig.fromJson', () => {
  it('reads a banner configuration, sizes as reals and other keys ignored', () => {
    const config = GamificationConfig.fromJson({ ...bannerJson, extra: { any: 1 } });
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual(['/a', '/b']);
    // The expected record is built by position, in the constructor's order. Six-digit colours gain
    // an opaque alpha, so "00C64F" is expected as 0xff00c64f.
    expect(config.details).toEqual(
      new GamificationBannerConfig(
        'Title', 'Some text', 'https://www.example.com/', 'Go', 0xff2773ff, 0xff000000, 0xffffffff, 0xff00c64f,
        0xffffffff, 'Roboto', 18, 'Lato', 14.5,
      ),
    );
  });

  it('reads an icon configuration with its location', () => {
    const config = GamificationConfig.fromJson(iconJson);
    expect(config.type).toBe(GamificationType.icon);
    expect(config.details).toBeInstanceOf(GamificationIconConfig);
    // `details` is declared as the abstract base, so the cast is needed to reach `location`; the
    // instanceof check before it makes the cast hold.
    expect((config.details as GamificationIconConfig).location).toBe(IconLocation.right);
    expect((config.details as GamificationIconConfig).titleColor).toBe(0xff000000);
  });

  it('turns path list elements into their text form', () => {
    expect(GamificationConfig.fromJson({ ...bannerJson, activityPaths: ['/a', 3, null] }).activityPaths).toEqual([
      '/a',
      '3',
      'null',
    ]);
  });

  // A string given to toThrow matches any part of the message, so the "not ..." ending that
  // describes the bad value is left out here. An override with undefined keeps the key in the map,
  // yet the readers treat it as absent.
  it.each([
    ['an unknown type', { ...bannerJson, type: 'popup' }, 'popup is not a valid Location'],
    ['an unknown location', { ...iconJson, location: 'top' }, 'top is not a valid Location'],
    ['a missing colour', { ...bannerJson, buttonColor: undefined }, '"buttonColor" is missing'],
    ['a five-digit colour', { ...bannerJson, titleColor: '2773F' }, 'Invalid hex colour'],
    ['a colour that is a number', { ...iconJson, iconColor: 0xffffff }, '"iconColor" must be a text or absent'],
    ['a text "isEnabled"', { ...bannerJson, isEnabled: 'true' }, '"isEnabled" must be a boolean'],
    ['a missing title', { ...bannerJson, title: undefined }, '"title" must be a text'],
    ['a text size', { ...bannerJson, textSize: '14' }, '"textSize" must be a number'],
    ['paths that are no list', { ...bannerJson, activityPaths: '/a' }, '"activityPaths" must be a list'],
    ['a missing type', { ...bannerJson, type: undefined }, '"type" must be a text'],
  ])('fails on %s', (_, json, message) => {
    expect(() => GamificationConfig.fromJson(json)).toThrow(message);
  });
});

describe('equality and names', () => {
  // The two classes are read directly here, without the enclosing configuration, because the
  // difference lies in their own valueFields: the banner lists its url and the icon does not.
  it('icons differing only in url are equal; banners differing only in url are not', () => {
    const icon = (url: string) => GamificationIconConfig.fromJson({ ...iconJson, url });
    const banner = (url: string) => GamificationBannerConfig.fromJson({ ...bannerJson, url });
    expect(icon('https://a.example/').equals(icon('https://b.example/'))).toBe(true);
    expect(banner('https://a.example/').equals(banner('https://b.example/'))).toBe(false);
    expect(GamificationConfig.fromJson(bannerJson).equals(GamificationConfig.fromJson({ ...bannerJson }))).toBe(true);
  });

  it('prints its enumerations with their type', () => {
    expect(gamificationTypeText(GamificationType.icon)).toBe('GamificationType.icon');
    expect(iconLocationText(IconLocation.left)).toBe('IconLocation.left');
  });
});
