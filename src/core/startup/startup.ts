import type { CrashReportClient, CrashReportOptions, PreferencesStore } from '@/platform';
import {
  AppConfig,
  RatingConfig,
  blankTextsRecord,
  defaultAppConfigCarried,
  type ActivityRoute,
  type BannerPlacement,
  type ConsentConfig,
  type CrashReportConfig,
  type DrawerConfig,
  type InterstitialPlacement,
  type ReportingEndpoint,
  type SplashConfig,
  type ThemeValue,
  type ThirdPlacement,
} from '../config';
import { setDebugPrint } from '../util';
import { AppLevelState } from './app-level-state';

/** The app-level constants of the configuration that are not built lazily. */
export interface AppConstants {
  readonly title: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly homePath: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly consent: ConsentConfig;
}

/** The generated configuration's named values, each built on its first read. */
export interface ConfigurationSource {
  activityRoutes(): readonly ActivityRoute[];
  appTheme(): ThemeValue;
  bannerPlacements(): readonly BannerPlacement[];
  interstitialPlacements(): readonly InterstitialPlacement[];
  drawer(): DrawerConfig;
  thirdPlacements(): readonly ThirdPlacement[];
  splash(): SplashConfig;
  reportingEndpoint(): ReportingEndpoint;
  constants(): AppConstants;
}

/** Everything start-up calls, so the order can be shown with fakes. */
export interface StartupDeps {
  initToolkit(): void;
  preferences(): Promise<PreferencesStore>;
  readonly configuration: ConfigurationSource;
  /** Production builds drop every diagnostic line. */
  readonly silenceDebugPrint: boolean;
  readonly crash: CrashReportClient;
  crashReportOptions(appConfig: AppConfig): CrashReportOptions;
  configureCrashScope(appConfig: AppConfig): void;
  initAds(appConfig: AppConfig): Promise<void>;
  /** Reports an error that escaped the ad start-up, before the root starts anyway. */
  reportError(error: unknown, extras: Readonly<Record<string, unknown>>): void;
  initAnalyticsCore(): Promise<void>;
  addScreenAnalytics(): void;
  onAnalyticsInitFailed(error: unknown): void;
  runRoot(appConfig: AppConfig, appLevelState: AppLevelState): void;
  startEventAnalytics(appConfig: AppConfig): void;
}

export const ratingPromptText =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export function buildRatingConfig(packageId: string): RatingConfig {
  return new RatingConfig(true, 2, 2, packageId, ratingPromptText);
}

/**
 * An activity path names one route: the route table would build the later
 * route's page while pages look up the earlier activity, so a repeat fails here.
 */
export function checkActivityPaths(routes: readonly ActivityRoute[]): void {
  const seen = new Set<string>();
  for (const route of routes) {
    const path = route.activity.path;
    if (seen.has(path)) throw new Error(`Two activities of the configuration share the path ${path}`);
    seen.add(path);
  }
}

/** Reads the configuration in its fixed order and builds the app record. */
export function buildAppConfig(configuration: ConfigurationSource): AppConfig {
  const activityRoutes = configuration.activityRoutes();
  checkActivityPaths(activityRoutes);
  const theme = configuration.appTheme();
  const bannerPlacements = configuration.bannerPlacements();
  const interstitialPlacements = configuration.interstitialPlacements();
  const drawer = configuration.drawer();
  const thirdPlacements = configuration.thirdPlacements();
  const splash = configuration.splash();
  const reportingEndpoint = configuration.reportingEndpoint();
  const constants = configuration.constants();
  const rating = buildRatingConfig(constants.packageId);
  return new AppConfig(
    {
      title: constants.title,
      version: constants.version,
      buildNumber: constants.buildNumber,
      packageId: constants.packageId,
      builderVersion: constants.builderVersion,
      activityRoutes,
      theme,
      drawer,
      interstitialPlacements,
      bannerPlacements,
      thirdPlacements,
      splash,
      homePath: constants.homePath,
      reportingEndpoint,
      analyticsKeyAndroid: constants.analyticsKeyAndroid,
      analyticsKeyIos: constants.analyticsKeyIos,
      rating,
      crashReport: constants.crashReport,
      projectId: constants.projectId,
      consent: constants.consent,
      storeConfig: undefined,
    },
    defaultAppConfigCarried(blankTextsRecord()),
  );
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that the browser can paint and answer input
 * between two pieces of start-up work instead of running them as one long task.
 */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The program entry: resolves when the services have started. Each step runs
 * in a task of its own, in the same order; the page's static splash stays on
 * screen meanwhile.
 */
export async function main(deps: StartupDeps): Promise<AppConfig> {
  await nextTask();
  deps.initToolkit();
  const appLevelState = new AppLevelState(deps.preferences(), blankTextsRecord());
  await nextTask();
  const appConfig = buildAppConfig(deps.configuration);
  await nextTask();
  await startServices(deps, appConfig, appLevelState);
  return appConfig;
}

export async function startServices(deps: StartupDeps, appConfig: AppConfig, appLevelState: AppLevelState) {
  if (deps.silenceDebugPrint) setDebugPrint(() => {});
  await deps.crash.start(deps.crashReportOptions(appConfig), () => appRunner(deps, appConfig, appLevelState));
  deps.configureCrashScope(appConfig);
}

/** Starts the ad start-up and chains the root behind it; returns at once. */
export function appRunner(deps: StartupDeps, appConfig: AppConfig, appLevelState: AppLevelState): void {
  // The root must start even if the ad start-up rejects despite catching its own errors.
  void deps
    .initAds(appConfig)
    .catch((error: unknown) => deps.reportError(error, { exception: 'Exception in ads initialization: ' }))
    .then(() => startRoot(deps, appConfig, appLevelState));
}

export function startRoot(deps: StartupDeps, appConfig: AppConfig, appLevelState: AppLevelState): void {
  deps.initAnalyticsCore().then(
    () => deps.addScreenAnalytics(),
    (error: unknown) => deps.onAnalyticsInitFailed(error),
  );
  deps.runRoot(appConfig, appLevelState);
  deps.startEventAnalytics(appConfig);
}
