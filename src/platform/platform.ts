import type { WallpaperSetter } from './wallpaper/wallpaper';
import type { NetworkConnectivity } from './network/network';
import type { ShareSheet } from './share/share';
import type { EventAnalytics, ScreenAnalyticsService } from './analytics/analytics';
import type { AudioEngineFactory } from './audio/audio-engine';
import type { MediaSessionService } from './media-session/media-session';
import type { CrashReportClient } from './crash/crash';
import type { DeviceInfo } from './device/device';
import type { HttpClient } from './http/http';
import type { UrlLauncher } from './launcher/launcher';
import type { AppLifecycle } from './lifecycle/lifecycle';
import type { PreferencesStore } from './preferences/preferences';
import type { OrientationControl } from './orientation/orientation';
import type { SystemBars } from './system-ui/system-ui';
import type { StoragePermission } from './permissions/permissions';
import type { RingtoneSetter } from './ringtone/ringtone';
import type { TemporaryFiles } from './temp-files/temp-files';
import type { WebViewFactory } from './web-view/web-view';
import type { MobileAds } from './ads/ads';
import type { TestAdControls, TestAdSurface } from './ads/test-ad-surface';
import type { ConsentDialogChannel, ConsentSdk } from './consent/consent';
import type { TrackingPrompt } from './tracking/tracking';
import type { BackgroundTickerFactory } from './ticker/ticker';

/** The ads SDK, the consent SDK with its fallback dialog, and the tracking prompt. */
export interface AdFacilities {
  readonly mobileAds: MobileAds;
  readonly consent: ConsentSdk;
  readonly consentDialog: ConsentDialogChannel;
  readonly tracking: TrackingPrompt;
  /** What the test stand-ins put on screen for the app to draw; undefined where the SDKs draw themselves. */
  readonly surface: TestAdSurface | undefined;
  /** The stand-ins' test switches; undefined for real SDKs. */
  readonly controls: TestAdControls | undefined;
}

/** Every platform facility the app calls, chosen once by start-up (or a test). */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly crash: CrashReportClient;
  readonly launcher: UrlLauncher;
  /** GET requests to outside hosts (the builder's endpoint). */
  readonly http: HttpClient;
  readonly eventAnalytics: EventAnalytics;
  readonly screenAnalytics: ScreenAnalyticsService;
  /** Loads the media engine on first call (its code arrives with the player, not the first download). */
  loadAudio(): Promise<AudioEngineFactory>;
  readonly mediaSession: MediaSessionService;
  readonly orientation: OrientationControl;
  readonly systemBars: SystemBars;
  readonly temporaryFiles: TemporaryFiles;
  readonly ringtoneSetter: RingtoneSetter;
  readonly storagePermission: StoragePermission;
  readonly webView: WebViewFactory;
  /** Periodic tickers whose timers run off the main thread. */
  readonly backgroundTicker: BackgroundTickerFactory;
  /** Loads the ad facilities on first call (their code is not part of the first download). */
  loadAds(): Promise<AdFacilities>;
  readonly wallpaperSetter: WallpaperSetter;
  readonly network: NetworkConnectivity;
  readonly shareSheet: ShareSheet;
}
