// Every installed file under public/: what it is, where it goes, and how the
// generator makes it. Paths are relative to public/ (the app's base URL).

export const downloaded = 'downloaded_assets';
export const galleryFolder = `${downloaded}/photogallery_1619437276_cfbf557bfe`;
export const customFolder = `${downloaded}/custompage_1619536082_9473f3b536`;

/**
 * The fifteen calls. `seconds` is the length we synthesise; `tag` is the ID3
 * form: "cover" (ID3v2.3 with a JPEG front cover), "text" (a tag with text
 * frames but no picture) or "none" (a bare MPEG stream).
 */
export const calls = [
  { n: 1, id: '1613495628_c795bf13fc', track: 'file_1619435348158.mp3', card: 'file_1619533571680.png', animal: 'Deer grunt', seconds: 12, tag: 'cover' },
  { n: 2, id: '1613496464_2c4a4e6e74', track: 'file_1619435480043.mp3', card: 'file_1619533585317.png', animal: 'Doe bleat', seconds: 6, tag: 'none' },
  { n: 3, id: '1613496467_34f49f8b8f', track: 'file_1619435589511.mp3', card: 'file_1619533597788.png', animal: 'Elk bugle', seconds: 48, tag: 'cover' },
  { n: 4, id: '1613496469_a1a67ca221', track: 'file_1619435656439.mp3', card: 'file_1619533608219.png', animal: 'Turkey yelp', seconds: 9, tag: 'cover' },
  { n: 5, id: '1618824784_ef7feb64d6', track: 'file_1619435718958.mp3', card: 'file_1619533622651.png', animal: 'Turkey gobble', seconds: 7, tag: 'cover' },
  { n: 6, id: '1618824885_a89fd0e3b7', track: 'file_1619435772721.mp3', card: 'file_1619533635998.png', animal: 'Duck quack', seconds: 10, tag: 'cover' },
  { n: 7, id: '1618824966_c0183c0f78', track: 'file_1619435807745.mp3', card: 'file_1619533649672.png', animal: 'Goose honk', seconds: 14, tag: 'cover' },
  { n: 8, id: '1618825046_c2b91436d7', track: 'file_1619435856016.mp3', card: 'file_1619533663505.png', animal: 'Crow caw', seconds: 8, tag: 'cover' },
  { n: 9, id: '1618825149_df108826dd', track: 'file_1619435895418.mp3', card: 'file_1619533677256.png', animal: 'Owl hoot', seconds: 16, tag: 'cover' },
  { n: 10, id: '1619436025_f1039bde84', track: 'file_1619436068331.mp3', card: 'file_1619533689247.png', animal: 'Coyote howl', seconds: 30, tag: 'cover' },
  { n: 11, id: '1619436098_d37398e2dc', track: 'file_1619436200046.mp3', card: 'file_1619533700631.png', animal: 'Rabbit distress', seconds: 20, tag: 'cover' },
  { n: 12, id: '1619436268_aaa4c0474b', track: 'file_1619436301713.mp3', card: 'file_1619533713701.png', animal: 'Moose call', seconds: 22, tag: 'text' },
  { n: 13, id: '1619436333_89a30f5b67', track: 'file_1619436373639.mp3', card: 'file_1619533735444.png', animal: 'Buck snort', seconds: 3, tag: 'cover' },
  { n: 14, id: '1619436416_eac11b3731', track: 'file_1619436453372.mp3', card: 'file_1619533787580.png', animal: 'Fawn bleat', seconds: 5, tag: 'cover' },
  { n: 15, id: '1619436504_c4178b0083', track: 'file_1619436530286.mp3', card: 'file_1619533800447.png', animal: 'Antler rattle', seconds: 18, tag: 'cover' },
];

export const callFolder = (call) => `${downloaded}/audioplayer_${call.id}`;
export const callTrackPath = (call) => `${callFolder(call)}/${call.track}`;
export const callCardPath = (call) => `${callFolder(call)}/${call.card}`;

/** The gallery in its configured order (no picture carries the number 14). */
export const wallpapers = [
  { file: 'file_1619533921483.jpg', n: 12 },
  { file: 'file_1619533921342.jpg', n: 11 },
  { file: 'file_1619533921220.jpg', n: 15 },
  { file: 'file_1619533921107.jpg', n: 13 },
  { file: 'file_1619533920985.jpg', n: 10 },
  { file: 'file_1619533920845.jpg', n: 9 },
  { file: 'file_1619533920732.jpg', n: 8 },
  { file: 'file_1619533920580.jpg', n: 7 },
  { file: 'file_1619533920420.jpg', n: 6 },
  { file: 'file_1619533920238.jpg', n: 5 },
  { file: 'file_1619533919998.jpg', n: 4 },
  { file: 'file_1619533919851.jpg', n: 3 },
  { file: 'file_1619533919679.jpg', n: 2 },
  { file: 'file_1619437417501.jpg', n: 1 },
];

/**
 * Every picture the generator draws. `scene` picks the drawing; `type` is
 * the encoding, which must match the file's extension.
 */
export const pictures = [
  { path: `${downloaded}/file_1619542007495.jpg`, type: 'jpeg', width: 480, height: 800, scene: 'splash' },
  { path: `${downloaded}/file_1619432913929.png`, type: 'png', width: 608, height: 320, scene: 'drawerHeader' },
  { path: `${downloaded}/file_1619434049571.png`, type: 'png', width: 720, height: 300, scene: 'dashboardHeader' },
  ...calls.map((call) => ({
    path: callCardPath(call),
    type: 'png',
    width: 300,
    height: 300,
    scene: 'callCard',
    label: `Sonido ${call.n}`,
    sublabel: call.animal,
    seed: call.n,
  })),
  ...wallpapers.map((w) => ({
    path: `${galleryFolder}/${w.file}`,
    type: 'jpeg',
    width: 720,
    height: 1280,
    scene: 'wallpaper',
    label: `wallpaper ${w.n}`,
    seed: w.n,
  })),
  { path: `${galleryFolder}/file_1619534931068.jpg`, type: 'jpeg', width: 640, height: 480, scene: 'galleryCard', label: 'Wallpapers' },
  { path: `${customFolder}/file_1619536408553.jpg`, type: 'jpeg', width: 640, height: 400, scene: 'moonCard', label: 'Moon Phase' },
  { path: `${downloaded}/linkcard_1619535375_216ea33abd/file_1619535964788.jpg`, type: 'jpeg', width: 640, height: 400, scene: 'windCard', label: 'Wind' },
  { path: `${downloaded}/linkcard_1619536654_6e00db93e9/file_1619536928540.jpg`, type: 'jpeg', width: 300, height: 600, scene: 'huntingCard', label: 'Hunting Regulation USA', seed: 1 },
  { path: `${downloaded}/linkcard_1619536667_08bc8094d0/file_1619537394552.jpg`, type: 'jpeg', width: 300, height: 600, scene: 'huntingCard', label: 'Hunting in Canada', seed: 2 },
  { path: 'packages/tonekit/assets/music-icon.png', type: 'png', width: 256, height: 256, scene: 'defaultCover', label: 'music' },
  { path: 'assets/ic_launcher.png', type: 'png', width: 512, height: 512, scene: 'launcher', label: 'Stagbrook calls' },
];

/** Cover pictures embedded in the tagged calls (not files of their own). */
export const coverPicture = (call) => ({
  type: 'jpeg',
  width: 300,
  height: 300,
  scene: 'cover',
  label: `Call ${call.n}`,
  sublabel: call.animal,
  seed: call.n,
});

/** Hand-written pages kept in public/ as they are; the generator only checks they exist. */
export const pages = [
  `${customFolder}/index.html`,
  `${customFolder}/wind.html`,
  `${customFolder}/moon-phase.js`,
  'assets/error_page.html',
  'assets/sys_corvane_error_page.html',
];

/** Every file under public/ that this catalog accounts for. */
export function catalogPaths() {
  return [...calls.map(callTrackPath), ...pictures.map((p) => p.path), ...pages];
}
