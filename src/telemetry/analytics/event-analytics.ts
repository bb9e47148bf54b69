/*
 * Starts the event service with the app's keys and identifiers, then reports the launch, on
 * Android and iOS only.
 */
import type { AppConfig } from '@/core/config';
import { debugPrint, reportEvent } from '@/core/util';
import { platform } from '@/platform';

/** Sets up the event analytics service (Android and iOS only, where it exists) and logs the launch event. */
export function startEventAnalytics(appConfig: AppConfig): void {
  const { device, eventAnalytics } = platform();
  if (device.platform !== 'android' && device.platform !== 'ios') return;
  eventAnalytics
    .setup({
      apiKeys: { androidAPIKey: appConfig.analyticsKeyAndroid, iosAPIKey: appConfig.analyticsKeyIos },
      reportLocation: false,
      includeBackgroundSessions: false,
      dataSaleOptOut: true,
      userId: appConfig.projectId,
      versionName: appConfig.builderVersion,
    })
    .catch((error: unknown) => debugPrint(`Event analytics set-up failed: ${String(error)}`));
  // Set-up is not awaited, so the launch event is reported while it may still be pending, and a
  // rejected set-up prints a line without holding the event back.
  reportEvent('v3-app-launch', {
    builderVersion: appConfig.builderVersion,
    packageName: appConfig.packageId,
    projectId: appConfig.projectId,
  });
}
