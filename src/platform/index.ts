import { Capacitor } from '@capacitor/core';
import { createDeferredEventAnalytics, createDeferredScreenAnalytics } from './analytics/deferred-analytics';
import { createBrowserMediaSession } from './media-session/browser-media-session';
import { createDeferredCrashClient } from './crash/deferred-crash';
import { createCapacitorDevice } from './device/capacitor-device';
import type { DevicePlatform } from './device/device';
import { createWebDevice } from './device/web-device';
import { createBrowserLauncher } from './launcher/browser-launcher';
import { createFetchHttpClient } from './http/fetch-http';
import { createBrowserLifecycle } from './lifecycle/browser-lifecycle';
import type { AdFacilities, Platform } from './platform';
import type { OfflineCache } from './offline-cache/offline-cache';
import { createServiceWorkerCache } from './offline-cache/service-worker-cache';
import type { TestAdControls } from './ads/test-ad-surface';
import { createCapacitorPreferences } from './preferences/capacitor-preferences';
import { createBrowserOrientation } from './orientation/browser-orientation';
import { createBrowserSystemBars } from './system-ui/browser-system-ui';
import { createWebStoragePermission } from './permissions/web-permissions';
import { createPluginRingtoneSetter } from './ringtone/plugin-ringtone';
import { createCapacitorTemporaryFiles } from './temp-files/capacitor-temp-files';
import { createMemoryTemporaryFiles } from './temp-files/memory-temp-files';
import { createBrowserWebViewFactory } from './web-view/browser-web-view';
import { createPluginWallpaperSetter } from './wallpaper/plugin-wallpaper';
import { createCapacitorNetwork } from './network/capacitor-network';
import { createCapacitorShareSheet } from './share/capacitor-share';
import { createWebShareSheet } from './share/web-share';
import { createWorkerTickerFactory } from './ticker/worker-ticker';

export type { AdFacilities, Platform } from './platform';
export type { OfflineCache, OfflineCacheOptions } from './offline-cache/offline-cache';
export type {
  AdError,
  AdRequest,
  AdapterStatus,
  BannerAd,
  BannerListener,
  BannerOptions,
  BannerSize,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from './ads/ads';
export type { ConsentPrompt, ShownInterstitial, TestAdControls, TestAdSurface, TestAdSurfaceState } from './ads/test-ad-surface';
export type {
  ConsentDialogChannel,
  ConsentError,
  ConsentForm,
  ConsentRequestParameters,
  ConsentSdk,
  ConsentStatus,
} from './consent/consent';
export type { TrackingPrompt, TrackingStatus } from './tracking/tracking';
export type { PreferencesStore } from './preferences/preferences';
export type { DeviceInfo, DevicePlatform } from './device/device';
export type { AppLifecycle, AppLifecycleState } from './lifecycle/lifecycle';
export type { CrashEvent, CrashReportClient, CrashReportOptions } from './crash/crash';
export type { UrlLauncher } from './launcher/launcher';
export type { HttpClient, HttpReply, HttpRequest } from './http/http';
export {
  createCannedHttpClient,
  type CannedAnswer,
  type CannedAnswers,
  type CannedHttpClient,
} from './http/canned-http';
export type { DeviceOrientation, OrientationControl } from './orientation/orientation';
export type { SystemBars } from './system-ui/system-ui';
export type {
  AnalyticsDebugHook,
  AnalyticsServiceName,
  EventAnalytics,
  EventAnalyticsOptions,
  LoggedEvent,
  ScreenAnalyticsService,
} from './analytics/analytics';
export {
  PlayerLoadError,
  type AudioEngine,
  type AudioEngineFactory,
  type AudioSource,
  type EngineOptions,
  type LoadOptions,
  type LoopMode,
  type PlaybackEvent,
  type PlayerError,
  type ProcessingState,
  type SequenceState,
} from './audio/audio-engine';
export { ConcatenatingSource } from './audio/concatenating-source';
export { sourceKind, type SourceKind } from './audio/playlist-order';
export {
  mediaSessionActions,
  type AudioServiceConfig,
  type MediaSessionAction,
  type MediaSessionActionDetails,
  type MediaSessionActionHandler,
  type MediaSessionService,
  type NowPlaying,
  type SessionPlaybackState,
  type SessionPositionState,
} from './media-session/media-session';
export type { TemporaryFile, TemporaryFiles } from './temp-files/temp-files';
export { PlatformCallError, type RingtoneSetter, type SoundKind, type SoundSource } from './ringtone/ringtone';
export type { PermissionAnswer, StoragePermission } from './permissions/permissions';
export {
  isWebViewCall,
  type NavigationRequest,
  type ScriptHandlerCallback,
  type UrlDecision,
  type WebViewCall,
  type WebViewController,
  type WebViewFactory,
  type WebViewOptions,
  type WebViewResult,
} from './web-view/web-view';
export { PullToRefreshController } from './web-view/pull-to-refresh';
export type { WallpaperSetter } from './wallpaper/wallpaper';
export { loadInstalledBytes } from './installed-files/installed-files';
export { NetworkFailure, isNetworkFailure, type ConnectivityKind, type NetworkConnectivity } from './network/network';
export type { ShareOrigin, ShareSheet } from './share/share';
export { alreadyRunningMessage, type BackgroundTicker, type BackgroundTickerFactory } from './ticker/ticker';

/**
 * The two web fields count only in a browser; a native shell asks the device. For crash reports
 * the promises are gates: if the one in use rejects, the SDK is not loaded and the waiting reports
 * stay queued.
 */
export interface PlatformOptions {
  /** What the browser build reports as its platform and Android version. */
  readonly webPlatform: DevicePlatform;
  /**
   * Reported only when `webPlatform` is 'android'; with 'ios' or 'web' the device answers
   * undefined whatever number is set here.
   */
  readonly webAndroidVersion: number;
  /** Whether the crash client may send reports; it never sends from a placeholder DSN. */
  readonly sendCrashReports: boolean;
  /**
   * Resolves once the first frame has painted: the crash-report SDK and the
   * analytics stand-ins load then (at once when not given); what is reported
   * before waits for them.
   */
  readonly loadDeferredAfter?: Promise<void>;
  /** When the crash-report SDK (the largest of them) loads instead; `loadDeferredAfter` when not given. */
  readonly loadCrashReportsAfter?: Promise<void>;
}

/** Chooses the implementations: native plug-ins in a native shell, browser ones otherwise. */
export function createPlatform(options: PlatformOptions): Platform {
  // Read once, so the device, the temporary files and the share sheet of one platform object all
  // follow the same answer.
  const native = Capacitor.isNativePlatform();
  const later = options.loadDeferredAfter;
  // Building this object reads `window.location`, so it needs a page. `loadAudio` and `loadAds`
  // import nothing until they are first called.
  return {
    preferences: createCapacitorPreferences(),
    device: native
      ? createCapacitorDevice()
      : createWebDevice({ platform: options.webPlatform, androidVersion: options.webAndroidVersion }),
    lifecycle: createBrowserLifecycle(),
    crash: createDeferredCrashClient({
      // Runs only after `when` has resolved and `start` has been called, because the deferred
      // client awaits the start options before it loads. If the import fails it is not tried
      // again, and the reports made so far stay queued.
      load: () => import('./crash/sentry-crash').then((m) => m.createSentryCrashClient({ send: options.sendCrashReports })),
      when: options.loadCrashReportsAfter ?? later,
    }),
    launcher: createBrowserLauncher(),
    http: createFetchHttpClient(),
    eventAnalytics: createDeferredEventAnalytics(
      () => import('./analytics/recording-analytics').then((m) => m.createRecordingEventAnalytics()),
      later,
    ),
    screenAnalytics: createDeferredScreenAnalytics(
      () => import('./analytics/recording-analytics').then((m) => m.createRecordingScreenAnalytics()),
      later,
    ),
    loadAudio: once(async () => (await import('./audio/html-audio-engine')).createHtmlAudioEngineFactory()),
    mediaSession: createBrowserMediaSession(),
    orientation: createBrowserOrientation(),
    systemBars: createBrowserSystemBars(),
    temporaryFiles: native ? createCapacitorTemporaryFiles() : createMemoryTemporaryFiles(),
    ringtoneSetter: createPluginRingtoneSetter(),
    storagePermission: createWebStoragePermission(),
    webView: createBrowserWebViewFactory(),
    backgroundTicker: createWorkerTickerFactory(),
    loadAds: once(loadTestAdFacilities),
    wallpaperSetter: createPluginWallpaperSetter(),
    // Reachability is asked of the app's own server.
    network: createCapacitorNetwork(new URL(import.meta.env.BASE_URL, window.location.href).href),
    shareSheet: native ? createCapacitorShareSheet() : createWebShareSheet(),
  };
}

/**
 * Wraps a loader so that its callers share one result. Two calls made before the first has
 * finished still run `make` once, which for the ads means a single surface and a single set of
 * controls.
 */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  // The promise is stored, not its value, so it is in place before the load settles. A rejected
  // promise is kept too: later calls get the same failure and `make` does not run again.
  return () => (made ??= make());
}

/**
 * No ads or consent SDK exists here: test stand-ins, loaded as their own
 * chunk. Tests may preset their switches in `globalThis.testAdControls`
 * before the app starts.
 */
async function loadTestAdFacilities(): Promise<AdFacilities> {
  // The four modules load in parallel. If one of them fails the whole load rejects, so a caller
  // does not receive a partial set of facilities.
  const [surfaceModule, adsModule, consentModule, trackingModule] = await Promise.all([
    import('./ads/test-ad-surface'),
    import('./ads/test-mobile-ads'),
    import('./consent/test-consent'),
    import('./tracking/web-tracking'),
  ]);
  // Read when the ads are first loaded, not when this module is evaluated; a preset assigned after
  // that has no effect.
  const preset = (globalThis as { testAdControls?: Partial<TestAdControls> }).testAdControls;
  // The preset is spread last, so its fields win: defaults of { a: 0, b: 2 } with a preset of { a:
  // 1 } give { a: 1, b: 2 }. With no preset, spreading undefined adds nothing. The result is a new
  // object, so assigning to its fields leaves the defaults as they were.
  const controls: TestAdControls = { ...surfaceModule.defaultTestAdControls, ...preset };
  // The ads, the consent SDK and the consent dialog are all given this one surface, which is also
  // returned, so the caller holds the same object they work on. The answer store below is likewise
  // shared by the two consent parts.
  const surface = new surfaceModule.TestAdSurface();
  const answers = consentModule.createLocalConsentAnswerStore();
  return {
    mobileAds: adsModule.createTestMobileAds(surface, controls),
    consent: consentModule.createTestConsentSdk(surface, answers, controls),
    consentDialog: consentModule.createTestConsentDialog(surface, answers),
    tracking: trackingModule.createWebTrackingPrompt(),
    surface,
    controls,
  };
}

/**
 * Module state, undefined until `installPlatform` has run.
 */
let installed: Platform | undefined;

/**
 * Replaces an earlier platform without shutting it down. Code that kept the result of a previous
 * `platform()` call goes on using the old object, so call `platform()` at the time of use where a
 * swap must be seen.
 */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; start-up installs it before anything calls a facility. */
export function platform(): Platform {
  // Reached, for example, when a module calls `platform()` while it is still being imported,
  // before start-up has installed anything.
  if (!installed) throw new Error('No platform installed: start-up installs it first');
  return installed;
}

/** In a native shell the installed files come with the app; there is nothing to keep. */
const installedWithTheApp: OfflineCache = { start() {} };

/**
 * Keeps the app's files for use with no network: in the browser's production
 * build a precaching service worker (the build writes it as sw.js).
 */
export function createOfflineCache(): OfflineCache {
  // Development builds take the no-op as well as native shells, since sw.js is written by the
  // production build.
  if (Capacitor.isNativePlatform() || !import.meta.env.PROD) return installedWithTheApp;
  // The base is joined with no separator, so it must end in a slash: `/app/` gives `/app/sw.js`,
  // while `/app` would give `/appsw.js`.
  return createServiceWorkerCache(`${import.meta.env.BASE_URL}sw.js`);
}
