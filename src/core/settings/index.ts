/**
 * Every value the app leaves to its builder: hosts, keys, ids, outside URLs.
 * Read once from build-time settings (VITE_*, see .env.example); the defaults
 * are harmless placeholders on reserved hosts. Keys are secrets: never print
 * them (see maskSecret).
 */
export type DevicePlatformSetting = 'android' | 'ios' | 'web';

export interface Settings {
  readonly devicePlatform: DevicePlatformSetting;
  readonly androidVersion: number;
  readonly reportingHost: string;
  readonly reportingAppKey: string;
  readonly reportingSigningKey: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly projectId: string;
  readonly crashDsn: string;
  readonly crashReportUserId: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly adPublisherId: string;
  readonly privacyUrl: string;
  readonly storeHost: string;
  readonly developerAccountId: string;
  readonly termsHost: string;
  readonly contactEmail: string;
  /** The outside pages of the dashboard's three link cards. */
  readonly windMapUrl: string;
  readonly huntingRegulationsUrl: string;
  readonly canadaHuntingUrl: string;
}

type Env = Readonly<Record<string, string | undefined>>;

const defaults: Settings = {
  devicePlatform: 'android',
  androidVersion: 33,
  reportingHost: 'reporting.corvane.invalid',
  reportingAppKey: '00000000-0000-0000-0000-000000000000',
  reportingSigningKey: '00000000',
  analyticsKeyAndroid: 'AAAAAAAAAAAAAAAAAAAA',
  analyticsKeyIos: 'AAAAAAAAAAAAAAAAAAAA',
  projectId: '0',
  crashDsn: 'https://public@crash.corvane.invalid/1',
  crashReportUserId: '0',
  interstitialAdUnitId: 'test-interstitial',
  bannerAdUnitId: 'test-banner',
  adPublisherId: 'pub-0000000000000000',
  privacyUrl: 'https://terms.larkfield.invalid/reader.php',
  storeHost: 'https://store.larkfield.invalid',
  developerAccountId: '0',
  termsHost: 'https://terms.larkfield.invalid',
  contactEmail: 'contact@larkfield.invalid',
  windMapUrl: 'https://www.windy.com/',
  huntingRegulationsUrl: 'https://www.eregulations.com/hunting',
  canadaHuntingUrl: 'https://travel.destinationcanada.com/',
};

function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

const checks: { [K in keyof Settings]?: (value: Settings[K]) => boolean } = {
  devicePlatform: (v) => v === 'android' || v === 'ios' || v === 'web',
  androidVersion: (v) => Number.isInteger(v) && v > 0,
  reportingAppKey: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(v),
  reportingSigningKey: (v) => /^[0-9a-f]{8}$/.test(v),
  analyticsKeyAndroid: (v) => /^[A-Z0-9]{20}$/.test(v),
  analyticsKeyIos: (v) => /^[A-Z0-9]{20}$/.test(v),
  storeHost: isHttpsUrl,
  termsHost: isHttpsUrl,
  windMapUrl: isHttpsUrl,
  huntingRegulationsUrl: isHttpsUrl,
  canadaHuntingUrl: isHttpsUrl,
};

const envNames: { [K in keyof Settings]: string } = {
  devicePlatform: 'VITE_DEVICE_PLATFORM',
  androidVersion: 'VITE_ANDROID_VERSION',
  reportingHost: 'VITE_REPORTING_HOST',
  reportingAppKey: 'VITE_REPORTING_APP_KEY',
  reportingSigningKey: 'VITE_REPORTING_SIGNING_KEY',
  analyticsKeyAndroid: 'VITE_ANALYTICS_KEY_ANDROID',
  analyticsKeyIos: 'VITE_ANALYTICS_KEY_IOS',
  projectId: 'VITE_PROJECT_ID',
  crashDsn: 'VITE_CRASH_DSN',
  crashReportUserId: 'VITE_CRASH_REPORT_USER_ID',
  interstitialAdUnitId: 'VITE_INTERSTITIAL_AD_UNIT_ID',
  bannerAdUnitId: 'VITE_BANNER_AD_UNIT_ID',
  adPublisherId: 'VITE_AD_PUBLISHER_ID',
  privacyUrl: 'VITE_PRIVACY_URL',
  storeHost: 'VITE_STORE_HOST',
  developerAccountId: 'VITE_DEVELOPER_ACCOUNT_ID',
  termsHost: 'VITE_TERMS_HOST',
  contactEmail: 'VITE_CONTACT_EMAIL',
  windMapUrl: 'VITE_WIND_MAP_URL',
  huntingRegulationsUrl: 'VITE_HUNTING_REGULATIONS_URL',
  canadaHuntingUrl: 'VITE_CANADA_HUNTING_URL',
};

/** Reads and validates the settings; a malformed value fails loudly, naming the setting (never its value). */
export function readSettings(env: Env): Settings {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const raw = env[envNames[key]];
    const fallback = defaults[key];
    const value = raw === undefined || raw === '' ? fallback : typeof fallback === 'number' ? Number(raw) : raw;
    const check = checks[key] as ((v: unknown) => boolean) | undefined;
    if (check && !check(value)) throw new Error(`Setting ${envNames[key]} is malformed`);
    out[key] = value;
  }
  return out as unknown as Settings;
}

let cached: Settings | undefined;

export function settings(): Settings {
  cached ??= readSettings(import.meta.env as Env);
  return cached;
}
