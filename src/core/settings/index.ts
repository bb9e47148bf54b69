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
  /** The fallback consent dialog's test device id (32 hex digits). */
  readonly consentTestDeviceId: string;
  readonly storeHost: string;
  readonly developerAccountId: string;
  /** The terms host (https, no path): its "/reader.php" is the about page's terms page and the consent's privacy page. */
  readonly termsHost: string;
  /** Derived from `termsHost`, never set on its own, so the two pages cannot drift apart. */
  readonly termsUrl: string;
  /** The consent's privacy page: the terms page itself. */
  readonly privacyUrl: string;
  readonly contactEmail: string;
  /** The outside pages of the dashboard's three link cards. */
  readonly windMapUrl: string;
  readonly huntingRegulationsUrl: string;
  readonly canadaHuntingUrl: string;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The settings read from the build; the rest are derived from them. */
type InputSettings = Omit<Settings, 'termsUrl' | 'privacyUrl'>;

const defaults: InputSettings = {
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
  consentTestDeviceId: '00000000000000000000000000000000',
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

const checks: { [K in keyof InputSettings]?: (value: InputSettings[K]) => boolean } = {
  devicePlatform: (v) => v === 'android' || v === 'ios' || v === 'web',
  androidVersion: (v) => Number.isInteger(v) && v > 0,
  reportingAppKey: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(v),
  reportingSigningKey: (v) => /^[0-9a-f]{8}$/.test(v),
  analyticsKeyAndroid: (v) => /^[A-Z0-9]{20}$/.test(v),
  analyticsKeyIos: (v) => /^[A-Z0-9]{20}$/.test(v),
  consentTestDeviceId: (v) => /^[0-9a-fA-F]{32}$/.test(v),
  storeHost: isHttpsUrl,
  termsHost: isHttpsUrl,
  windMapUrl: isHttpsUrl,
  huntingRegulationsUrl: isHttpsUrl,
  canadaHuntingUrl: isHttpsUrl,
};

const envNames: { [K in keyof InputSettings]: string } = {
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
  consentTestDeviceId: 'VITE_CONSENT_TEST_DEVICE_ID',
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
  for (const key of Object.keys(defaults) as (keyof InputSettings)[]) {
    const raw = env[envNames[key]];
    const fallback = defaults[key];
    const value = raw === undefined || raw === '' ? fallback : typeof fallback === 'number' ? Number(raw) : raw;
    const check = checks[key] as ((v: unknown) => boolean) | undefined;
    if (check && !check(value)) throw new Error(`Setting ${envNames[key]} is malformed`);
    out[key] = value;
  }
  const input = out as unknown as InputSettings;
  const termsUrl = new URL('/reader.php', input.termsHost).toString();
  return { ...input, termsUrl, privacyUrl: termsUrl };
}

let cached: Settings | undefined;

export function settings(): Settings {
  cached ??= readSettings(import.meta.env as Env);
  return cached;
}
