export type DevicePlatform = 'android' | 'ios' | 'web';

/** Device information: the platform, the Android system version and the device's locales. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android system version (API level); undefined off Android. */
  androidVersion(): Promise<number | undefined>;
  /** Preferred locales, first is the device's own, as BCP 47 tags ("he-IL"). */
  locales(): readonly string[];
}
