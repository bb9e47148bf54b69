/*
 * Checks two promises of the configuration records: equality follows kind and contents, and
 * copyWith changes only certain parts. Small builders make new inputs with sensible defaults, and
 * each case overrides just what it is about. The equality cases run from one table, followed by a
 * check of the exact field lists behind two of the records. The copy cases start from values that
 * differ from the expected result, so that a reset can be seen.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../util/value';
import {
  AboutActivity,
  AudioItem,
  AudioItemInfo,
  AudioPlayerActivity,
  AudioSourceType,
  GalleryActivity,
  GalleryImage,
  GalleryItems,
  GridTileStyle,
  IconSpec,
  Playlist,
  SearchType,
  WebViewActivity,
  type ActivityInit,
  type MenuEntry,
} from './index';

/**
 * The overrides are spread last, so they win over the defaults. Each call makes a new icon and new
 * arrays, which means a case expecting equality cannot pass merely because both sides share an
 * object.
 */
const init = (over: Partial<ActivityInit> = {}): ActivityInit => ({
  path: '/audioplayer_1613495628_c795bf13fc',
  icon: new IconSpec(61441, 'FontAwesome5_Solid'),
  title: 'Sonido 1',
  searchType: SearchType.none,
  subtitle: 'Ringtone 1',
  keywords: ['audio', 'player'],
  navigationStyle: 'backButton',
  bannersEnabled: true,
  interstitialsEnabled: true,
  bannerKinds: ['adMobBanner'],
  interstitialKinds: ['adMobInterstitial'],
  ...over,
});

/**
 * Also new on each call, so equal playlists have to match by content down to the nested
 * AudioItemInfo.
 */
const playlist = () =>
  new Playlist([new AudioItem(AudioSourceType.assets, 'a.mp3', new AudioItemInfo('Call 1', 'Sound 1'))]);

/**
 * A plain object with the members of a MenuEntry, enough for the copy tests without building a
 * real activity.
 */
const menu: MenuEntry = { typeName: 'TestMenuEntry', title: 'Set as notification', valueFields: () => ['x'] };

describe('record equality', () => {
  // Each row holds two factories and the expected answer, so the records are built inside the test
  // that compares them. The rows cover equal contents, a difference in a single place, including
  // carried values and switches, and records of different kinds. The last row isolates the kind,
  // as both sides hold an empty list.
  it.each([
    ['equal fields, same kind', () => new AudioPlayerActivity(init(), playlist()), () => new AudioPlayerActivity(init(), playlist()), true],
    ['one field differs', () => new AudioPlayerActivity(init(), playlist()), () => new AudioPlayerActivity(init({ title: 'Sonido 2' }), playlist()), false],
    ['a carried field differs', () => new AudioPlayerActivity(init(), playlist()), () => new AudioPlayerActivity(init({ carried: [1, true, undefined, undefined, undefined, [], undefined, undefined, undefined, false, 'null', true] }), playlist()), false],
    ['the same common fields under two kinds', () => new WebViewActivity(init(), 'p'), () => new GalleryActivity(init(), new GalleryItems([]), 2, GridTileStyle.imageOnly), false],
    ['audio switch differs', () => new AudioPlayerActivity(init(), playlist()), () => new AudioPlayerActivity(init(), playlist(), [false, false, false, true, false, false, true, true, true, false]), false],
    ['AudioItemInfo with equal texts', () => new AudioItemInfo('Call 1', 'Sound 1'), () => new AudioItemInfo('Call 1', 'Sound 1'), true],
    ['AudioItemInfo title differs', () => new AudioItemInfo('Call 1', 'Sound 1'), () => new AudioItemInfo('Call 2', 'Sound 1'), false],
    ['GalleryImage with equal fields', () => new GalleryImage('a.jpg', 'wallpaper 1', 'mirandola 1.jpg'), () => new GalleryImage('a.jpg', 'wallpaper 1', 'mirandola 1.jpg'), true],
    ['GalleryImage file name differs', () => new GalleryImage('a.jpg', 'wallpaper 1', 'mirandola 1.jpg'), () => new GalleryImage('a.jpg', 'wallpaper 1', 'mirandola 2.jpg'), false],
    ['Playlist and GalleryItems over the same (empty) list', () => new Playlist([]), () => new GalleryItems([]), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a(), b())).toBe(equal);
  });

  it('keeps the fixed places of AudioItemInfo and GalleryImage in their field lists', () => {
    // Pins positions as well as values: swapping title and subtitle, or dropping a constant
    // undefined at either end, would fail here.
    expect(new AudioItemInfo('Call 1', 'Sound 1').valueFields()).toEqual([undefined, 'Call 1', 'Sound 1', undefined]);
    expect(new GalleryImage('a.jpg', 'w', 'f.jpg').valueFields()).toEqual(['w', '', 'a.jpg', 'f.jpg', undefined]);
  });
});

describe('copy-with', () => {
  it('an audio copy replaces the menu entries, keeps path and playlist and resets the switches', () => {
    // These switches are not the defaults, as the 'audio switch differs' row shows, so a copy that
    // kept them could be noticed.
    const original = new AudioPlayerActivity(init(), playlist(), [false, false, false, true, false, false, true, true, true, false]);
    const copy = original.copyWith([menu]);
    expect(copy).toBeInstanceOf(AudioPlayerActivity);
    expect(copy.path).toBe(original.path);
    // Checks for the same object, not an equal one: the copy shares the original's playlist.
    expect(copy.playlist).toBe(original.playlist);
    expect(copy.menuEntries).toEqual([menu]);
    expect(copy.setAsNotificationEnabled).toBe(false);
    // The copy has a new menu and reset switches, so it must not count as equal to its source.
    expect(copy.equals(original)).toBe(false);
  });

  it('an about copy takes the back-button style and moves the list to its own menu', () => {
    // Starts with the text 'null' as navigation style, so 'backButton' on the copy can only come
    // from copyWith.
    const about = new AboutActivity(init({ path: '/about', navigationStyle: 'null' }), {
      publisher: 'Larkfield Apps',
      developerPageUrl: 'https://store.invalid/store/apps/dev?id=1',
      termsUrl: 'https://terms.invalid/reader.php',
    });
    const copy = about.copyWith([menu]);
    // The list passed in must land in aboutMenuEntries while the general menuEntries stays empty;
    // comparing all three at once shows the whole outcome on failure.
    expect([copy.navigationStyle, copy.menuEntries, copy.aboutMenuEntries]).toEqual(['backButton', [], [menu]]);
    expect([copy.publisher, copy.developerPageUrl, copy.termsUrl]).toEqual([about.publisher, about.developerPageUrl, about.termsUrl]);
  });

  // A change that is left out means keep the old value. The second and third rows each give one
  // change and check that the other value stays.
  it.each([
    ['nothing given keeps both', {}, [], 'index.html'],
    ['a page path replaces only that', { pagePath: 'other.html' }, [], 'other.html'],
    ['menu entries replace only those', { menuEntries: [menu] }, [menu], 'index.html'],
  ])('web view copy: %s', (_name, changes, entries, path) => {
    // Each switch is the opposite of what the copy should have, so all four places prove the
    // reset.
    const web = new WebViewActivity(init({ path: '/custompage_1' }), 'index.html', [false, false, false, true]);
    const copy = web.copyWith(changes);
    expect(copy.menuEntries).toEqual(entries);
    expect(copy.pagePath).toBe(path);
    // Expected in every row, even with no changes given: web view copies do not inherit switches.
    expect(copy.switches).toEqual([true, true, true, false]);
  });
});
