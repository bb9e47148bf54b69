/*
 * Checks the built-in configuration against its exact expected contents and checks the links
 * between routes, dashboard items, cards and drawer entries. The helpers at the top look up routes
 * by title and items by path and key, and turn records into short texts so that whole lists can be
 * compared at once. The configuration is memoised, so these tests share the same records; a test
 * that changed one would affect those after it. A deliberate change to the content needs the
 * matching expectation changed here.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutActivity,
  AboutRoute,
  ActivityLinkCard,
  AudioPlayerActivity,
  AudioPlayerRoute,
  CarouselGroup,
  CountedLinkCard,
  DashboardActivity,
  DashboardRoute,
  DrawerActivityEntry,
  DrawerDivider,
  DrawerSectionTitle,
  GalleryActivity,
  GalleryRoute,
  TitleGroup,
  UrlLinkCard,
  WebViewActivity,
  WebViewRoute,
  type Activity,
  type ActivityRoute,
  type DashboardItemRecord,
  type DrawerEntry,
} from '../config';
import { readSettings } from '../settings';
import {
  appConstants,
  builtInActivityRoutes,
  builtInAppTheme,
  builtInBannerPlacements,
  builtInColorScheme,
  builtInDrawer,
  builtInInterstitialPlacements,
  builtInReportingEndpoint,
  builtInSplash,
  builtInThirdPlacements,
  configuredAssetPaths,
  homePath,
} from './index';

/**
 * Read through a function, so the list is built when a test first asks for it and not while the
 * module loads.
 */
const routes = () => builtInActivityRoutes();
/**
 * Returns the first route with the title and throws if there is none, so a renamed title fails
 * with its name instead of a property access on undefined.
 */
const route = (title: string) => {
  const found = routes().find((r) => r.activity.title === title);
  if (!found) throw new Error(`no route "${title}"`);
  return found;
};
/**
 * The casts here and below check nothing at run time; the route list test is what proves each
 * activity's class.
 */
const sound = (n: number) => route(`Sonido ${n}`).activity as AudioPlayerActivity;
const mainDashboard = () => route('Stagbrook calls').activity as DashboardActivity;
const gallery = () => route('Wallpapers').activity as GalleryActivity;

/** How the dashboard finds an item: the first route whose activity has the path, then its card under the key. */
function resolve(routePath: string, key: string): DashboardItemRecord | undefined {
  // Both parts are needed: the sound cards share the key homePath, each in its own route's map, so
  // only the route path tells them apart.
  return routes().find((r) => r.activity.path === routePath)?.cards.get(key);
}

/**
 * Gives each record kind its own prefix, so a wrong class shows up in a comparison as well as a
 * wrong title. A carousel of 4 cells and 1 row becomes "carousel: 4x1". An undefined item, from a
 * failed lookup, becomes "unresolved".
 */
function describeItem(item: DashboardItemRecord | undefined): string {
  if (item instanceof TitleGroup) return `title: ${item.title}`;
  if (item instanceof CarouselGroup) return `carousel: ${item.cellCount}x${item.rowCount}`;
  if (item instanceof CountedLinkCard) return `counted: ${item.card.title} ${item.countText}`;
  if (item instanceof UrlLinkCard) return `url: ${item.title}`;
  if (item instanceof ActivityLinkCard) return `card: ${item.title}`;
  return 'unresolved';
}

/**
 * An entry of a class not listed here becomes "?", which matches no expected text and so fails the
 * comparison.
 */
function describeEntry(entry: DrawerEntry): string {
  if (entry instanceof DrawerActivityEntry) return entry.activity.title;
  if (entry instanceof DrawerSectionTitle) return `# ${entry.text}`;
  if (entry instanceof DrawerDivider) return '---';
  return '?';
}

/**
 * "Sonido 1" to "Sonido 15": the index starts at 0, hence the added 1.
 */
const sounds = Array.from({ length: 15 }, (_, i) => `Sonido ${i + 1}`);

describe('the route list', () => {
  it('holds the twenty routes in order, each with its kind', () => {
    // The never[] parameters let constructors with different arguments fit one tuple type; they
    // are used for instanceof checks and not called.
    const kinds: [string, new (...args: never[]) => ActivityRoute, new (...args: never[]) => Activity][] = [
      ...sounds.map((t) => [t, AudioPlayerRoute, AudioPlayerActivity] as [string, typeof AudioPlayerRoute, typeof AudioPlayerActivity]),
      ['Wallpapers', GalleryRoute, GalleryActivity],
      ['Moon Phase', WebViewRoute, WebViewActivity],
      ['Stagbrook calls', DashboardRoute, DashboardActivity],
      ['Dashboard', DashboardRoute, DashboardActivity],
      ['About', AboutRoute, AboutActivity],
    ];
    // Comparing the titles first also fixes the length, so kinds[i] below exists for each route.
    expect(routes().map((r) => r.activity.title)).toEqual(kinds.map(([t]) => t));
    routes().forEach((r, i) => {
      expect(r).toBeInstanceOf(kinds[i]![1]);
      expect(r.activity).toBeInstanceOf(kinds[i]![2]);
    });
    // 15 sounds and 5 other routes give 20 paths. They must differ, because a lookup stops at the
    // first route with the path and a duplicate would hide the later route's cards.
    expect(new Set(routes().map((r) => r.activity.path)).size).toBe(20);
  });

  // The second column holds functions, so the routes are looked up inside the test and a missing
  // title fails that one case.
  it.each([
    ['each sound', () => routes().slice(0, 15), [homePath]],
    ['the gallery', () => [route('Wallpapers')], ['/carouselgroup_1613494556_4a5db6c6c4']],
    ['the custom page', () => [route('Moon Phase')], ['/carouselgroup_1613499777_1b463dd683']],
    ['the second dashboard', () => [route('Dashboard')], []],
    ['the about page', () => [route('About')], []],
  ])('the card map of %s has the keys of the dashboards that show it', (_name, pick, keys) => {
    // The spread keeps the map's insertion order, so this compares the order of the keys too; an
    // empty list means the route has no card.
    for (const r of pick()) expect([...r.cards.keys()]).toEqual(keys);
  });

  it('gives the main dashboard nine groups and cards, "Wind" among them though no item names it', () => {
    const cards = route('Stagbrook calls').cards;
    // This is the insertion order of the card map, which differs from the order of the dashboard's
    // items: here the titles come first.
    expect([...cards.values()].map(describeItem)).toEqual([
      'title: Sound Call',
      'title: Fallowmere wallpapers',
      'title: Moon Phase and wind',
      'title: Hunting Regulation USA and Canada',
      'carousel: 3x3',
      'carousel: 4x1',
      'url: Wind',
      'url: Hunting Regulation USA',
      'url: Hunting in Canada',
    ]);
    // The main dashboard's own items leave this card out; it is reached as the second item of the
    // moon phase carousel.
    expect(mainDashboard().groupItems.some((i) => i.key === 'linkcard_1619535375_216ea33abd')).toBe(false);
  });
});

describe('dashboard items', () => {
  // 4 titles, 15 sound cards, 2 carousels and 2 outside cards make 23.
  it('resolves each of the 23 items of the main dashboard to exactly one record', () => {
    const items = mainDashboard().groupItems;
    expect(items.map((i) => describeItem(resolve(i.routePath, i.key)))).toEqual([
      'title: Sound Call',
      ...sounds.map((t) => `card: ${t}`),
      'title: Fallowmere wallpapers',
      'carousel: 3x3',
      'title: Moon Phase and wind',
      'carousel: 4x1',
      'title: Hunting Regulation USA and Canada',
      'url: Hunting Regulation USA',
      'url: Hunting in Canada',
    ]);
    for (const item of items) {
      // Counts the matches with filter, since resolve stops at the first one and would not notice
      // a second route with the same path and key.
      expect(routes().filter((r) => r.activity.path === item.routePath && r.cards.has(item.key))).toHaveLength(1);
    }
  });

  it('resolves the carousels to the gallery count card, then the moon phase and wind cards', () => {
    // Both carousels are stored in the main dashboard's card map, so homePath is the route path
    // for finding them; their items may then point to other routes.
    const carousel = (key: string) => resolve(homePath, key) as CarouselGroup;
    const items = (key: string) => carousel(key).items.map((i) => describeItem(resolve(i.routePath, i.key)));
    expect(items('carouselgroup_1613494556_4a5db6c6c4')).toEqual(['counted: Wallpapers 14']);
    // The two items come from different routes: Moon Phase from the custom page's map, under the
    // carousel key with a leading slash, and Wind from the main dashboard's map, under its plain
    // key.
    expect(items('carouselgroup_1613499777_1b463dd683')).toEqual(['card: Moon Phase', 'url: Wind']);
    // The tile is as wide as the carousel has cells: 3 for the 3x3 one and 4 for the 4x1 one.
    expect([carousel('carouselgroup_1613494556_4a5db6c6c4').tile.span, carousel('carouselgroup_1613499777_1b463dd683').tile.span]).toEqual([3, 4]);
  });

  it('points every activity card at the activity of its own route', () => {
    for (const r of routes()) {
      for (const item of r.cards.values()) {
        // A counted card wraps the link card that holds the target, so it is unwrapped first;
        // titles, carousels and outside cards then fall through the check below.
        const card = item instanceof CountedLinkCard ? item.card : item;
        // toBe asks for the same instance: an equal copy would fail, because card and route must
        // share one activity record.
        if (card instanceof ActivityLinkCard) expect(card.target).toBe(r.activity);
      }
    }
  });

  it('opens the outside cards on https pages and the header links on the store and mail', () => {
    const urls = ['linkcard_1619535375_216ea33abd', 'linkcard_1619536654_6e00db93e9', 'linkcard_1619536667_08bc8094d0'].map(
      (key) => (resolve(homePath, key) as UrlLinkCard).url,
    );
    for (const url of urls) expect(new URL(url).protocol).toBe('https:');
    // The links are taken by position: the store link must stay first and the mail link second.
    const [store, mail] = mainDashboard().headerLinks.links;
    expect(new URL((store as { url: string }).url).pathname).toBe('/store/apps/details');
    expect(new URL((store as { url: string }).url).searchParams.get('id')).toBe('com.stagbrookcallsound');
    // Requires exactly one @ with text on both sides and no whitespace; it does not check the
    // domain any further.
    expect((mail as { email: string }).email).toMatch(/^[^@\s]+@[^@\s]+$/);
  });

  it('has a second dashboard with no items, banners or interstitials', () => {
    const second = route('Dashboard').activity as DashboardActivity;
    expect([second.groupItems, second.bannersEnabled, second.interstitialsEnabled, second.gridColumns]).toEqual([[], false, false, 2]);
  });
});

describe('the sounds', () => {
  // A sample of five sounds. The uneven texts, such as "Rigtone", "SONIDO 4 B" for sound 15 and
  // "Sound 8" for sound 9, are expected exactly so; tidying them in the configuration fails here.
  it.each([
    [1, 'Ringtone 1', ['audio', 'player', 'SONIDO 1', 'Call 1', 'Sound 1']],
    [2, 'Rigtone 2', ['audio', 'player', 'SONIDO 2', 'Call 2', 'Sound 2']],
    [9, 'Rigtone 9', ['audio', 'player', 'SONIDO 9', 'Call 9', 'Sound 8']],
    [10, 'Ringtone 10', ['audio', 'player', 'SONIDO 10', 'Call 10', 'Sound 10']],
    [15, 'Rigtone 15', ['audio', 'player', 'SONIDO 4 B', 'Call 15', 'Sound 15']],
  ])('keeps the generated texts of "Sonido %i" as they stand', (n, subtitle, keywords) => {
    expect([sound(n).subtitle, sound(n).keywords]).toEqual([subtitle, keywords]);
  });

  it('gives every sound one asset track in its own folder, titled Call N with its sound subtitle', () => {
    for (let n = 1; n <= 15; n++) {
      const items = sound(n).playlist.items;
      expect(items).toHaveLength(1);
      // The activity path starts with a slash, so joining it straight to the folder name gives
      // downloaded_assets/…/file_ with a single slash.
      expect(items[0]!.assetPath.startsWith(`downloaded_assets${sound(n).path}/file_`)).toBe(true);
      expect(items[0]!.info.title).toBe(`Call ${n}`);
      // The fifth keyword is the sound's subtitle text, so for sound 1 both sides are "Sound 1".
      expect(items[0]!.info.subtitle).toBe(sound(n).keywords[4]);
    }
    // The loop compares two configured values with each other and would pass if both changed
    // together; this fixes the actual text for sound 9.
    expect(sound(9).playlist.items[0]!.info.subtitle).toBe('Sound 8');
  });

  it('lets only "Sonido 14" offer "Set as notification"', () => {
    // Collects titles across all routes, so a second sound with the option on would fail as well
    // as "Sonido 14" losing it.
    const enabled = routes()
      .map((r) => r.activity)
      .filter((a) => a instanceof AudioPlayerActivity && a.setAsNotificationEnabled)
      .map((a) => a.title);
    expect(enabled).toEqual(['Sonido 14']);
  });

  it('shows each sound card with the sound\'s own title and subtitle', () => {
    // A sound's card sits in the sound's own route, under the path of the dashboard that shows it.
    const card = route('Sonido 2').cards.get(homePath) as ActivityLinkCard;
    expect([card.title, card.subtitle, card.tile.span, card.tile.length]).toEqual(['Sonido 2', 'Rigtone 2', 1, 1]);
  });
});

describe('the gallery', () => {
  it('lists 14 pictures and 30 keywords: two words, then each title and file name without ".jpg"', () => {
    const g = gallery();
    expect(g.pictures.items).toHaveLength(14);
    // 2 general words plus 2 for each of the 14 pictures: 2 + 14 × 2 = 30.
    expect(g.keywords).toHaveLength(30);
    expect(g.keywords.slice(0, 6)).toEqual(['photo', 'gallery', 'wallpaper 12', 'mirandolas 12', 'wallpaper 11', 'mirandolas 11']);
    expect(g.keywords.slice(-2)).toEqual(['wallpaper 1', 'mirandola 1']);
    // There are 14 pictures, but their titles do not run from 1 to 14, so a title cannot be worked
    // out from a position.
    expect(g.pictures.items.some((p) => p.title === 'wallpaper 14')).toBe(false);
  });

  it('shows its picture count as "14" on its carousel card', () => {
    // The key is the carousel's key with a slash in front, the form the gallery and moon phase
    // routes use.
    const counted = route('Wallpapers').cards.get('/carouselgroup_1613494556_4a5db6c6c4') as CountedLinkCard;
    expect(counted.countText).toBe('14');
    expect(counted.margin.equals(counted.card.margin)).toBe(true);
  });
});

describe('the drawer', () => {
  // 6 activity entries would not be enough here: 18 activities, 2 section titles, 2 dividers and
  // the second dashboard add up to 23.
  it('holds the 23 entries in order, with an empty subtitle and no about entry', () => {
    const drawer = builtInDrawer();
    expect(drawer.entries.map(describeEntry)).toEqual([
      'Stagbrook calls',
      '---',
      ...sounds,
      '# Fallowmere wallpapers',
      'Wallpapers',
      '# Moon Phase and wind',
      'Moon Phase',
      'Dashboard',
      '---',
    ]);
    expect([drawer.title, drawer.subtitle]).toEqual(['Stagbrook calls sounds', '']);
  });

  it('shares each activity record with its route', () => {
    // Indexing by path works because the paths are distinct; with a duplicate the later activity
    // would replace the earlier one.
    const byPath = new Map(routes().map((r) => [r.activity.path, r.activity]));
    for (const entry of builtInDrawer().entries) {
      if (entry instanceof DrawerActivityEntry) expect(entry.activity).toBe(byPath.get(entry.activity.path));
    }
    // Index 2 is the first sound, after the main dashboard and the divider.
    expect((builtInDrawer().entries[2] as DrawerActivityEntry).activity).toBe(routes()[0]!.activity);
    expect(routes()[0]!.activity.title).toBe('Sonido 1');
  });
});

describe('app-level values', () => {
  // The table passes the functions themselves, not their results, so that the test can call each
  // one twice.
  it.each([
    ['routes', builtInActivityRoutes],
    ['drawer', builtInDrawer],
    ['app theme', builtInAppTheme],
    ['colour scheme', builtInColorScheme],
    ['splash', builtInSplash],
    ['endpoint', builtInReportingEndpoint],
    ['interstitials', builtInInterstitialPlacements],
    ['banners', builtInBannerPlacements],
    ['third placements', builtInThirdPlacements],
  ])('returns the same %s on every read', (_name, read: () => unknown) => {
    // toBe compares identity, so a getter that built an equal record on each call would fail.
    expect(read()).toBe(read());
  });

  it('has one interstitial and one banner placement, unowned and unloaded, and no third ones', () => {
    const [interstitial] = builtInInterstitialPlacements();
    expect(builtInInterstitialPlacements()).toHaveLength(1);
    // These are the values before any loading; since the placement is shared, a test that loaded
    // it earlier in this module would break this expectation.
    expect([interstitial!.manager, interstitial!.loaded, interstitial!.loading, interstitial!.lastLoadAttempt]).toEqual([undefined, false, false, 0]);
    expect(builtInBannerPlacements()).toHaveLength(1);
    expect(builtInBannerPlacements()[0]!.registry).toBeUndefined();
    expect(builtInThirdPlacements()).toEqual([]);
  });

  it('gives the about page the style "null", no theme, no ads and pages on the store and terms hosts', () => {
    const about = route('About').activity as AboutActivity;
    // The navigation style is the four-letter string 'null', not the null value, while the theme
    // is really undefined.
    expect([about.path, about.navigationStyle, about.theme, about.bannersEnabled, about.interstitialsEnabled]).toEqual(['/about', 'null', undefined, false, false]);
    const developer = new URL(about.developerPageUrl);
    expect([developer.pathname, developer.searchParams.has('id')]).toEqual(['/store/apps/dev', true]);
    expect(new URL(about.termsUrl).pathname).toBe('/reader.php');
    // The consent's privacy page is this very page.
    expect(appConstants().consent.privacyUrl).toBe(about.termsUrl);
  });

  it('rejects an outside link setting that is not an https URL, naming the setting', () => {
    // The call is wrapped in a function so that expect can catch the throw; the string needs to be
    // just a part of the error message.
    expect(() => readSettings({ VITE_WIND_MAP_URL: 'javascript:alert(1)' })).toThrow('Setting VITE_WIND_MAP_URL is malformed');
    // With no variable supplied, the setting falls back to a built-in value, which must itself be
    // https.
    expect(readSettings({}).windMapUrl.startsWith('https://')).toBe(true);
  });
});

describe('configured asset paths', () => {
  it('names every installed file once, sounds, pictures and the custom page included', () => {
    const paths = configuredAssetPaths();
    // Turning the list into a set drops repeats, so equal sizes mean that no path is listed twice.
    expect(new Set(paths).size).toBe(paths.length);
    const count = (re: RegExp) => paths.filter((p) => re.test(p)).length;
    expect(count(/^downloaded_assets\/audioplayer_[^/]+\/file_\d+\.mp3$/)).toBe(15);
    expect(count(/^downloaded_assets\/audioplayer_[^/]+\/file_\d+\.png$/)).toBe(15);
    // The gallery has 14 pictures, so the fifteenth file in this folder is named elsewhere in the
    // configuration, as a card image can be.
    expect(count(/^downloaded_assets\/photogallery_1619437276_cfbf557bfe\//)).toBe(15);
    expect(paths).toEqual(
      expect.arrayContaining([
        'downloaded_assets/file_1619542007495.jpg',
        'downloaded_assets/file_1619432913929.png',
        'downloaded_assets/file_1619434049571.png',
        'downloaded_assets/custompage_1619536082_9473f3b536/index.html',
        'downloaded_assets/custompage_1619536082_9473f3b536/file_1619536408553.jpg',
        'downloaded_assets/linkcard_1619535375_216ea33abd/file_1619535964788.jpg',
        'downloaded_assets/linkcard_1619536654_6e00db93e9/file_1619536928540.jpg',
        'downloaded_assets/linkcard_1619536667_08bc8094d0/file_1619537394552.jpg',
      ]),
    );
    // 15 audio files, 15 sound images, 15 gallery files, 3 files directly in the folder, 2 for the
    // custom page and 3 outside card images: 53. The exact total catches a path that none of the
    // patterns above covers.
    expect(paths).toHaveLength(15 + 15 + 15 + 3 + 2 + 3);
    // Paths must be relative: no leading slash, no ".." and no doubled slash, which joining a
    // folder to a path with its own slash could produce.
    for (const p of paths) expect(p).not.toMatch(/^\/|\.\.|\/\//);
  });
});
