import { StrictMode } from 'react';
import { createOfflineCache, createPlatform, installPlatform, platform } from '@/platform';
import {
  addScreenAnalytics,
  initAnalyticsCore,
  onAnalyticsInitFailed,
  startEventAnalytics,
} from '@/telemetry/analytics';
import { configureCrashScope, crashReportOptions } from '@/telemetry/crash';
import type { AppConfig } from '@/core/config';
import * as content from '@/core/content';
import { attachBackHandling, type StackNavigator } from '@/core/navigation';
import { settings } from '@/core/settings';
import { installAppFonts } from '@/core/theme';
import { captureError, debugPrint } from '@/core/util';
import { AppRoot, createAppServices, createAppShell, loadFrameSearch, type AppServices } from './app-root';
import { replaceContentsOf, startGamification } from './gamification-wiring';
import { ScreenLoadError } from './lazy-page';
import { preloadScreens, splashRouteName } from './route-table';
import { startRatePrompt } from './rating-wiring';
import { main, type ConfigurationSource, type StartupDeps } from '@/core/startup';

/** The generated configuration, as start-up reads it. */
export const builtInConfiguration: ConfigurationSource = {
  activityRoutes: content.builtInActivityRoutes,
  appTheme: content.builtInAppTheme,
  bannerPlacements: content.builtInBannerPlacements,
  interstitialPlacements: content.builtInInterstitialPlacements,
  drawer: content.builtInDrawer,
  thirdPlacements: content.builtInThirdPlacements,
  splash: content.builtInSplash,
  reportingEndpoint: content.builtInReportingEndpoint,
  constants: content.appConstants,
};

/** Resolves after the first frame has painted: a frame, then the task after it. */
function afterFirstPaint(): { painted: Promise<void>; rendered: () => void } {
  let rendered!: () => void;
  const painted = new Promise<void>((resolve) => {
    rendered = () => {
      requestAnimationFrame(() => setTimeout(resolve, 0));
      // A hidden tab runs no frames; the services must not wait for it forever.
      setTimeout(resolve, 3000);
    };
  });
  return { painted, rendered };
}

/**
 * Settles once a page other than the splash is on the stack and has had a
 * frame, when the browser next has a moment; at the latest `fallbackMs` after
 * the call, so that what waits for it still loads should the splash stay.
 */
function whenSplashLeft(navigator: StackNavigator, fallbackMs = 10_000): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      stop();
      clearTimeout(timer);
      const go = () => idle(resolve);
      // A hidden tab runs no frames.
      requestAnimationFrame(go);
      setTimeout(go, 1000);
    };
    const left = () => navigator.routes.some((route) => route.kind === 'page' && route.name !== splashRouteName);
    const stop = navigator.subscribe(() => left() && settle());
    const timer = setTimeout(settle, fallbackMs);
    if (left()) settle();
  });
}

function idle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

export function createStartupDeps(services: AppServices, rootElement: HTMLElement): StartupDeps {
  const firstPaint = afterFirstPaint();
  // The renderer is the largest module of the start: it loads at once and is
  // evaluated in a task of its own, well before the ad start-up lets the root
  // render, instead of lengthening the entry's evaluation.
  const renderer = import('react-dom/client');
  // The analytics stand-ins load once the splash is on screen; the crash-report
  // SDK, the player, search and the gamification code once the home page
  // shows: it never waits for them.
  let homeShown!: () => void;
  const afterHome = new Promise<void>((resolve) => (homeShown = resolve));
  return {
    initToolkit() {
      installAppFonts();
      const s = settings();
      installPlatform(
        createPlatform({
          webPlatform: s.devicePlatform,
          webAndroidVersion: s.androidVersion,
          // The client itself never sends from the placeholder DSN.
          sendCrashReports: true,
          loadDeferredAfter: firstPaint.painted,
          loadCrashReportsAfter: afterHome,
        }),
      );
    },
    preferences: async () => platform().preferences,
    configuration: builtInConfiguration,
    silenceDebugPrint: import.meta.env.PROD,
    get crash() {
      return platform().crash;
    },
    crashReportOptions,
    configureCrashScope: (appConfig) => configureCrashScope(platform().crash, appConfig),
    initAds: (appConfig) => startAds(appConfig, services),
    reportError: (error, extras) => void captureError(error, extras),
    initAnalyticsCore,
    addScreenAnalytics: () => addScreenAnalytics(services.hub),
    onAnalyticsInitFailed,
    runRoot(appConfig, appLevelState) {
      const shell = createAppShell(appConfig, services, { platform: platform() });
      document.documentElement.lang = shell.locale;
      document.documentElement.dir = shell.direction;
      document.title = appConfig.title;
      attachBackHandling(shell.navigator, window, platform().lifecycle);
      services.ads.presentInterstitials?.(shell.navigator);
      void startRatePrompt(services.rating, appConfig, platform());
      void renderer.then(
        ({ createRoot }) => {
          // The root lives for the whole run; nothing unmounts it.
          createRoot(rootElement, { onCaughtError: logCaughtError }).render(
            <StrictMode>
              <AppRoot appConfig={appConfig} appLevelState={appLevelState} services={services} shell={shell} />
            </StrictMode>,
          );
          firstPaint.rendered();
        },
        (error: unknown) => void captureError(error, { exception: 'The renderer could not be loaded: ' }),
      );
      // Once the splash is up, keep the app's files for the next start with no network.
      createOfflineCache().start({ onError: (error) => debugPrint(`Offline cache: ${String(error)}`) });
      void whenSplashLeft(shell.navigator).then(homeShown);
      void afterHome.then(() =>
        startGamification(services.gamification, {
          appConfig,
          platform: platform(),
          exclusions: replaceContentsOf(services.ads.pathsWithoutInterstitials),
          reportError: (error) => void captureError(error),
        }).catch((error: unknown) => void captureError(error)),
      );
      // Once the splash has painted, the home page loads in the background; what opens from it follows once it shows.
      void firstPaint.painted.then(() => preloadScreens(shell.screens, afterHome, [loadFrameSearch]));
    },
    startEventAnalytics,
  };
}

/** The ad start-up, with the ad code loaded as its own chunk. */
async function startAds(appConfig: AppConfig, services: AppServices): Promise<void> {
  const [ads, reporting] = await Promise.all([import('@/telemetry/ads'), import('@/telemetry/reporting')]);
  const registry = new ads.BannerRegistry();
  services.ads.registry = registry;
  const made = await ads.initAds(appConfig, {
    hub: services.hub,
    device: platform().device,
    loadAds: () => platform().loadAds(),
    registry,
    createReporter: (manager, endpoint) =>
      new reporting.PingReporter(manager, endpoint, {
        http: platform().http,
        lifecycle: platform().lifecycle,
        splashDelays: services.splashDelays,
      }),
    consentTestDeviceId: settings().consentTestDeviceId,
    pathsWithoutInterstitials: services.ads.pathsWithoutInterstitials,
  });
  services.ads.manager = made.manager;
  const surface = made.facilities?.surface;
  if (surface) {
    services.ads.surface = surface;
    services.ads.presentInterstitials = (navigator) => ads.presentTestInterstitials(surface, navigator);
  }
}

/** A screen that could not be fetched shows its own error page; that is no fault worth the console. */
function logCaughtError(error: unknown): void {
  if (error instanceof ScreenLoadError) debugPrint(`${error.message}: ${String(error.cause)}`);
  else console.error(error);
}

/** Starts the app in the given element. */
export function runApp(rootElement: HTMLElement): Promise<unknown> {
  const services: AppServices = createAppServices();
  return main(createStartupDeps(services, rootElement));
}
