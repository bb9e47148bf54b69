import { installPlatform, type Platform } from '@/platform';
import {
  createRecordingEventAnalytics,
  type RecordingEventAnalytics,
} from '@/platform/analytics/recording-analytics';
import { createFakeCrashClient, type FakeCrashClient } from '@/platform/crash/fake-crash';
import { createFakeDevice } from '@/platform/device/fake-device';
import { createFakeLauncher, type FakeLauncher } from '@/platform/launcher/fake-launcher';
import { createFakeLifecycle, type FakeLifecycle } from '@/platform/lifecycle/fake-lifecycle';
import { createFakePreferences, type FakePreferences } from '@/platform/preferences/fake-preferences';

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly lifecycle: FakeLifecycle;
  readonly crash: FakeCrashClient;
  readonly launcher: FakeLauncher;
  readonly eventAnalytics: RecordingEventAnalytics;
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: createFakePreferences(),
    device: createFakeDevice(),
    lifecycle: createFakeLifecycle(),
    crash: createFakeCrashClient(),
    launcher: createFakeLauncher(),
    eventAnalytics: createRecordingEventAnalytics(),
    ...overrides,
  };
}

/** Installs a fresh fake platform for one test and returns it. */
export function useFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fake = createFakePlatform(overrides);
  installPlatform(fake);
  return fake;
}
