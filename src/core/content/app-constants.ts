/*
 * Holds the fixed identity values of the app and joins them with the keys and ids from the
 * settings. appConstants() builds a new object with new consent and crash-report records on each
 * call, so callers must not compare two results by identity.
 */
import { ConsentConfig, CrashReportConfig } from '../config';
import { settings } from '../settings';

export const appTitle = 'Stagbrook calls sounds';
export const appVersion = '1.6.8';
export const appBuildNumber = 1065;
export const appPackageId = 'com.stagbrookcallsound';
export const appBuilderVersion = '2.63.0';
export const homePath = '/dashboard_1613493872_c51bb1308a';

/** The app-level constants; keys and ids come from the settings. */
export function appConstants() {
  const s = settings();
  return {
    title: appTitle,
    version: appVersion,
    buildNumber: appBuildNumber,
    packageId: appPackageId,
    builderVersion: appBuilderVersion,
    homePath,
    analyticsKeyAndroid: s.analyticsKeyAndroid,
    analyticsKeyIos: s.analyticsKeyIos,
    crashReport: new CrashReportConfig(s.crashReportUserId, s.crashDsn),
    projectId: s.projectId,
    consent: new ConsentConfig(s.adPublisherId, s.privacyUrl),
  };
}
