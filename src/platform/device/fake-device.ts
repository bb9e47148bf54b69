/*
 * Answers from its options: Android, version 33 and `en-US` when none are given. A version passed
 * with another platform is ignored, and undefined is returned.
 */
import type { DeviceInfo, DevicePlatform } from './device';

export function createFakeDevice(
  options: { platform?: DevicePlatform; androidVersion?: number; locales?: string[] } = {},
): DeviceInfo {
  const platform = options.platform ?? 'android';
  return {
    platform,
    async androidVersion() {
      return platform === 'android' ? (options.androidVersion ?? 33) : undefined;
    },
    locales() {
      return options.locales ?? ['en-US'];
    },
  } satisfies DeviceInfo;
}
