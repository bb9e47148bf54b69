/*
 * Assembles a platform whose services are fakes that a test can inspect and drive. The ad
 * facilities and the audio factory are settled first, since each is reachable in two ways: as a
 * field for the test and through an async loader for the app. The other services are plain fields,
 * and overrides are laid over the result last. The install function builds the same object, passes
 * it to installPlatform and hands it back.
 */
import { installPlatform, type AdFacilities, type Platform } from '@/platform';
import { createFakeMobileAds, type FakeMobileAds } from '@/platform/ads/fake-mobile-ads';
import {
  createFakeConsentDialog,
  createFakeConsentSdk,
  type FakeConsentDialog,
  type FakeConsentSdk,
} from '@/platform/consent/fake-consent';
import { createFakeTrackingPrompt, type FakeTrackingPrompt } from '@/platform/tracking/fake-tracking';
import {
  createRecordingEventAnalytics,
  createRecordingScreenAnalytics,
  type RecordingEventAnalytics,
  type RecordingScreenAnalytics,
} from '@/platform/analytics/recording-analytics';
import { createFakeAudioEngineFactory, type FakeAudioEngineFactory } from '@/platform/audio/fake-audio-engine';
import { createFakeCrashClient, type FakeCrashClient } from '@/platform/crash/fake-crash';
import { createFakeMediaSession, type FakeMediaSession } from '@/platform/media-session/fake-media-session';
import { createFakeDevice } from '@/platform/device/fake-device';
import { createFakeLauncher, type FakeLauncher } from '@/platform/launcher/fake-launcher';
import { createCannedHttpClient, type CannedHttpClient } from '@/platform/http/canned-http';
import { createFakeLifecycle, type FakeLifecycle } from '@/platform/lifecycle/fake-lifecycle';
import { createFakePreferences, type FakePreferences } from '@/platform/preferences/fake-preferences';
import { createFakeOrientation, type FakeOrientation } from '@/platform/orientation/fake-orientation';
import { createFakeSystemBars, type FakeSystemBars } from '@/platform/system-ui/fake-system-ui';
import { createFakeStoragePermission, type FakeStoragePermission } from '@/platform/permissions/fake-permissions';
import { createFakeRingtoneSetter, type FakeRingtoneSetter } from '@/platform/ringtone/fake-ringtone';
import { createFakeTemporaryFiles, type FakeTemporaryFiles } from '@/platform/temp-files/fake-temp-files';
import { createFakeWebViewFactory, type FakeWebViewFactory } from '@/platform/web-view/fake-web-view';
import { createFakeWallpaperSetter, type FakeWallpaperSetter } from '@/platform/wallpaper/fake-wallpaper';
import { createFakeNetwork, type FakeNetwork } from '@/platform/network/fake-network';
import { createFakeShareSheet, type FakeShareSheet } from '@/platform/share/fake-share';
import { createManualTickerFactory, type ManualTickerFactory } from '@/platform/ticker/fake-ticker';

/**
 * Narrows members of Platform to their fake types, so a test reaches a fake's own controls without
 * a cast, while the object still fits wherever a Platform is expected.
 */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly lifecycle: FakeLifecycle;
  readonly crash: FakeCrashClient;
  readonly launcher: FakeLauncher;
  readonly http: CannedHttpClient;
  readonly eventAnalytics: RecordingEventAnalytics;
  readonly screenAnalytics: RecordingScreenAnalytics;
  /** The engine factory that `loadAudio` hands out. */
  readonly audio: FakeAudioEngineFactory;
  readonly mediaSession: FakeMediaSession;
  readonly orientation: FakeOrientation;
  readonly systemBars: FakeSystemBars;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly ringtoneSetter: FakeRingtoneSetter;
  readonly storagePermission: FakeStoragePermission;
  readonly webView: FakeWebViewFactory;
  readonly backgroundTicker: ManualTickerFactory;
  /** What `loadAds` resolves with. */
  readonly adFacilities: FakeAdFacilities;
  readonly wallpaperSetter: FakeWallpaperSetter;
  readonly network: FakeNetwork;
  readonly shareSheet: FakeShareSheet;
}

/**
 * Only these four members are narrowed to fakes; surface and controls keep the types that
 * AdFacilities gives them.
 */
export interface FakeAdFacilities extends AdFacilities {
  readonly mobileAds: FakeMobileAds;
  readonly consent: FakeConsentSdk;
  readonly consentDialog: FakeConsentDialog;
  readonly tracking: FakeTrackingPrompt;
}

/**
 * Calls each factory anew, so two calls do not hand out one shared set. surface and controls are
 * undefined unless a test supplies them through `overrides`, which is spread last.
 */
export function createFakeAdFacilities(overrides: Partial<FakeAdFacilities> = {}): FakeAdFacilities {
  return {
    mobileAds: createFakeMobileAds(),
    consent: createFakeConsentSdk(),
    consentDialog: createFakeConsentDialog(),
    tracking: createFakeTrackingPrompt(),
    surface: undefined,
    controls: undefined,
    ...overrides,
  };
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Settled before the object literal because loadAds must close over the same instance that the
  // field shows. With `createFakePlatform({ adFacilities: mine })`, the field and the loader both
  // give `mine`.
  const adFacilities = overrides.adFacilities ?? createFakeAdFacilities();
  const audio = overrides.audio ?? createFakeAudioEngineFactory();
  // The defaults created inline here are built even when `overrides` replaces them; the spread at
  // the end then drops the unused ones.
  return {
    adFacilities,
    // Resolves with the shared instance, so repeated loads give the same fakes. Overriding loadAds
    // itself replaces this function, and adFacilities then no longer decides what is loaded.
    loadAds: async () => adFacilities,
    preferences: createFakePreferences(),
    device: createFakeDevice(),
    lifecycle: createFakeLifecycle(),
    crash: createFakeCrashClient(),
    launcher: createFakeLauncher(),
    http: createCannedHttpClient({}),
    eventAnalytics: createRecordingEventAnalytics(),
    screenAnalytics: createRecordingScreenAnalytics(),
    audio,
    // The factory arrives through a promise, so a test has to await or flush pending work before
    // it expects the app to hold it.
    loadAudio: async () => audio,
    mediaSession: createFakeMediaSession(),
    orientation: createFakeOrientation(),
    systemBars: createFakeSystemBars(),
    temporaryFiles: createFakeTemporaryFiles(),
    ringtoneSetter: createFakeRingtoneSetter(),
    storagePermission: createFakeStoragePermission(),
    webView: createFakeWebViewFactory(),
    wallpaperSetter: createFakeWallpaperSetter(),
    network: createFakeNetwork(),
    shareSheet: createFakeShareSheet(),
    backgroundTicker: createManualTickerFactory(),
    ...overrides,
  };
}

/** Installs a fresh fake platform for one test and returns it. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fake = createFakePlatform(overrides);
  // The object installed is the very one returned, so the test holds the same fakes. Run this
  // before the code under test looks up its platform.
  installPlatform(fake);
  return fake;
}
