import { describe, expect, it } from 'vitest';
import { createDeferredEventAnalytics, createDeferredScreenAnalytics } from './deferred-analytics';
import { createRecordingEventAnalytics, createRecordingScreenAnalytics } from './recording-analytics';

/**
 * A zero-delay timer runs after the pending promise callbacks, so a call that was not held back
 * would have arrived by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The repeated letters give the check for 'AAAA' something to find if a key were kept in the
 * options.
 */
const keys = { androidAPIKey: 'A'.repeat(20), iosAPIKey: 'B'.repeat(20) };
const setupOptions = {
  apiKeys: keys,
  reportLocation: false,
  includeBackgroundSessions: false,
  dataSaleOptOut: true,
  userId: '1',
  versionName: '2',
};

describe('analytics loaded after the first paint', () => {
  it('keeps the calls made before the load and replays them in order', async () => {
    let painted!: () => void;
    const when = new Promise<void>((resolve) => (painted = resolve));
    const real = createRecordingEventAnalytics();
    const order: string[] = [];
    // Taken before setup is replaced; otherwise the wrapper would call itself without end.
    const realSetup = real.setup.bind(real);
    real.setup = async (options) => {
      // The event count at this moment proves the order: 'setup 0' means no held event was
      // replayed ahead of setup.
      order.push(`setup ${real.events.length}`);
      await realSetup(options);
    };
    const analytics = createDeferredEventAnalytics(async () => real, when);
    const setUp = analytics.setup(setupOptions).then(() => order.push('set up'));
    analytics.logEvent('v3-app-launch', { projectId: '1' });
    analytics.logEvent('v3-navigation', { to: 'x' });
    await settle();
    expect(real.events).toEqual([]);

    painted();
    await setUp;
    expect(order).toEqual(['setup 0', 'set up']);
    expect(real.events.map((e) => e.name)).toEqual(['v3-app-launch', 'v3-navigation']);
    expect(JSON.stringify(real.options)).not.toContain('AAAA');
  });

  it('fails the core initialisation when the service cannot load', async () => {
    const analytics = createDeferredScreenAnalytics(() => Promise.reject(new Error('chunk failed')));
    await expect(analytics.initializeCore()).rejects.toThrow('chunk failed');
  });

  it('hands each event to a debug hook the page defined, and drops screen events while collection is off', async () => {
    const seen: unknown[] = [];
    const global = globalThis as { __stagbrookAnalytics?: unknown };
    global.__stagbrookAnalytics = { record: (service: string, event: unknown) => seen.push([service, event]) };
    try {
      const screen = createRecordingScreenAnalytics();
      screen.logEvent('app_open');
      screen.setCollectionEnabled(false);
      screen.logEvent('screen_view', { screen_name: 'x' });
      createRecordingEventAnalytics().logEvent('v3-navigation', { to: 'y' });
    } finally {
      // The hook is looked up on the global at each event, so leaving it there would feed later
      // events into this test's array.
      delete global.__stagbrookAnalytics;
    }
    expect(seen).toEqual([
      ['screen', { name: 'app_open', params: {} }],
      ['event', { name: 'v3-navigation', params: { to: 'y' } }],
    ]);
  });
});
