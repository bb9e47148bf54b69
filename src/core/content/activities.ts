/*
 * Builds the app's content as activity records: two dashboards, fifteen sound players, a gallery,
 * a web page and an about page. Paths, ids and file names sit in constants and small tables at
 * module level, and builders wrapped in memo turn them into records. The sound rows feed both the
 * players and the main dashboard's links, so a change to a row reaches both. Values from
 * settings() are read inside the builders that need them, for the store, mail and terms addresses.
 */
import {
  AboutActivity,
  AudioItem,
  AudioItemInfo,
  AudioPlayerActivity,
  AudioSourceType,
  DashboardActivity,
  DecorationImage,
  EdgeInsets,
  EmptyRecord,
  GalleryActivity,
  GalleryImage,
  GalleryItems,
  GridTileStyle,
  GroupItemLink,
  HeaderLinkRow,
  IconSpec,
  MailLink,
  Playlist,
  SearchType,
  StorePageLink,
  WebViewActivity,
  defaultActivityCarried,
  defaultAudioSwitches,
  type ActivityCarried,
  type AudioSwitches,
  type HeaderLinkFields,
} from '../config';
import { settings } from '../settings';
import { appPackageId, homePath } from './app-constants';
import { memo } from './memo';
import { galleryTheme, mainDashboardTheme, plainActivityTheme } from './themes';

/**
 * Code points are passed in decimal: 61441, for example, is 0xf001.
 */
const solid = (codePoint: number) => new IconSpec(codePoint, 'FontAwesome5_Solid');
/**
 * Switched off, this gives an empty list rather than undefined. Each activity below passes the
 * same boolean here as in its bannersEnabled flag, so change the two together.
 */
const bannerKinds = (on: boolean) => (on ? ['adMobBanner'] : []);
const interstitialKinds = (on: boolean) => (on ? ['adMobInterstitial'] : []);

/** The dashboards carry an empty record before their last switches; the rest carry nothing there. */
const dashboardCarried = (): ActivityCarried =>
  defaultActivityCarried.map((value, i) => (i === 8 ? new EmptyRecord() : value)) as unknown as ActivityCarried;

/**
 * Routes find their activity by comparing path strings, so each path must stay unique among the
 * activities.
 */
export const mainDashboardPath = homePath;
export const secondDashboardPath = '/dashboard_1618832235_0b91fc5476';
/**
 * Doubles as the name of the pictures' asset folder, so changing it means moving those files too.
 */
export const galleryPath = '/photogallery_1619437276_cfbf557bfe';
/**
 * The page's index.html is addressed through this path as well, so the two have to change
 * together.
 */
export const customPagePath = '/custompage_1619536082_9473f3b536';
export const aboutPath = '/about';

/** The calls as generated, quirks and all ("Rigtone", "Sound 8" on number 9, "SONIDO 4 B"). */
export interface SoundRow {
  /**
   * Position in soundRows counted from 1, and the number shown in "Sonido <n>" and "Call <n>".
   */
  readonly n: number;
  /**
   * Part of both the activity's path and its asset folder, so an edit here affects navigation and
   * file lookup at once.
   */
  readonly id: string;
  readonly subtitle: string;
  /**
   * Stored per row because it cannot be derived from n: row 15 carries "SONIDO 4 B".
   */
  readonly keyword: string;
  readonly soundSubtitle: string;
  readonly track: string;
  readonly cardImage: string;
}

const row = (n: number, id: string, subtitle: string, keyword: string, soundSubtitle: string, track: string, cardImage: string): SoundRow => ({
  n, id, subtitle, keyword, soundSubtitle, track, cardImage,
});

/**
 * Keep the rows sorted by n, from 1 and without gaps: soundActivity picks a row by position, not
 * by its n. The main dashboard lists the sounds in this order too.
 */
export const soundRows: readonly SoundRow[] = [
  row(1, '1613495628_c795bf13fc', 'Ringtone 1', 'SONIDO 1', 'Sound 1', 'file_1619435348158.mp3', 'file_1619533571680.png'),
  row(2, '1613496464_2c4a4e6e74', 'Rigtone 2', 'SONIDO 2', 'Sound 2', 'file_1619435480043.mp3', 'file_1619533585317.png'),
  row(3, '1613496467_34f49f8b8f', 'Rigtone 3', 'SONIDO 3', 'Sound 3', 'file_1619435589511.mp3', 'file_1619533597788.png'),
  row(4, '1613496469_a1a67ca221', 'Rigtone 4', 'SONIDO 4', 'Sound 4', 'file_1619435656439.mp3', 'file_1619533608219.png'),
  row(5, '1618824784_ef7feb64d6', 'Rigtone 5', 'SONIDO 5', 'Sound 5', 'file_1619435718958.mp3', 'file_1619533622651.png'),
  row(6, '1618824885_a89fd0e3b7', 'Rigtone 6', 'SONIDO 6', 'Sound 6', 'file_1619435772721.mp3', 'file_1619533635998.png'),
  row(7, '1618824966_c0183c0f78', 'Rigtone 7', 'SONIDO 7', 'Sound 7', 'file_1619435807745.mp3', 'file_1619533649672.png'),
  row(8, '1618825046_c2b91436d7', 'Rigtone 8', 'SONIDO 8', 'Sound 8', 'file_1619435856016.mp3', 'file_1619533663505.png'),
  row(9, '1618825149_df108826dd', 'Rigtone 9', 'SONIDO 9', 'Sound 8', 'file_1619435895418.mp3', 'file_1619533677256.png'),
  row(10, '1619436025_f1039bde84', 'Ringtone 10', 'SONIDO 10', 'Sound 10', 'file_1619436068331.mp3', 'file_1619533689247.png'),
  row(11, '1619436098_d37398e2dc', 'Rigtone 11', 'SONIDO 11', 'Sound 11', 'file_1619436200046.mp3', 'file_1619533700631.png'),
  row(12, '1619436268_aaa4c0474b', 'Rigtone 12', 'SONIDO 12', 'Sound 12', 'file_1619436301713.mp3', 'file_1619533713701.png'),
  row(13, '1619436333_89a30f5b67', 'Rigtone 13', 'SONIDO 13', 'Sound 13', 'file_1619436373639.mp3', 'file_1619533735444.png'),
  row(14, '1619436416_eac11b3731', 'Rigtone 14', 'SONIDO 14', 'Sound 14', 'file_1619436453372.mp3', 'file_1619533787580.png'),
  row(15, '1619436504_c4178b0083', 'Rigtone 15', 'SONIDO 4 B', 'Sound 15', 'file_1619436530286.mp3', 'file_1619533800447.png'),
];

/** Only this call offers "Set as notification". */
const notificationSound = 14;

/**
 * Starts with a slash, unlike the folder below. Row 1 gives "/audioplayer_1613495628_c795bf13fc"
 * here and "downloaded_assets/audioplayer_1613495628_c795bf13fc" there.
 */
export const soundPath = (r: SoundRow) => `/audioplayer_${r.id}`;
export const soundFolder = (r: SoundRow) => `downloaded_assets/audioplayer_${r.id}`;

/**
 * Combines one row with the settings all sounds share. Row 14, for instance, becomes "Sonido 14"
 * with the keywords audio, player, SONIDO 14, Call 14 and Sound 14, and a playlist of one item
 * that plays file_1619436453372.mp3 from the row's folder.
 */
function buildSound(r: SoundRow): AudioPlayerActivity {
  // Row 14 gets a copy of the default switches with index 3 turned on; map leaves the shared
  // defaults untouched. The cast is needed because map returns a plain array type instead of the
  // fixed-length one.
  const switches: AudioSwitches =
    r.n === notificationSound
      ? (defaultAudioSwitches.map((s, i) => (i === 3 ? true : s)) as unknown as AudioSwitches)
      : defaultAudioSwitches;
  return new AudioPlayerActivity(
    {
      path: soundPath(r),
      icon: solid(61441),
      title: `Sonido ${r.n}`,
      searchType: SearchType.none,
      subtitle: r.subtitle,
      keywords: ['audio', 'player', r.keyword, `Call ${r.n}`, r.soundSubtitle],
      navigationStyle: 'backButton',
      backgroundImage: undefined,
      theme: plainActivityTheme(),
      bannersEnabled: true,
      interstitialsEnabled: true,
      bannerKinds: bannerKinds(true),
      interstitialKinds: interstitialKinds(true),
    },
    new Playlist([
      new AudioItem(
        AudioSourceType.assets,
        `${soundFolder(r)}/${r.track}`,
        new AudioItemInfo(`Call ${r.n}`, r.soundSubtitle),
      ),
    ]),
    switches,
  );
}

/**
 * One accessor per row at the same index as the row, so each sound is built separately from the
 * others.
 */
const soundAccessors = soundRows.map((r) => memo(() => buildSound(r)));

/** "Sonido <n>", n from 1 to 15. */
export function soundActivity(n: number): AudioPlayerActivity {
  // Sound 1 sits at index 0 and sound 15 at index 14. For 0, 16 or a fraction the lookup yields
  // undefined, which becomes the error below.
  const read = soundAccessors[n - 1];
  if (!read) throw new Error(`No sound activity number ${n}`);
  return read();
}

function headerLinkFields(icon: IconSpec): HeaderLinkFields {
  // Shared by the store and mail links so that they look alike and differ only in their icon. The
  // colour is 0xAARRGGBB: alpha ff makes it fully opaque.
  return { icon, color: 0xff42550c, iconSize: 32.0, padding: EdgeInsets.all(5.0), minSize: 56 };
}

/** An https URL on a configured host, with its query values encoded. */
export function hostUrl(host: string, path: string, query: Readonly<Record<string, string>> = {}): string {
  // The host must be an absolute URL including its scheme, or the constructor throws. A path that
  // starts with a slash replaces any path the host already has.
  const url = new URL(path, host);
  // Going through searchParams escapes characters such as "&" and spaces, so values must be passed
  // in unencoded.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

export const mainDashboardActivity = memo(() => {
  const s = settings();
  // 23 links in display order: a list title, the 15 sounds, two pairs of carousel title and
  // carousel, another list title and two link cards. The arguments swap roles: a sound passes its
  // own path first and the dashboard's path second, while the others pass the dashboard's path
  // first and an item id second.
  const items = [
    new GroupItemLink(mainDashboardPath, 'titlelistgroup_1613495642_27e25d9f24'),
    ...soundRows.map((r) => new GroupItemLink(soundPath(r), mainDashboardPath)),
    new GroupItemLink(mainDashboardPath, 'titlecarouselgroup_1613494556_4a5db6c6c4'),
    new GroupItemLink(mainDashboardPath, 'carouselgroup_1613494556_4a5db6c6c4'),
    new GroupItemLink(mainDashboardPath, 'titlecarouselgroup_1613499777_1b463dd683'),
    new GroupItemLink(mainDashboardPath, 'carouselgroup_1613499777_1b463dd683'),
    new GroupItemLink(mainDashboardPath, 'titlelistgroup_1613500205_c725b395b1'),
    new GroupItemLink(mainDashboardPath, 'linkcard_1619536654_6e00db93e9'),
    new GroupItemLink(mainDashboardPath, 'linkcard_1619536667_08bc8094d0'),
  ];
  // The background image's arguments are positional: after the quality come the placement pair,
  // then the scale 2.0 and the opacity 1.0. The header holds two links, one to the app's store
  // page, with the package id as its query value, and one to the contact address.
  return new DashboardActivity(
    {
      path: mainDashboardPath,
      icon: solid(61450),
      title: 'Stagbrook calls',
      searchType: SearchType.activityTags,
      subtitle: undefined,
      keywords: [],
      navigationStyle: 'drawer',
      backgroundImage: new DecorationImage(
        'downloaded_assets/file_1619434049571.png', 'scaleDown', 'noRepeat', 'low', [1.0, 2.0], 2.0, 1.0,
      ),
      theme: mainDashboardTheme(),
      bannersEnabled: true,
      interstitialsEnabled: true,
      bannerKinds: bannerKinds(true),
      interstitialKinds: interstitialKinds(true),
      carried: dashboardCarried(),
    },
    {
      headerLinks: new HeaderLinkRow('vertical', 'spaceAround', [
        new StorePageLink(
          headerLinkFields(new IconSpec(62379, 'FontAwesome5_Brands')),
          hostUrl(s.storeHost, '/store/apps/details', { id: appPackageId }),
        ),
        new MailLink(headerLinkFields(solid(61461)), s.contactEmail),
      ]),
      headerHeight: 150.0,
      groupItems: items,
      gridColumns: 3,
    },
  );
});

/**
 * A dashboard without content: no group items, no header links and no background. Both ad flags
 * are false and their kind lists empty, unlike on the main dashboard.
 */
export const secondDashboardActivity = memo(
  () =>
    new DashboardActivity(
      {
        path: secondDashboardPath,
        icon: solid(61450),
        title: 'Dashboard',
        searchType: SearchType.activityTags,
        subtitle: undefined,
        keywords: [],
        navigationStyle: 'drawer',
        backgroundImage: undefined,
        theme: plainActivityTheme(),
        bannersEnabled: false,
        interstitialsEnabled: false,
        bannerKinds: bannerKinds(false),
        interstitialKinds: interstitialKinds(false),
        carried: dashboardCarried(),
      },
      { headerLinks: new HeaderLinkRow('horizontal', 'center', []), headerHeight: 56.0, groupItems: [], gridColumns: 2 },
    ),
);

/**
 * The path brings its own leading slash, so none is written between the two parts.
 */
const galleryFolder = `downloaded_assets${galleryPath}`;

/** Picture file, title, file name, in list order (no picture carries the number 14). */
const pictureRows: ReadonlyArray<readonly [string, string, string]> = [
  ['file_1619533921483.jpg', 'wallpaper 12', 'mirandolas 12.jpg'],
  ['file_1619533921342.jpg', 'wallpaper 11', 'mirandolas 11.jpg'],
  ['file_1619533921220.jpg', 'wallpaper 15', 'mirandola 15.jpg'],
  ['file_1619533921107.jpg', 'wallpaper 13', 'mirandola 13.jpg'],
  ['file_1619533920985.jpg', 'wallpaper 10', 'mirandola 10.jpg'],
  ['file_1619533920845.jpg', 'wallpaper 9', 'mirandola 9.jpg'],
  ['file_1619533920732.jpg', 'wallpaper 8', 'mirandola 8.jpg'],
  ['file_1619533920580.jpg', 'wallpaper 7', 'mirandola 7.jpg'],
  ['file_1619533920420.jpg', 'wallpaper 6', 'mirandola 6.jpg'],
  ['file_1619533920238.jpg', 'wallpaper 5', 'mirandola 5.jpg'],
  ['file_1619533919998.jpg', 'wallpaper 4', 'mirandola 4.jpg'],
  ['file_1619533919851.jpg', 'wallpaper 3', 'mirandola 3.jpg'],
  ['file_1619533919679.jpg', 'wallpaper 2', 'mirandola 2.jpg'],
  ['file_1619437417501.jpg', 'wallpaper 1', 'mirandola 1.jpg'],
];

export const galleryActivity = memo(() => {
  // Each table row becomes a picture whose asset path is the gallery folder plus the file name;
  // the list keeps the table's order.
  const pictures = pictureRows.map(([file, title, fileName]) => new GalleryImage(`${galleryFolder}/${file}`, title, fileName));
  // The keywords are two fixed words plus a title and a file name for each picture, 30 in all for
  // 14 pictures. The ending ".jpg" is cut off, so the first picture adds "wallpaper 12" and
  // "mirandolas 12".
  return new GalleryActivity(
    {
      path: galleryPath,
      icon: solid(62210),
      title: 'Wallpapers',
      searchType: SearchType.none,
      subtitle: undefined,
      keywords: ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.fileName.replace(/\.jpg$/, '')])],
      navigationStyle: 'backButton',
      backgroundImage: undefined,
      theme: galleryTheme(),
      bannersEnabled: true,
      interstitialsEnabled: true,
      bannerKinds: bannerKinds(true),
      interstitialKinds: interstitialKinds(true),
    },
    new GalleryItems(pictures),
    2,
    GridTileStyle.imageOnly,
    [true, true],
  );
});

/**
 * Shows a bundled HTML file, not a remote address: its location is downloaded_assets, the page's
 * own path and index.html. The four booleans after it are matched by position, so their order
 * matters.
 */
export const customPageActivity = memo(
  () =>
    new WebViewActivity(
      {
        path: customPagePath,
        icon: new IconSpec(61897, 'FontAwesome5'),
        title: 'Moon Phase',
        searchType: SearchType.none,
        subtitle: undefined,
        keywords: [],
        navigationStyle: 'backButton',
        backgroundImage: undefined,
        theme: plainActivityTheme(),
        bannersEnabled: true,
        interstitialsEnabled: true,
        bannerKinds: bannerKinds(true),
        interstitialKinds: interstitialKinds(true),
      },
      `downloaded_assets${customPagePath}/index.html`,
      [true, true, true, false],
    ),
);

/**
 * The only activity here with an undefined theme, so code that reads an activity's theme has to
 * cope with its absence.
 */
export const aboutActivity = memo(() => {
  // Supplies the store host and account id for the developer page link, and the terms address,
  // which is passed on unchanged.
  const s = settings();
  return new AboutActivity(
    {
      path: aboutPath,
      icon: solid(61737),
      title: 'About',
      searchType: SearchType.none,
      subtitle: undefined,
      keywords: [],
      // Neither "drawer" nor "backButton": the about page shows no drawer.
      navigationStyle: 'null',
      backgroundImage: undefined,
      theme: undefined,
      bannersEnabled: false,
      interstitialsEnabled: false,
      bannerKinds: bannerKinds(false),
      interstitialKinds: interstitialKinds(false),
    },
    {
      publisher: 'Larkfield Apps',
      developerPageUrl: hostUrl(s.storeHost, '/store/apps/dev', { id: s.developerAccountId }),
      termsUrl: s.termsUrl,
    },
  );
});
