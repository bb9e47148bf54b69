/*
 * Pins down the crash-report options, the activity tagging done before an event is sent, and the
 * user and extras set on the client. Everything runs on the built-in app config and a fake client.
 */
import { describe, expect, it } from 'vitest';
import type { CrashEvent } from '@/platform';
import { createFakeCrashClient } from '@/platform/crash/fake-crash';
import { builtInAppConfig } from '@/testing/render-app';
import { addActivityTag, configureCrashScope, crashReportOptions } from './crash-options';

describe('crash-report options and scope', () => {
  it('names the release "<package id>+<version>+<build>@<builder version>" and samples one event in ten', () => {
    const appConfig = builtInAppConfig();
    const options = crashReportOptions(appConfig);
    expect(options.release).toBe(`${appConfig.packageId}+1.6.8+1065@2.63.0`);
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(appConfig.crashReport.dsn);
    // Compares by identity: the tagging function is handed over directly, not wrapped.
    expect(options.beforeSend).toBe(addActivityTag);
  });

  // Each row gives an event, a hint and the expected result; only a string hint may change the
  // event.
  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['a text hint on an event without tags', { message: 'm' }, 'Sonido 1', { message: 'm', tags: { activity: 'Sonido 1' } }],
    ['a text hint beside other tags', { tags: { a: 'b' } }, 'About', { tags: { a: 'b', activity: 'About' } }],
    ['a hint that is not a text', { tags: { a: 'b' } }, { activity: 'x' }, { tags: { a: 'b' } }],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
  ])('activity tag: %s', (_label, event, hint, expected) => {
    // The deep copy, taken before the call, shows that tagging leaves the caller's event and its
    // nested tags unchanged.
    const before = structuredClone(event);
    expect(addActivityTag(event, hint)).toEqual(expected);
    expect(event).toEqual(before);
  });

  it('sets the report user and the four extras', () => {
    const appConfig = builtInAppConfig();
    const client = createFakeCrashClient();
    configureCrashScope(client, appConfig);
    expect(client.user.id).toBe(appConfig.crashReport.reportUserId);
    // The build number is expected as the text '1065', because the scope set-up converts it.
    expect(client.extras).toEqual({
      builderVersion: '2.63.0',
      appId: appConfig.packageId,
      appVersion: '1.6.8',
      versionCode: '1065',
    });
  });
});
