/*
 * Runs the screen-analytics wrapper and the event-analytics start-up against fakes that record
 * what they are sent. The wrapper reads its stored switch asynchronously in its constructor, so
 * the tests let pending promises settle when they need that switch applied, and skip the wait to
 * see the default. Hub and start-up tests install a fake platform first, because the code under
 * test looks its services up through the platform.
 */
import { describe, expect, it } from 'vitest';
import { NavigationHub } from '@/core/navigation';
import { createFakeDevice } from '@/platform/device/fake-device';
import { createFakePreferences } from '@/platform/preferences/fake-preferences';
import { createRecordingScreenAnalytics } from '@/platform/analytics/recording-analytics';
import { fixtureSound } from '@/testing/frame-fixtures';
import { captureDebugPrint } from '@/testing/debug-log';
import { installFakePlatform } from '@/testing/fake-platform';
import { builtInAppConfig } from '@/testing/render-app';
import { startEventAnalytics } from './event-analytics';
import { ScreenAnalytics, addScreenAnalytics, initAnalyticsCore, onAnalyticsInitFailed } from './screen-analytics';

/**
 * A zero timeout runs after the promise callbacks already queued, so the preference read begun by
 * a constructor has been applied when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const names = (events: { name: string }[]) => events.map((e) => e.name);

const log = captureDebugPrint();

describe('screen analytics', () => {
  it.each<[string, Record<string, string>, { enabled: boolean; events: string[] }]>([
    ['absent', {}, { enabled: true, events: ['app_open', 'screen_view'] }],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, { enabled: true, events: ['app_open', 'screen_view'] }],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, { enabled: false, events: [] }],
    ['not a bool', { FIREBASE_ANALYTICS_ENABLED: 'maybe' }, { enabled: true, events: ['app_open', 'screen_view'] }],
  ])('with the preference %s', async (_label, stored, expected) => {
    const service = createRecordingScreenAnalytics();
    const analytics = new ScreenAnalytics(service, createFakePreferences(stored));
    // Until the read is applied, enabled keeps its default of true, and the "stored false" row
    // would wrongly record a screen_view.
    await settle();
    analytics.onNavigated(fixtureSound(3));
    expect({ enabled: service.collectionEnabled, events: names(service.events) }).toEqual(expected);
    expect(analytics.enabled).toBe(expected.enabled);
  });

  it('logs a move made before the preference is read, and never takes a move over', async () => {
    const service = createRecordingScreenAnalytics();
    const analytics = new ScreenAnalytics(service, createFakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' }));
    // Runs in the same synchronous turn as the constructor, so the stored "false" is not known yet
    // and this move is logged.
    analytics.onNavigated(fixtureSound(1));
    await expect(analytics.onNavigate(fixtureSound(2), async () => {})).resolves.toBe(false);
    await settle();
    // By now the stored "false" is applied, so this second move adds nothing, and no app_open was
    // logged either.
    analytics.onNavigated(fixtureSound(2));
    expect(service.events).toEqual([{ name: 'screen_view', params: { screen_name: 'Sonido 1', screen_class: 'Corvane' } }]);
  });

  it('logs the move on the hub once it has joined', async () => {
    const fake = installFakePlatform();
    const hub = new NavigationHub();
    await initAnalyticsCore();
    // The wrapper is created here, on first use, and then kept in a module variable. Another test
    // in this file that joined a hub would get this same wrapper, still tied to this fake's
    // service.
    addScreenAnalytics(hub);
    // Lets app_open be recorded before the move, since the assertion also checks the order.
    await settle();
    await hub.navigate(fixtureSound(4), () => {});
    expect(fake.screenAnalytics.events.map((e) => [e.name, e.params.screen_name])).toEqual([
      ['app_open', undefined],
      ['screen_view', 'Sonido 4'],
    ]);
  });

  it('passes a failed core initialisation on, and prints it', async () => {
    const fake = installFakePlatform();
    fake.screenAnalytics.failInitWith = new Error('no service');
    await expect(initAnalyticsCore()).rejects.toThrow('no service');
    // The initialiser prints nothing itself; the two lines come from this handler, called by hand.
    onAnalyticsInitFailed(new Error('no service'));
    expect(log).toEqual(['Firebase init(analytics) failed', 'Error: no service']);
  });
});

describe('event analytics', () => {
  it('sets the service up and logs the launch on Android and iOS', async () => {
    for (const platform of ['android', 'ios'] as const) {
      // A new fake per round keeps the recorded events apart, so each platform must show exactly
      // one launch event.
      const fake = installFakePlatform({ device: createFakeDevice({ platform }) });
      const appConfig = builtInAppConfig();
      startEventAnalytics(appConfig);
      await settle();
      expect(fake.eventAnalytics.options).toEqual({
        reportLocation: false,
        includeBackgroundSessions: false,
        dataSaleOptOut: true,
        userId: appConfig.projectId,
        versionName: '2.63.0',
      });
      expect(fake.eventAnalytics.events).toEqual([
        {
          name: 'v3-app-launch',
          params: { builderVersion: '2.63.0', packageName: appConfig.packageId, projectId: appConfig.projectId },
        },
      ]);
    }
  });

  it('does nothing where the service does not exist', () => {
    const fake = installFakePlatform({ device: createFakeDevice({ platform: 'web' }) });
    startEventAnalytics(builtInAppConfig());
    expect(fake.eventAnalytics.options).toBeUndefined();
    expect(fake.eventAnalytics.events).toEqual([]);
  });
});
