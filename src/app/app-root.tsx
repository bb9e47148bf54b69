import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { Suspense, createContext, lazy, useEffect, useState, type ReactNode } from 'react';
import { ReplaySubject } from 'rxjs';
import { platform, type CrashReportClient, type Platform, type TestAdSurface } from '@/platform';
import type { BannerRegistry, InterstitialManager } from '@/telemetry/ads';
import { AppConfigContext } from '@/core/app';
import type { AppConfig } from '@/core/config';
import { CurrentAudioHolder, CurrentAudioHolderContext, CurrentAudioRouteObserver } from '@/core/current-audio';
import {
  ActivityRouteObserver,
  GamificationControllerContext,
  NavigationHub,
  NavigationHubContext,
  StackNavigator,
  StackView,
  activityMap,
  storeConfigProvider,
  type GamificationControllerSlot,
  type NavigatorObserver,
} from '@/core/navigation';
import { AppStatusGate, AppStatusHolder, SplashPage } from '@/core/splash';
import {
  BannerBox,
  PageSlotsContext,
  SearchResultsRendererContext,
  WebPageDialogOpenerContext,
  defaultPageSlots,
  type OpenWebPageDialog,
  type PageSlots,
} from '@/core/ui';
import { StateHolder } from '@/core/state';
import { ConfigTheme, ThemeLocaleContext, leftToRight, plainMuiTheme, toMuiTheme, type ThemeLocale } from '@/core/theme';
import { Record, debugPrint } from '@/core/util';
import type { AppLevelState } from '@/core/startup';
import { closeGamification, createGamificationSlot, gamificationLayer } from './gamification-wiring';
import { deferredFrameSearch } from './deferred-search';
import { PlayerSlot } from './player-slot';
import {
  buildRouteTable,
  createScreens,
  registerPageBuilders,
  splashRouteName,
  webPageDialogOpener,
  type Screens,
} from './route-table';
import { createRatingServices, ratePromptCheck, type RatingServices } from './rating-wiring';

/** A state without fields; nothing reads it. */
export class RootIdleState extends Record {
  readonly typeName = 'RootIdleState';
  valueFields() {
    return [];
  }
}

export class RootIdleStateHolder extends StateHolder<RootIdleState> {
  constructor() {
    super(new RootIdleState());
  }
}

/** App-wide objects, made once by start-up code, outside any render. */
export interface AppServices {
  readonly hub: NavigationHub;
  readonly currentAudio: CurrentAudioHolder;
  readonly rootIdle: RootIdleStateHolder;
  /** Redraws of the splash delay; the builder reporter sends, start-up owns and completes it. */
  readonly splashDelays: ReplaySubject<number>;
  /** The slot of the running audio handler, shared by every player page. */
  readonly player: PlayerSlot;
  /** The slot of the gamification controller, which start-up fills once its code has loaded. */
  readonly gamification: GamificationControllerSlot;
  readonly ads: AppAdServices;
  readonly rating: RatingServices;
}

/** What the ad start-up leaves for the root; its code loads as a chunk of its own. */
export interface AppAdServices {
  /** Paths on which no interstitial shows; the gamification controller changes its contents. */
  readonly pathsWithoutInterstitials: Set<string>;
  registry?: BannerRegistry;
  manager?: InterstitialManager;
  /** What the test ad stand-ins put on screen, for the root to draw. */
  surface?: TestAdSurface;
  /** Starts drawing the stand-ins' interstitials on the navigator. */
  presentInterstitials?: (navigator: StackNavigator) => void;
}

export function createAppServices(hub: NavigationHub = new NavigationHub()): AppServices {
  return {
    hub,
    currentAudio: new CurrentAudioHolder(),
    rootIdle: new RootIdleStateHolder(),
    // Values sent before the splash listens reach it when it does.
    splashDelays: new ReplaySubject<number>(),
    player: new PlayerSlot(),
    ads: { pathsWithoutInterstitials: new Set() },
    gamification: createGamificationSlot(),
    rating: createRatingServices(),
  };
}

// The ad views come with the ad code, after the first paint.
const LazyBannerSlot = lazy(() => import('@/telemetry/ads').then((m) => ({ default: m.BannerSlot })));
const LazyConsentPrompts = lazy(() => import('@/telemetry/ads').then((m) => ({ default: m.TestConsentPrompts })));

/** The page slots the root fills: the banner area from the ad start-up's registry, the rating check. */
export function appPageSlots(ads: AppAdServices, maybeShowRatePrompt = defaultPageSlots.maybeShowRatePrompt): PageSlots {
  const registry = ads.registry;
  return {
    ...defaultPageSlots,
    maybeShowRatePrompt,
    bannerSlotFor(activity): ReactNode {
      if (!activity.bannersEnabled || !registry) return <BannerBox open={false} />;
      return (
        <Suspense fallback={null}>
          <LazyBannerSlot activity={activity} registry={registry} />
        </Suspense>
      );
    },
    gamificationOverlay: gamificationLayer,
  };
}

const rtlLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

function canonicalTag(tag: string): string {
  try {
    // Replaces deprecated subtags by their current form ("iw" → "he").
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? tag;
  } catch {
    return tag;
  }
}

/** The shell's locales: the device's first locale for right-to-left languages, English otherwise. */
export function appLocales(deviceLocales: readonly string[]): string[] {
  const first = deviceLocales[0];
  if (first === undefined) return ['en-US'];
  const locale = canonicalTag(first);
  const language = locale.split('-')[0].toLowerCase();
  return rtlLanguages.has(language) ? [locale] : ['en-US'];
}

export function isRightToLeft(locale: string): boolean {
  return rtlLanguages.has(locale.split('-')[0].toLowerCase());
}

/** What the root renders besides the providers, made by start-up code next to the services. */
export interface AppShell {
  readonly navigator: StackNavigator;
  /** Every screen's lazily loaded page. */
  readonly screens: Screens;
  readonly appStatus: AppStatusHolder;
  /** Right to left, it comes once the mirroring styles have loaded. */
  readonly look: RootLook | Promise<RootLook>;
  readonly locale: string;
  readonly direction: 'ltr' | 'rtl';
  /** Opens the in-app web page dialog over whatever page shows. */
  readonly openWebPageDialog: OpenWebPageDialog;
}

export interface AppShellOptions {
  readonly platform: Platform;
  /** "/splash" unless a test starts elsewhere. */
  readonly initialRoute?: string;
}

/** The crash client's breadcrumbs of route changes. */
export function crashNavigationObserver(crash: CrashReportClient): NavigatorObserver {
  return {
    didPush: (route, previous) => crash.recordNavigation(previous?.name, route.name),
    didPop: (route, remaining) => crash.recordNavigation(route.name, remaining?.name),
    didReplace: (newRoute, oldRoute) => crash.recordNavigation(oldRoute?.name, newRoute?.name),
  };
}

/** How the whole app is drawn: the root theme, the direction and texts every theme shares, the style cache. */
export interface RootLook {
  readonly muiTheme: Theme;
  readonly themeLocale: ThemeLocale;
  /** The mirroring style cache of a right-to-left language; the widget library's default otherwise. */
  readonly styleCache?: EmotionCache;
}

function rootLook(appConfig: AppConfig, themeLocale: ThemeLocale, styleCache?: EmotionCache): RootLook {
  const muiTheme = appConfig.theme instanceof ConfigTheme ? toMuiTheme(appConfig.theme, themeLocale) : plainMuiTheme(themeLocale);
  return { muiTheme, themeLocale, styleCache };
}

function lookFor(appConfig: AppConfig, locale: string, direction: 'ltr' | 'rtl'): RootLook | Promise<RootLook> {
  if (direction === 'ltr') return rootLook(appConfig, leftToRight);
  return import('./right-to-left').then(
    ({ localizationFor, mirroringStyleCache }) =>
      rootLook(appConfig, { direction, localization: localizationFor(locale) }, mirroringStyleCache()),
    (error: unknown) => {
      // Without the mirroring styles the app still runs, laid out right to left by the themes alone.
      debugPrint(`Right-to-left styles did not load: ${String(error)}`);
      return rootLook(appConfig, { direction });
    },
  );
}

/** The route table, observers (in their fixed order), navigator, status holder and theme. */
export function createAppShell(appConfig: AppConfig, services: AppServices, options: AppShellOptions): AppShell {
  const screens = createScreens(services.player);
  registerPageBuilders(screens);
  const home = appConfig.activityByPath(appConfig.homePath);
  const routes = buildRouteTable(appConfig, () => {
    if (!home) throw new Error(`No activity has the home path ${appConfig.homePath}`);
    return (
      <SplashPage
        config={appConfig.splash}
        home={home}
        signIn={false}
        delays={services.splashDelays}
        title={appConfig.title}
      />
    );
  });
  const observers: NavigatorObserver[] = [
    new CurrentAudioRouteObserver(services.currentAudio, options.platform.orientation),
    crashNavigationObserver(options.platform.crash),
    new ActivityRouteObserver(services.hub, activityMap(appConfig.activityRoutes.map((r) => r.activity))),
  ];
  const navigator = new StackNavigator({ routes, initialRoute: options.initialRoute ?? splashRouteName, observers });
  const locale = appLocales(options.platform.device.locales())[0];
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  return {
    navigator,
    screens,
    appStatus: new AppStatusHolder(),
    look: lookFor(appConfig, locale, direction),
    locale,
    direction,
    openWebPageDialog: webPageDialogOpener(navigator),
  };
}

/** The root's disposal: closes the splash-delay stream and the app-wide holders. */
export function disposeAppRoot(services: AppServices, shell: AppShell): void {
  services.splashDelays.complete();
  shell.appStatus.close();
  shell.navigator.close();
  services.currentAudio.close();
  services.rootIdle.close();
  closeGamification(services.gamification);
}

export interface AppRootProps {
  readonly appConfig: AppConfig;
  readonly appLevelState: AppLevelState;
  readonly services: AppServices;
  readonly shell: AppShell;
}

/** The search room's code, fetched in the background or on the first search. */
export const loadFrameSearch = () => import('@/screens/search').then((m) => m.activityFrameSearch);
const frameSearch = deferredFrameSearch(loadFrameSearch);

const RootIdleStateContext = createContext<RootIdleStateHolder | null>(null);

/** The look once it is there: at once left to right, after the mirroring styles load right to left. */
function useRootLook(look: RootLook | Promise<RootLook>): RootLook | undefined {
  const [loaded, setLoaded] = useState<RootLook | undefined>(undefined);
  useEffect(() => {
    if (!(look instanceof Promise)) return;
    let live = true;
    void look.then((value) => live && setLoaded(value));
    return () => {
      live = false;
    };
  }, [look]);
  return look instanceof Promise ? loaded : look;
}

/** The root theme, the shared direction and texts, and the style cache around the app. */
function RootLookScope({ look, children }: { look: RootLook | Promise<RootLook>; children: ReactNode }) {
  const resolved = useRootLook(look);
  if (!resolved) return null;
  const { muiTheme, themeLocale, styleCache } = resolved;
  const themed = (
    <ThemeLocaleContext.Provider value={themeLocale}>
      <ThemeProvider theme={muiTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </ThemeLocaleContext.Provider>
  );
  return styleCache ? <CacheProvider value={styleCache}>{themed}</CacheProvider> : themed;
}

const pageSlotsOf = new WeakMap<AppAdServices, PageSlots>();

/** The root view: app-wide providers, theme and the navigator. */
export function AppRoot({ appConfig, services, shell }: AppRootProps) {
  let pageSlots = pageSlotsOf.get(services.ads);
  if (!pageSlots) {
    const rateCheck = ratePromptCheck(services.rating, shell.navigator, platform);
    pageSlotsOf.set(services.ads, (pageSlots = appPageSlots(services.ads, rateCheck)));
  }
  const surface = services.ads.surface;
  return (
    <AppConfigContext.Provider value={appConfig}>
      <CurrentAudioHolderContext.Provider value={services.currentAudio}>
        <RootIdleStateContext.Provider value={services.rootIdle}>
          <GamificationControllerContext.Provider value={services.gamification}>
            <storeConfigProvider.Provider value={appConfig.storeConfig}>
              <NavigationHubContext.Provider value={services.hub}>
                  <RootLookScope look={shell.look}>
                    <div dir={shell.direction} lang={shell.locale} style={{ position: 'fixed', inset: 0 }}>
                      <AppStatusGate holder={shell.appStatus}>
                        <SearchResultsRendererContext.Provider value={frameSearch}>
                          <WebPageDialogOpenerContext.Provider value={shell.openWebPageDialog}>
                            <PageSlotsContext.Provider value={pageSlots}>
                              <StackView navigator={shell.navigator} />
                            </PageSlotsContext.Provider>
                          </WebPageDialogOpenerContext.Provider>
                        </SearchResultsRendererContext.Provider>
                      </AppStatusGate>
                      {surface && (
                        <Suspense fallback={null}>
                          <LazyConsentPrompts surface={surface} privacyUrl={appConfig.consent.privacyUrl} />
                        </Suspense>
                      )}
                    </div>
                  </RootLookScope>
              </NavigationHubContext.Provider>
            </storeConfigProvider.Provider>
          </GamificationControllerContext.Provider>
        </RootIdleStateContext.Provider>
      </CurrentAudioHolderContext.Provider>
    </AppConfigContext.Provider>
  );
}
