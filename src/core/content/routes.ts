/*
 * Builds the app's routes, each pairing an activity with a map of the cards that lead to it or are
 * shown on it. A dashboard item names a route path and a key, and the card is found in that
 * route's map under that key. Sound cards are therefore filed under the main dashboard's path,
 * carousel cards under the carousel key with a slash, and titles, carousels and outside cards
 * under their own keys in the main dashboard's route. The activities come from shared getters,
 * which the drawer uses too.
 */
import {
  AboutRoute,
  ActivityLinkCard,
  AudioPlayerRoute,
  CarouselGroup,
  CountedLinkCard,
  DashboardRoute,
  EdgeInsets,
  GalleryRoute,
  GridTile,
  GroupItemLink,
  IconStyleSpec,
  TextStyleSpec,
  TitleGroup,
  UrlLinkCard,
  WebViewRoute,
  type Activity,
  type ActivityRoute,
  type Color,
  type DashboardItemRecord,
  type LinkCardFields,
} from '../config';
import { settings } from '../settings';
import {
  aboutActivity,
  customPageActivity,
  galleryActivity,
  galleryPath,
  mainDashboardActivity,
  mainDashboardPath,
  secondDashboardActivity,
  soundActivity,
  soundFolder,
  soundRows,
} from './activities';
import { memo } from './memo';

/**
 * In these colour numbers the top byte is the opacity: 0xff000000 is opaque black, 0x03000000
 * almost fully transparent.
 */
const black = 0xff000000;
const lato = (size: number | undefined, color: Color = black, italic = false) =>
  new TextStyleSpec('Lato', size, 700, italic, color);

/**
 * These keys are used both for storing cards and for pointing to them, so each is defined once; a
 * spelling that differed in one place would leave an item without its card.
 */
export const galleryCarouselKey = 'carouselgroup_1613494556_4a5db6c6c4';
export const moonCarouselKey = 'carouselgroup_1613499777_1b463dd683';
export const windCardKey = 'linkcard_1619535375_216ea33abd';
export const huntingUsaCardKey = 'linkcard_1619536654_6e00db93e9';
export const huntingCanadaCardKey = 'linkcard_1619536667_08bc8094d0';

/** The key under which a card shows inside a carousel group. */
const inCarousel = (groupKey: string) => `/${groupKey}`;

function soundCard(activity: Activity, image: string): ActivityLinkCard {
  // These colours leave the texts practically invisible over the picture; that is the configuration.
  return new ActivityLinkCard(
    {
      tile: new GridTile(1, 1.0),
      margin: EdgeInsets.all(4),
      borderRadius: 5,
      borderWidth: 1,
      borderColor: 0x0015473a,
      panelColor: 0x00f1f7f5,
      cardColor: 0x38b5daea,
      image,
      title: activity.title,
      titleStyle: lato(20, 0x03000000),
      subtitle: activity.subtitle,
      subtitleStyle: lato(20, 0x00000000),
      iconStyle: new IconStyleSpec(20, black, 1.0),
    },
    activity,
  );
}

/** The fields shared by the gallery, moon-phase and outside cards. */
function card(f: {
  title: string;
  titleSize: number;
  subtitleSize: number | undefined;
  panel: Color;
  cardColor: Color;
  border: Color;
  margin: EdgeInsets;
  tile: GridTile;
  iconSize: number;
  image: string;
}): LinkCardFields {
  return {
    tile: f.tile,
    margin: f.margin,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: f.border,
    panelColor: f.panel,
    cardColor: f.cardColor,
    image: f.image,
    title: f.title,
    titleStyle: lato(f.titleSize),
    subtitle: undefined,
    subtitleStyle: lato(f.subtitleSize),
    iconStyle: new IconStyleSpec(f.iconSize, black, 1.0),
  };
}

/**
 * The first style is upright at size 30, the second italic at size 20; the tile spans 3 columns.
 */
function titleGroup(title: string, first: Color, second: Color, spacing: EdgeInsets): TitleGroup {
  return new TitleGroup(title, 'start', lato(30, first), lato(20, second, true), spacing, new GridTile(3));
}

/**
 * Passed to the carousels as a function, so the span is supplied by the group: the 4x1 carousel
 * gets a tile of span 4.
 */
const carouselTile = (span: number) => new GridTile(span);

/**
 * A key without an entry here still compiles, but its card's image path would end in "undefined";
 * add the file name together with the card.
 */
const outsideImages: Readonly<Record<string, string>> = {
  [windCardKey]: 'file_1619535964788.jpg',
  [huntingUsaCardKey]: 'file_1619536928540.jpg',
  [huntingCanadaCardKey]: 'file_1619537394552.jpg',
};

function mainDashboardCards(): Map<string, DashboardItemRecord> {
  const s = settings();
  // The key is also the name of the image folder, so it must be the same key under which the card
  // is stored in the map below.
  const outsideCard = (key: string, title: string, titleSize: number, subtitleSize: number, panel: Color, margin: EdgeInsets, span: number, url: string) =>
    new UrlLinkCard(
      card({
        title,
        titleSize,
        subtitleSize,
        panel,
        cardColor: 0xffb5daea,
        border: 0xff2a5c19,
        margin,
        tile: new GridTile(span, 2.0),
        iconSize: 20,
        image: `downloaded_assets/${key}/${outsideImages[key]}`,
      }),
      url,
    );
  // The order of the entries does not decide the order on the dashboard, which follows the
  // activity's item list; cards are looked up by key. The Wind card has no item of its own there,
  // but the moon phase carousel points back to this map for it.
  return new Map<string, DashboardItemRecord>([
    ['titlelistgroup_1613495642_27e25d9f24', titleGroup('Sound Call', 0xff3d3932, 0xff2a3529, new EdgeInsets(20, 20, 0, 10))],
    ['titlecarouselgroup_1613494556_4a5db6c6c4', titleGroup('Fallowmere wallpapers', 0xff453530, 0x00ef5024, new EdgeInsets(10, 10, 10, 10))],
    ['titlecarouselgroup_1613499777_1b463dd683', titleGroup('Moon Phase and wind', 0xff2b7721, 0xff2a3529, new EdgeInsets(10, 30, 10, 20))],
    ['titlelistgroup_1613500205_c725b395b1', titleGroup('Hunting Regulation USA and Canada', 0xff082f08, 0xffff0000, new EdgeInsets(10, 10, 0, 0))],
    [galleryCarouselKey, new CarouselGroup([new GroupItemLink(galleryPath, inCarousel(galleryCarouselKey))], 3, 3, carouselTile)],
    [
      moonCarouselKey,
      new CarouselGroup(
        [
          new GroupItemLink(customPageActivity().path, inCarousel(moonCarouselKey)),
          new GroupItemLink(mainDashboardPath, windCardKey),
        ],
        4,
        1,
        carouselTile,
      ),
    ],
    [windCardKey, outsideCard(windCardKey, 'Wind', 20, 20, 0xadf1f7f5, new EdgeInsets(10, 10, 0, 0), 2, s.windMapUrl)],
    [huntingUsaCardKey, outsideCard(huntingUsaCardKey, 'Hunting Regulation USA', 15, 10, 0xadf1f7f5, new EdgeInsets(5, 10, 0, 0), 1, s.huntingRegulationsUrl)],
    [huntingCanadaCardKey, outsideCard(huntingCanadaCardKey, 'Hunting in Canada', 15, 10, 0x75f1f7f6, new EdgeInsets(15, 10, 0, 0), 1, s.canadaHuntingUrl)],
  ]);
}

function galleryRoute(): GalleryRoute {
  const gallery = galleryActivity();
  // The inner card opens the gallery; the counted card below wraps it to add the number.
  const galleryCard = new ActivityLinkCard(
    card({
      title: 'Wallpapers',
      titleSize: 20,
      subtitleSize: undefined,
      panel: 0xabf1f7f5,
      cardColor: 0xffbb9b77,
      border: 0xff6b881a,
      margin: new EdgeInsets(20, 5, 0, 0),
      tile: new GridTile(3, 4.0),
      iconSize: 30,
      image: `downloaded_assets${galleryPath}/file_1619534931068.jpg`,
    }),
    gallery,
  );
  // The number is taken from the picture list itself, so it follows when pictures are added or
  // removed; 14 pictures show as "14".
  return new GalleryRoute(
    new Map([[inCarousel(galleryCarouselKey), new CountedLinkCard(galleryCard, gallery.pictures.items.length)]]),
    gallery,
  );
}

function customPageRoute(): WebViewRoute {
  const page = customPageActivity();
  // Passing the page itself, not a copy, keeps the card's target identical to the route's
  // activity.
  const moonCard = new ActivityLinkCard(
    card({
      title: 'Moon Phase',
      titleSize: 20,
      subtitleSize: 20,
      panel: 0xabf1f7f5,
      cardColor: 0xffb5daea,
      border: 0xff276e45,
      margin: new EdgeInsets(10, 10, 0, 0),
      tile: new GridTile(2, 2.0),
      iconSize: 20,
      image: `downloaded_assets${page.path}/file_1619536408553.jpg`,
    }),
    page,
  );
  // The key must match the first item of the moon phase carousel, which names this page's path
  // together with the same slashed key.
  return new WebViewRoute(new Map([[inCarousel(moonCarouselKey), moonCard]]), page);
}

/** The twenty routes in registration order; each builds its activity first, then its cards. */
export const builtInActivityRoutes = memo((): readonly ActivityRoute[] => [
  ...soundRows.map((r) => {
    // The drawer asks for the same sound number and gets the same record, so route, card and
    // drawer entry share one activity.
    const activity = soundActivity(r.n);
    return new AudioPlayerRoute(
      new Map([[mainDashboardPath, soundCard(activity, `${soundFolder(r)}/${r.cardImage}`)]]),
      activity,
    );
  }),
  galleryRoute(),
  customPageRoute(),
  ((dashboard) => new DashboardRoute(mainDashboardCards(), dashboard))(mainDashboardActivity()),
  new DashboardRoute(new Map(), secondDashboardActivity()),
  new AboutRoute(new Map(), aboutActivity()),
]);
