/*
 * Connects the start-up sequence to the real platform, telemetry, content and React root. runApp
 * makes one navigation hub, builds the dependency record around it and hands that to main, which
 * decides when each entry is called. The platform is installed by initToolkit, so entries that
 * need it look it up when they are called and not while the record is being built.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createPlatform, installPlatform, platform } from '@/platform';
import { initAds } from '@/telemetry/ads';
import {
  addScreenAnalytics,
  initAnalyticsCore,
  onAnalyticsInitFailed,
  startEventAnalytics,
} from '@/telemetry/analytics';
import { configureCrashScope, crashReportOptions } from '@/telemetry/crash';
import * as content from '../content';
import { NavigationHub } from '../navigation';
import { settings } from '../settings';
import { captureError } from '../util';
import { AppRoot } from './app-root';
import { main, type StartupDeps } from './startup';

/** App-wide objects, made here once, outside any render. */
export interface AppServices {
  /**
   * The ad start-up and the screen analytics receive this same instance, so both work with one
   * hub.
   */
  readonly hub: NavigationHub;
}

export function createStartupDeps(services: AppServices, rootElement: HTMLElement): StartupDeps {
  return {
    initToolkit() {
      const s = settings();
      installPlatform(
        createPlatform({
          webPlatform: s.devicePlatform,
          webAndroidVersion: s.androidVersion,
          sendCrashReports: false,
        }),
      );
    },
    // The async arrow puts off the platform lookup until main calls it, and turns an exception
    // from the lookup into a rejected promise.
    preferences: async () => platform().preferences,
    configuration: {
      activityRoutes: content.builtInActivityRoutes,
      appTheme: content.builtInAppTheme,
      bannerPlacements: content.builtInBannerPlacements,
      interstitialPlacements: content.builtInInterstitialPlacements,
      drawer: content.builtInDrawer,
      thirdPlacements: content.builtInThirdPlacements,
      splash: content.builtInSplash,
      reportingEndpoint: content.builtInReportingEndpoint,
      constants: content.appConstants,
    },
    silenceDebugPrint: import.meta.env.PROD,
    // A getter, because platform() must not be called before initToolkit has installed the
    // platform; startServices reads it later. Spreading this record into another object would
    // evaluate it at once.
    get crash() {
      return platform().crash;
    },
    crashReportOptions,
    configureCrashScope: (appConfig) => configureCrashScope(platform().crash, appConfig),
    initAds: (appConfig) => initAds(appConfig, services.hub),
    // The result of captureError is dropped, so the root does not wait for the report.
    reportError: (error, extras) => void captureError(error, extras),
    initAnalyticsCore,
    addScreenAnalytics: () => addScreenAnalytics(services.hub),
    onAnalyticsInitFailed,
    // Called once per start, from startRoot. In development StrictMode renders components twice,
    // so objects that must exist once belong in the services and not in a component.
    runRoot(appConfig, appLevelState) {
      createRoot(rootElement).render(
        <StrictMode>
          <AppRoot appConfig={appConfig} appLevelState={appLevelState} />
        </StrictMode>,
      );
    },
    startEventAnalytics,
  };
}

/** Starts the app in the given element. */
export function runApp(rootElement: HTMLElement): Promise<unknown> {
  const services: AppServices = { hub: new NavigationHub() };
  return main(createStartupDeps(services, rootElement));
}
