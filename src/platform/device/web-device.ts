import type { DeviceInfo, DevicePlatform } from './device';

/**
 * The browser build reports the platform and Android version it is configured
 * with, so the Android roads of the app run in a browser.
 */
export function createWebDevice(options: { platform: DevicePlatform; androidVersion: number }): DeviceInfo {
  return {
    platform: options.platform,
    async androidVersion() {
      return options.platform === 'android' ? options.androidVersion : undefined;
    },
    locales() {
      return typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [])];
    },
  } satisfies DeviceInfo;
}
