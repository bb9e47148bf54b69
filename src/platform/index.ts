import { Capacitor } from '@capacitor/core';
import { createRecordingEventAnalytics } from './analytics/recording-analytics';
import { createSentryCrashClient } from './crash/sentry-crash';
import { createCapacitorDevice } from './device/capacitor-device';
import type { DevicePlatform } from './device/device';
import { createWebDevice } from './device/web-device';
import { createBrowserLauncher } from './launcher/browser-launcher';
import { createBrowserLifecycle } from './lifecycle/browser-lifecycle';
import type { Platform } from './platform';
import { createCapacitorPreferences } from './preferences/capacitor-preferences';

export type { Platform } from './platform';
export type { PreferencesStore } from './preferences/preferences';
export type { DeviceInfo, DevicePlatform } from './device/device';
export type { AppLifecycle, AppLifecycleState } from './lifecycle/lifecycle';
export type { CrashEvent, CrashReportClient, CrashReportOptions } from './crash/crash';
export type { UrlLauncher } from './launcher/launcher';
export type { EventAnalytics, EventAnalyticsOptions, LoggedEvent } from './analytics/analytics';

export interface PlatformOptions {
  /** What the browser build reports as its platform and Android version. */
  readonly webPlatform: DevicePlatform;
  readonly webAndroidVersion: number;
  /** Whether the crash client may send reports (a real DSN is configured). */
  readonly sendCrashReports: boolean;
}

/** Chooses the implementations: native plug-ins in a native shell, browser ones otherwise. */
export function createPlatform(options: PlatformOptions): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    preferences: createCapacitorPreferences(),
    device: native
      ? createCapacitorDevice()
      : createWebDevice({ platform: options.webPlatform, androidVersion: options.webAndroidVersion }),
    lifecycle: createBrowserLifecycle(),
    crash: createSentryCrashClient({ send: options.sendCrashReports }),
    launcher: createBrowserLauncher(),
    eventAnalytics: createRecordingEventAnalytics(),
  };
}

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; start-up installs it before anything calls a facility. */
export function platform(): Platform {
  if (!installed) throw new Error('No platform installed: start-up installs it first');
  return installed;
}
