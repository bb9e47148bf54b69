/*
 * Reads the platform once, when the device is created, but the locales afresh on each call.
 * `androidVersion` asks the Device plug-in only on Android and gives undefined elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform } from './device';

/** Native builds read the real platform and system version. */
export function createCapacitorDevice(): DeviceInfo {
  const platform = Capacitor.getPlatform() as DevicePlatform;
  return {
    platform,
    async androidVersion() {
      if (platform !== 'android') return undefined;
      const info = await Device.getInfo();
      return info.androidSDKVersion;
    },
    locales() {
      return typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [])];
    },
  } satisfies DeviceInfo;
}
