import type { ReactNode } from 'react';
import { setPageBuilders, type AboutActivity, type AppConfig, type AudioPlayerActivity } from '@/core/config';
import type { NavigatorApi, RouteBuilder } from '@/core/navigation';
import type { OpenWebPageDialog } from '@/core/ui';
import { lazyPage, preloadScreenLoadError, type LazyPage } from './lazy-page';
import type { PlayerSlot } from './player-slot';

export { lazyPage, type LazyPage } from './lazy-page';

export const splashRouteName = '/splash';

// Every screen is its own chunk: the first download paints the splash and
// nothing more. Each new screen goes here as a lazyPage, which shows a quiet
// placeholder while it loads and an error with "Try again" when its code
// cannot be fetched.
const about = lazyPage('about', () => import('@/screens/about'), (m) => m.AboutPage);
const dashboard = lazyPage('dashboard', () => import('@/screens/dashboard'), (m) => m.DashboardPage);
const gallery = lazyPage('gallery', () => import('@/screens/gallery'), (m) => m.GalleryPage);
const webView = lazyPage('web view', () => import('@/screens/web'), (m) => m.CustomPageView);
const terms = lazyPage('terms', () => import('@/screens/web'), (m) => m.TermsPage);
const webPageDialog = lazyPage('web page', () => import('@/screens/web'), (m) => m.WebPageDialog);

/** The player page over the app's one handler slot, which arrives with the player's code. */
function audioPlayerPage(slot: PlayerSlot): LazyPage<ActivityPageProps<AudioPlayerActivity>> {
  return lazyPage(
    'audio player',
    async () => [await import('@/sound/player'), await slot.load()] as const,
    ([{ AudioPlayerPage, PlayerServicesContext }, services]) =>
      function AudioPlayerRoute(props: ActivityPageProps<AudioPlayerActivity>) {
        return (
          <PlayerServicesContext.Provider value={services}>
            <AudioPlayerPage {...props} />
          </PlayerServicesContext.Provider>
        );
      },
  );
}

interface ActivityPageProps<A> {
  readonly activity: A;
}

/** The lazily loaded page of each activity kind. */
export function createScreens(playerSlot: PlayerSlot) {
  return { about, audioPlayer: audioPlayerPage(playerSlot), dashboard, gallery, webView };
}
export type Screens = ReturnType<typeof createScreens>;

/**
 * Fetches what the home page needs (started once the splash has painted, so
 * the home page is ready when the splash leaves), then, once `homeShown`
 * settles, what is opened most from it and `later`, one after the other.
 * Rarely opened screens load on first use.
 */
export async function preloadScreens(
  screens: Screens,
  homeShown: Promise<void>,
  later: readonly (() => Promise<unknown>)[] = [],
): Promise<void> {
  await Promise.all([screens.dashboard.preload(), preloadScreenLoadError()]);
  await homeShown;
  await screens.audioPlayer.preload();
  for (const load of later) await load().catch(() => undefined);
}

/** The terms page the about page opens (the screens never import each other). */
function termsPage(url: string, activity: AboutActivity): ReactNode {
  return <terms.Page url={url} activity={activity} />;
}

/** Opens the web page dialog as a popup route of the app's navigator. */
export function webPageDialogOpener(navigator: NavigatorApi): OpenWebPageDialog {
  return async (url, title) => {
    await navigator.showPopup<void>({
      build: (close) => <webPageDialog.Page url={url} title={title} onClose={() => close()} />,
    });
  };
}

/** Registers the page of each activity kind (the records never import screens). */
export function registerPageBuilders(screens: Screens): void {
  const { about, audioPlayer, dashboard, gallery, webView } = screens;
  setPageBuilders({
    about: (activity) => <about.Page activity={activity} termsPage={termsPage} />,
    audioPlayer: (activity) => <audioPlayer.Page activity={activity} />,
    dashboard: (activity) => <dashboard.Page activity={activity} />,
    gallery: (activity) => <gallery.Page activity={activity} />,
    webView: (activity) => <webView.Page activity={activity} />,
  });
}

/**
 * Every activity path mapped to its route's page, in list order, then the
 * splash; a later entry with the same path replaces an earlier one.
 */
export function buildRouteTable(appConfig: AppConfig, splash: () => ReactNode): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  const context = { appConfig };
  for (const route of appConfig.activityRoutes) {
    table.set(route.activity.path, () => route.buildPage(context));
  }
  table.set(splashRouteName, splash);
  return table;
}
