import type { EventAnalytics } from './analytics/analytics';
import type { CrashReportClient } from './crash/crash';
import type { DeviceInfo } from './device/device';
import type { UrlLauncher } from './launcher/launcher';
import type { AppLifecycle } from './lifecycle/lifecycle';
import type { PreferencesStore } from './preferences/preferences';

/** Every platform facility the app calls, chosen once by start-up (or a test). */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly crash: CrashReportClient;
  readonly launcher: UrlLauncher;
  readonly eventAnalytics: EventAnalytics;
}
