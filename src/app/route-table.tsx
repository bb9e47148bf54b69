import { Suspense, lazy, type ReactNode } from 'react';
import { DashboardPage } from '@/screens/dashboard';
import { AudioPlayerPage } from '@/sound/player';
import { setPageBuilders, type AppConfig } from '@/core/config';
import type { RouteBuilder } from '@/core/navigation';

export const splashRouteName = '/splash';

// Rarely opened screens load as their own chunks; the home dashboard and the
// player are in the first download.
const AboutPage = lazy(() => import('@/screens/about').then((m) => ({ default: m.AboutPage })));
const GalleryPage = lazy(() => import('@/screens/gallery').then((m) => ({ default: m.GalleryPage })));
const CustomPageView = lazy(() => import('@/screens/web').then((m) => ({ default: m.CustomPageView })));

function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Registers the page of each activity kind (the records never import screens). */
export function registerPageBuilders(): void {
  setPageBuilders({
    about: (activity) => (
      <Lazy>
        <AboutPage activity={activity} />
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
