/*
 * Derives the crash client's start options and its scope from the app config. The options carry
 * the tagging function as their beforeSend hook.
 */
import type { AppConfig } from '@/core/config';
import type { CrashEvent, CrashReportClient, CrashReportOptions } from '@/platform';

/** "<package id>+<version>+<build>@<builder version>". */
export function releaseName(appConfig: AppConfig): string {
  return `${appConfig.packageId}+${appConfig.version}+${appConfig.buildNumber}@${appConfig.builderVersion}`;
}

/** A text hint becomes the event's "activity" tag; any other hint leaves the event as it is. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  // Copies both levels so the caller's event is not changed; activity comes last, so it replaces
  // an existing tag of that name.
  return { ...event, tags: { ...(event.tags ?? {}), activity: hint } };
}

export function crashReportOptions(appConfig: AppConfig): CrashReportOptions {
  return {
    dsn: appConfig.crashReport.dsn,
    release: releaseName(appConfig),
    beforeSend: addActivityTag,
    sampleRate: 0.1,
  };
}

export function configureCrashScope(client: CrashReportClient, appConfig: AppConfig): void {
  client.setUser(appConfig.crashReport.reportUserId);
  client.setExtra('builderVersion', appConfig.builderVersion);
  client.setExtra('appId', appConfig.packageId);
  client.setExtra('appVersion', appConfig.version);
  client.setExtra('versionCode', String(appConfig.buildNumber));
}
