import type { ReactNode } from 'react';
import { AboutPage } from '@/screens/about';
import { DashboardPage } from '@/screens/dashboard';
import { GalleryPage } from '@/screens/gallery';
import { CustomPageView } from '@/screens/web';
import { AudioPlayerPage } from '@/sound/player';
import { setPageBuilders, type AppConfig } from '../config';
import type { RouteBuilder } from '../navigation';

export const splashRouteName = '/splash';

/** Registers the page of each activity kind (the records never import screens). */
export function registerPageBuilders(): void {
  setPageBuilders({
    about: (activity) => <AboutPage activity={activity} />,
    audioPlayer: (activity) => <AudioPlayerPage activity={activity} />,
    dashboard: (activity) => <DashboardPage activity={activity} />,
    gallery: (activity) => <GalleryPage activity={activity} />,
    webView: (activity) => <CustomPageView activity={activity} />,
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
