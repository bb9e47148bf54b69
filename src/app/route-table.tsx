import { Suspense, lazy, type ReactNode } from 'react';
import { DashboardPage } from '@/screens/dashboard';
import { AudioPlayerPage } from '@/sound/player';
import { setPageBuilders, type AboutActivity, type AppConfig } from '@/core/config';
import type { NavigatorApi, RouteBuilder } from '@/core/navigation';
import type { OpenWebPageDialog } from '@/core/ui';

export const splashRouteName = '/splash';

// Rarely opened screens load as their own chunks; the home dashboard and the
// player are in the first download.
const AboutPage = lazy(() => import('@/screens/about').then((m) => ({ default: m.AboutPage })));
const GalleryPage = lazy(() => import('@/screens/gallery').then((m) => ({ default: m.GalleryPage })));
const CustomPageView = lazy(() => import('@/screens/web').then((m) => ({ default: m.CustomPageView })));
const TermsPage = lazy(() => import('@/screens/web').then((m) => ({ default: m.TermsPage })));
const WebPageDialog = lazy(() => import('@/screens/web').then((m) => ({ default: m.WebPageDialog })));

function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The terms page the about page opens (the screens never import each other). */
function termsPage(url: string, activity: AboutActivity): ReactNode {
  return (
    <Lazy>
      <TermsPage url={url} activity={activity} />
    </Lazy>
  );
}

/** Opens the web page dialog as a popup route of the app's navigator. */
export function webPageDialogOpener(navigator: NavigatorApi): OpenWebPageDialog {
  return async (url, title) => {
    await navigator.showPopup<void>({
      build: (close) => (
        <Lazy>
          <WebPageDialog url={url} title={title} onClose={() => close()} />
        </Lazy>
      ),
    });
  };
}

/** Registers the page of each activity kind (the records never import screens). */
export function registerPageBuilders(): void {
  setPageBuilders({
    about: (activity) => (
      <Lazy>
        <AboutPage activity={activity} termsPage={termsPage} />
      </Lazy>
    ),
    audioPlayer: (activity) => <AudioPlayerPage activity={activity} />,
    dashboard: (activity) => <DashboardPage activity={activity} />,
    gallery: (activity) => (
      <Lazy>
        <GalleryPage activity={activity} />
      </Lazy>
    ),
    webView: (activity) => (
      <Lazy>
        <CustomPageView activity={activity} />
      </Lazy>
    ),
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
