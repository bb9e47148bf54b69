// Small dashboards for the component tests of this room.
import {
  ActivityLinkCard,
  AudioPlayerRoute,
  CarouselGroup,
  CountedLinkCard,
  DashboardActivity,
  DashboardRoute,
  EdgeInsets,
  GridTile,
  GroupItemLink,
  HeaderLinkRow,
  IconSpec,
  IconStyleSpec,
  MailLink,
  SearchType,
  StorePageLink,
  TextStyleSpec,
  TitleGroup,
  UrlLinkCard,
  type Activity,
  type DashboardItemRecord,
  type LinkCardFields,
} from '@/core/config';
import { fixtureAppConfig, fixtureSound, frameFixture } from '@/testing/frame-fixtures';

const style = new TextStyleSpec('Lato', 20, 700, false, 0xff000000);

/**
 * Starts from a full set of defaults and spreads `over` last, so any key present in `over` wins.
 * That includes a key set to undefined: `{ subtitle: undefined }` leaves the card without a
 * subtitle.
 */
export function cardFields(over: Partial<LinkCardFields> = {}): LinkCardFields {
  return {
    tile: new GridTile(1, 1),
    margin: EdgeInsets.all(4),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 0xff000000,
    panelColor: 0xabf1f7f5,
    cardColor: 0xffb5daea,
    image: 'downloaded_assets/card.png',
    title: 'Card',
    titleStyle: style,
    subtitleStyle: style,
    iconStyle: new IconStyleSpec(20, 0xff000000),
    ...over,
  };
}

/**
 * Copies title and subtitle from the target, and `over` can still replace them: a card for sound 3
 * with `title: 'Wallpapers'` shows that title but keeps the sound as its target.
 */
export const activityCard = (target: Activity, over: Partial<LinkCardFields> = {}) =>
  new ActivityLinkCard(cardFields({ title: target.title, subtitle: target.subtitle, ...over }), target);

/**
 * The tile and the title are only defaults; the wind card below passes its own title and a larger
 * tile.
 */
export const urlCard = (url: string, over: Partial<LinkCardFields> = {}) =>
  new UrlLinkCard(cardFields({ tile: new GridTile(1, 2), title: 'Outside', ...over }), url);

export const titleGroup = (title: string) =>
  new TitleGroup(title, 'start', style, style, new EdgeInsets(10, 10, 0, 10), new GridTile(3));

export const headerLinks = new HeaderLinkRow('vertical', 'spaceAround', [
  new StorePageLink(
    { icon: new IconSpec(62379, 'FontAwesome5_Brands'), color: 0xff42550c, iconSize: 32, padding: EdgeInsets.all(5), minSize: 56 },
    'https://store.invalid/store/apps/details?id=app.test',
  ),
  new MailLink(
    { icon: new IconSpec(61461, 'FontAwesome5_Solid'), color: 0xff42550c, iconSize: 32, padding: EdgeInsets.all(5), minSize: 56 },
    'calls@publisher.invalid',
  ),
]);

export interface DashboardFixture {
  readonly dashboard: DashboardActivity;
  readonly sounds: ReturnType<typeof fixtureSound>[];
  readonly appConfig: ReturnType<typeof fixtureAppConfig>;
}

/**
 * A home dashboard of three columns: a title, two sound cards, a carousel of
 * the counted card for sound 3 and an outside card, then one outside card.
 */
export function dashboardFixture(): DashboardFixture {
  const path = '/dashboard_home';
  // The override gives each sound a subtitle of its own, such as "Ringtone 1", which activityCard
  // then copies to the card.
  const sounds = [1, 2, 3].map((n) => fixtureSound(n, { subtitle: `Ringtone ${n}` }));
  // Each link pairs an activity path with a key in the card map of that activity's route. The
  // first needs '/carouselgroup_a', slash included, as the map of sound 3 spells it below; the
  // second finds 'linkcard_wind' in mainCards.
  const carouselItems = [new GroupItemLink(sounds[2].path, '/carouselgroup_a'), new GroupItemLink(path, 'linkcard_wind')];
  const mainCards = new Map<string, DashboardItemRecord>([
    ['titlelistgroup_calls', titleGroup('Calls')],
    ['carouselgroup_a', new CarouselGroup(carouselItems, 4, 1, (span) => new GridTile(span))],
    ['linkcard_wind', urlCard('https://wind.invalid/map', { title: 'Wind', tile: new GridTile(2, 2) })],
    ['linkcard_rules', urlCard('https://rules.invalid/', { title: 'Rules' })],
  ]);
  const dashboard = new DashboardActivity(
    {
      path,
      icon: new IconSpec(61450, 'FontAwesome5_Solid'),
      title: 'Home calls',
      searchType: SearchType.activityTags,
      keywords: [],
      navigationStyle: 'drawer',
      bannersEnabled: false,
      interstitialsEnabled: false,
      bannerKinds: [],
      interstitialKinds: [],
    },
    {
      headerLinks,
      headerHeight: 150,
      gridColumns: 3,
      groupItems: [
        new GroupItemLink(path, 'titlelistgroup_calls'),
        new GroupItemLink(sounds[0].path, path),
        new GroupItemLink(sounds[1].path, path),
        new GroupItemLink(path, 'carouselgroup_a'),
        new GroupItemLink(path, 'linkcard_rules'),
      ],
    },
  );
  // The first two sounds file their cards under the dashboard's path, the key their group links
  // ask for. Sound 3 files a counted card under the carousel key instead. fixtureAppConfig reads
  // homePath from the first element, so the order of this list matters.
  const routes = [
    ...sounds.slice(0, 2).map((s) => new AudioPlayerRoute(new Map([[path, activityCard(s)]]), s)),
    new AudioPlayerRoute(
      new Map([['/carouselgroup_a', new CountedLinkCard(activityCard(sounds[2], { title: 'Wallpapers', subtitle: undefined }), 14)]]),
      sounds[2],
    ),
    new DashboardRoute(mainCards, dashboard),
  ];
  // An empty array is not nullish, so frameFixture keeps it instead of its standard entries, and
  // the drawer has none.
  const drawer = frameFixture(() => []).appConfig.drawer;
  return { dashboard, sounds, appConfig: fixtureAppConfig(routes, drawer) };
}
