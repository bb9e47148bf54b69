// Small fixtures for the component tests of the page frame and search.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigContext } from '@/core/app';
import {
  AboutActivity,
  AboutRoute,
  AppConfig,
  AudioItem,
  AudioItemInfo,
  AudioPlayerActivity,
  AudioPlayerRoute,
  AudioSourceType,
  BlankTexts,
  ConsentConfig,
  CrashReportConfig,
  DashboardActivity,
  DashboardRoute,
  DrawerActivityEntry,
  DrawerConfig,
  DrawerDivider,
  DrawerSectionTitle,
  HeaderLinkRow,
  IconSpec,
  IconStyleSpec,
  Playlist,
  RatingConfig,
  ReportingEndpoint,
  SearchType,
  SplashConfig,
  WebViewActivity,
  WebViewRoute,
  defaultAppConfigCarried,
  type Activity,
  type ActivityInit,
  type ActivityRoute,
} from '@/core/config';
import { FakeNavigator } from '@/testing/fake-navigator';
import {
  NavigationHub,
  NavigationHubContext,
  NavigatorContext,
  RouteHandleContext,
  StackNavigator,
  StackView,
  type NavigatorObserver,
} from '@/core/navigation';
import { ColorScheme, TextTheme, themeFromScheme } from '@/core/theme';
import { SearchResultsRendererContext, type FrameSearchFactory } from '@/core/ui';
import { PageScaffold } from '@/core/ui';
import { PageSlotsContext, defaultPageSlots, type PageSlots } from '@/core/ui';

/**
 * primaryContainer equals primaryVariant, and secondaryContainer equals secondaryVariant, so a
 * test on this scheme cannot tell by colour which of the pair was used. The drawer of frameFixture
 * takes this same object.
 */
export const fixtureScheme = new ColorScheme('light', {
  primary: 0xff63500b, onPrimary: 0xffffffff, primaryContainer: 0xff483906, secondary: 0xff0e5a65,
  onSecondary: 0xff000000, secondaryContainer: 0xff0b4b54, error: 0xffb00020, onError: 0xffffffff,
  background: 0xffd2d599, onBackground: 0xff000000, surface: 0xffdadce5, onSurface: 0xff000000,
  primaryVariant: 0xff483906, secondaryVariant: 0xff0b4b54,
});
export const fixtureTheme = themeFromScheme(fixtureScheme);

/**
 * Gives an activity with ads and search off and a back button, and spreads `over` last. Being a
 * function, it makes new default lists and a new icon per call, so activities do not share them.
 */
const base = (over: Partial<ActivityInit>): ActivityInit => ({
  path: '/page',
  icon: new IconSpec(0xf001, 'FontAwesome5_Solid', 'font_awesome_flutter'),
  title: 'Page',
  searchType: SearchType.none,
  keywords: [],
  navigationStyle: 'backButton',
  bannersEnabled: false,
  interstitialsEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
  ...over,
});

/**
 * The number runs through the whole sound: 2 gives path '/audioplayer_2', title "Sonido 2" and a
 * playlist of one item, call-2.mp3. `over` reaches the activity fields only, so the playlist keeps
 * its number whatever is overridden.
 */
export function fixtureSound(n: number, over: Partial<ActivityInit> = {}): AudioPlayerActivity {
  return new AudioPlayerActivity(
    base({
      path: `/audioplayer_${n}`,
      title: `Sonido ${n}`,
      keywords: ['audio', 'player', `SONIDO ${n}`, `Call ${n}`, `Sound ${n}`],
      ...over,
    }),
    new Playlist([new AudioItem(AudioSourceType.assets, `call-${n}.mp3`, new AudioItemInfo(`Call ${n}`, `Sound ${n}`))]),
  );
}

export function fixtureDashboard(over: Partial<ActivityInit> = {}): DashboardActivity {
  return new DashboardActivity(
    base({ path: '/dashboard_1', title: 'Calls', searchType: SearchType.activityTags, navigationStyle: 'drawer', ...over }),
    { headerLinks: new HeaderLinkRow('horizontal', 'center', []), headerHeight: 150, groupItems: [], gridColumns: 2 },
  );
}

export const fixtureAbout = () =>
  new AboutActivity(base({ path: '/about', title: 'About', navigationStyle: 'null' }), {
    publisher: 'Publisher',
    developerPageUrl: 'https://store.invalid/dev',
    termsUrl: 'https://terms.invalid/',
  });

/**
 * The path '/home' matches the default `initial` of renderFrames; a home with another path needs
 * `initial` set to go with it.
 */
export function fixtureHome(over: Partial<ActivityInit> = {}): WebViewActivity {
  return new WebViewActivity(
    base({ path: '/home', title: 'Home', searchType: SearchType.activityTags, navigationStyle: 'drawer', ...over }),
    'index.html',
  );
}

export interface FrameFixture {
  readonly appConfig: AppConfig;
  /** The home route: a drawer dashboard with search. */
  readonly dashboard: DashboardActivity;
  /** A framed "drawer" page with activity search. */
  readonly home: WebViewActivity;
  readonly sounds: readonly AudioPlayerActivity[];
}

/**
 * The dashboard (home), a drawer page with search, six sounds and the about
 * page; the drawer lists the dashboard, a heading, three sounds, a divider.
 */
export function frameFixture(
  drawerEntries?: (f: Omit<FrameFixture, 'appConfig'>) => DrawerConfig['entries'],
  home: WebViewActivity = fixtureHome(),
): FrameFixture {
  const dashboard = fixtureDashboard();
  const sounds = [1, 2, 3, 4, 5, 6].map((n) => fixtureSound(n));
  // The dashboard comes first because fixtureAppConfig takes homePath from the first route: here
  // that is '/dashboard_1', although the web page owns '/home'.
  const routes: ActivityRoute[] = [
    new DashboardRoute(new Map(), dashboard),
    new WebViewRoute(new Map(), home),
    ...sounds.map((s) => new AudioPlayerRoute(new Map(), s)),
    new AboutRoute(new Map(), fixtureAbout()),
  ];
  // The callback receives the same activity objects that the routes hold, so drawer entries can
  // point at them. Only null or undefined falls back to the six standard entries; an empty array
  // is kept.
  const entries = drawerEntries?.({ dashboard, home, sounds }) ?? [
    new DrawerActivityEntry(dashboard),
    new DrawerSectionTitle('Sounds'),
    ...sounds.slice(0, 3).map((s) => new DrawerActivityEntry(s)),
    new DrawerDivider(),
  ];
  const drawer = new DrawerConfig(entries, 'Drawer title in the record', '', fixtureScheme, 'header.png', new TextTheme({}), new IconStyleSpec(25, 0xff000000));
  return { appConfig: fixtureAppConfig(routes, drawer), dashboard, home, sounds };
}

/**
 * Fills an app record with neutral values around the given routes and drawer. homePath is the path
 * of the first route, or '/' for an empty list, so the order of `activityRoutes` counts. Splash
 * delays are 0 and the placement lists are empty.
 */
export function fixtureAppConfig(activityRoutes: readonly ActivityRoute[], drawer: DrawerConfig): AppConfig {
  return new AppConfig(
    {
      title: 'Test app',
      version: '1.0.0',
      buildNumber: 1,
      packageId: 'app.test',
      builderVersion: '3',
      activityRoutes,
      theme: fixtureTheme,
      drawer,
      interstitialPlacements: [],
      bannerPlacements: [],
      thirdPlacements: [],
      splash: new SplashConfig({
        minDelayMs: 0, maxDelayMs: 0, backgroundImage: '', logoCardColour: 0, logoSize: 0,
        logoCentreX: 0, logoCentreY: 0, designWidth: 1, designHeight: 1,
      }),
      homePath: activityRoutes[0]?.activity.path ?? '/',
      reportingEndpoint: new ReportingEndpoint('https://reporting.invalid', 'k', 's', false),
      analyticsKeyAndroid: '',
      analyticsKeyIos: '',
      rating: new RatingConfig(false, 0, 0, '', ''),
      crashReport: new CrashReportConfig('0', ''),
      projectId: '0',
      consent: new ConsentConfig('', ''),
    },
    defaultAppConfigCarried(new BlankTexts()),
  );
}

export type RecordingHub = NavigationHub & { readonly moves: Activity[] };

/** A hub that records each move its listeners let through. */
export function recordingHub(): RecordingHub {
  const hub = new NavigationHub() as NavigationHub & { moves: Activity[] };
  hub.moves = [];
  // Only onNavigated writes to `moves`; onNavigate resolves to false and leaves no trace. The list
  // holds the target objects themselves, so tests can compare by identity.
  hub.addNavigationListener({
    onNavigate: async () => false,
    onNavigated: (target) => hub.moves.push(target),
  });
  return hub;
}

/**
 * H carries the type of the hub passed in through to the result, so a custom hub keeps its own
 * members there. Without a hub the result is a RecordingHub with `moves`.
 */
export interface RenderFramesOptions<H extends NavigationHub> {
  readonly appConfig: AppConfig;
  /** Route names pushed at the start, bottom first. */
  readonly initial?: readonly string[];
  readonly hub?: H;
  readonly search?: FrameSearchFactory;
  readonly slots?: Partial<PageSlots>;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * Every activity of the record as a framed page (body: "Body of <title>") on
 * the real navigator, under the root's contexts.
 */
export function renderFrames<H extends NavigationHub = RecordingHub>({
  appConfig,
  initial = ['/home'],
  hub = recordingHub() as NavigationHub as H,
  search,
  slots,
  observers,
}: RenderFramesOptions<H>) {
  // Keys each page by its activity's path, so paths must differ within a record: of two routes
  // with the same path, the later one would win.
  const routes = new Map<string, () => ReactNode>(
    appConfig.activityRoutes.map((r) => {
      const activity: Activity = r.activity;
      return [activity.path, () => <PageScaffold activity={activity}><p>Body of {activity.title}</p></PageScaffold>];
    }),
  );
  // The first name becomes the initial route, and the others are pushed on top before anything
  // renders. ['/home', '/about'] puts About over Home; an empty array falls back to '/home'.
  const [first, ...rest] = initial;
  const navigator = new StackNavigator({ routes, initialRoute: first ?? '/home', observers });
  for (const name of rest) void navigator.pushNamed(name);
  // Slots are merged over the defaults, so a test can replace one and keep the others. The search
  // provider is mounted only when `search` is given; otherwise consumers see that context's
  // default value.
  const tree = (
    <AppConfigContext.Provider value={appConfig}>
      <NavigationHubContext.Provider value={hub}>
        <PageSlotsContext.Provider value={{ ...defaultPageSlots, ...slots }}>
          {search ? (
            <SearchResultsRendererContext.Provider value={search}>
              <StackView navigator={navigator} />
            </SearchResultsRendererContext.Provider>
          ) : (
            <StackView navigator={navigator} />
          )}
        </PageSlotsContext.Provider>
      </NavigationHubContext.Provider>
    </AppConfigContext.Provider>
  );
  return { ...render(tree), navigator, hub };
}

/**
 * A caller that wants to read `moves` or `calls` afterwards passes its own hub or navigator, since
 * frameWrapper returns only the component.
 */
export interface FrameProviders {
  readonly appConfig: AppConfig;
  readonly navigator?: FakeNavigator;
  readonly hub?: NavigationHub;
}

/** The root's contexts around one view on top of a fake navigator. */
export function frameWrapper({ appConfig, navigator = new FakeNavigator(), hub = recordingHub() }: FrameProviders) {
  // Taken once, for the route on top at this moment: '/page' with a default FakeNavigator. After a
  // later push the view keeps this handle, whose isCurrent turns false. A navigator with an empty
  // stack makes handleFor throw.
  const handle = navigator.handleFor();
  // Wrapper keeps one identity per frameWrapper call, so rerenders preserve the state below it. A
  // second call makes a new component type, which React mounts from scratch.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppConfigContext.Provider value={appConfig}>
        <NavigationHubContext.Provider value={hub}>
          <NavigatorContext.Provider value={navigator}>
            <RouteHandleContext.Provider value={handle}>{children}</RouteHandleContext.Provider>
          </NavigatorContext.Provider>
        </NavigationHubContext.Provider>
      </AppConfigContext.Provider>
    );
  };
}

/** Route names on the stack, bottom first. */
export const routeNames = (navigator: StackNavigator) => navigator.routes.map((r) => r.name);
