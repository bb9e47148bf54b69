/*
 * Runs initAds against a fake platform and a navigation hub, and judges it by what it leaves
 * behind: listeners on the hub, links on the placements, calls counted by the fakes, printed lines
 * and captured errors. A table covers the platform rules and placement counts; the other tests
 * cover a slow SDK, the adapter printout and a step that throws midway. Each test gets its own
 * fakes from prepare, while the debug printer and the timers are global and are restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, BannerPlacement, InterstitialPlacement, ReportingEndpoint } from '@/core/config';
import { NavigationHub } from '@/core/navigation';
import { setDebugPrint } from '@/core/util';
import type { DevicePlatform } from '@/platform';
import { createFakeDevice } from '@/platform/device/fake-device';
import { frameFixture } from '@/testing/frame-fixtures';
import { installFakePlatform, type FakePlatform } from '@/testing/fake-platform';
import { BannerRegistry } from './banner-registry';
import { initAds, type AdStartupDeps } from './init-ads';
import { InterstitialManager, type AdReporterLink } from './interstitial-manager';

/**
 * Only the interstitial and banner lists are replaced; thirdPlacements comes from the fixture, and
 * the rows with no placements hold only while that list is empty.
 */
function configWith(interstitials: number, banners: number): AppConfig {
  const base = frameFixture().appConfig;
  return new AppConfig(
    {
      ...base,
      interstitialPlacements: Array.from({ length: interstitials }, (_, i) => new InterstitialPlacement(`i-${i}`)),
      bannerPlacements: Array.from({ length: banners }, (_, i) => new BannerPlacement(`b-${i}`)),
      reportingEndpoint: new ReportingEndpoint('https://r.invalid', 'k', 's', true),
    },
    base.carried,
  );
}

interface Run {
  readonly fake: FakePlatform;
  readonly hub: NavigationHub;
  readonly registry: BannerRegistry;
  readonly deps: AdStartupDeps;
  readonly reporterLinks: InterstitialManager[];
  readonly prints: string[];
  readonly loads: { count: number };
}

function prepare(platform: DevicePlatform = 'android', androidVersion = 33, hub = new NavigationHub()): Run {
  const fake = installFakePlatform({ device: createFakeDevice({ platform, androidVersion }) });
  // startConsent returns once the request is issued, so start-up has to get through to the end
  // even with the update left unanswered.
  fake.adFacilities.consent.updateAnswer = 'never';
  const registry = new BannerRegistry();
  const reporterLinks: InterstitialManager[] = [];
  const prints: string[] = [];
  setDebugPrint((line) => prints.push(line));
  // An object rather than a number, so that the Run returned below sees the increments made later
  // by loadAds.
  const loads = { count: 0 };
  const deps: AdStartupDeps = {
    hub,
    device: fake.device,
    loadAds: () => {
      loads.count++;
      return fake.loadAds();
    },
    registry,
    // Records the manager it is handed, so a test can check that the reporter was made once and
    // linked to the manager in the result.
    createReporter(manager) {
      reporterLinks.push(manager);
      return { isEnabled: true, networkEnabled: new Map(), reportAdImpression: async () => {} } satisfies AdReporterLink;
    },
    consentTestDeviceId: '0'.repeat(32),
    sdkTimeoutMs: 3000,
  };
  return { fake, hub, registry, deps, reporterLinks, prints, loads };
}

const start = (run: Run, config: AppConfig) => initAds(config, run.deps);
/**
 * Keeps the order of registration, manager before banner registry, and shows a listener of another
 * class as a question mark instead of hiding it.
 */
const kinds = (hub: NavigationHub) =>
  hub.listeners.map((l) => (l instanceof InterstitialManager ? 'InterstitialManager' : l instanceof BannerRegistry ? 'BannerRegistry' : '?'));

afterEach(() => {
  vi.useRealTimers();
  setDebugPrint((line) => console.debug(line));
});

describe('the ad start-up', () => {
  // Version 19 returns before the ads code is loaded, while 20 passes because the rule is below
  // 20; the version of 0 on iOS and web is not looked at. With no placements the ads code is still
  // loaded, but tracking, consent and the SDK start are skipped. One interstitial plus one banner
  // still means one SDK start, since the first placement that starts it ends the loop.
  it.each([
    // platform, Android version, interstitials, banners, listeners, tracking asks, consent asked, SDK starts
    ['android', 33, 1, 1, ['InterstitialManager', 'BannerRegistry'], 0, true, 1],
    ['android', 20, 1, 1, ['InterstitialManager', 'BannerRegistry'], 0, true, 1],
    ['android', 19, 1, 1, [], 0, false, 0],
    ['android', 33, 0, 1, ['BannerRegistry'], 0, true, 1],
    ['android', 33, 1, 0, ['InterstitialManager'], 0, true, 1],
    ['android', 33, 0, 0, [], 0, false, 0],
    ['ios', 0, 1, 1, ['InterstitialManager', 'BannerRegistry'], 1, true, 1],
    ['ios', 0, 0, 0, [], 0, false, 0],
    ['web', 0, 1, 1, ['InterstitialManager', 'BannerRegistry'], 0, true, 1],
  ] as const)(
    'on %s %i with %i interstitial and %i banner placements registers %j',
    async (platform, version, interstitials, banners, listeners, trackingAsks, consentAsked, sdkStarts) => {
      const run = prepare(platform, version);
      const config = configWith(interstitials, banners);
      const made = await start(run, config);

      // The manager and the reporter exist on every road, the ping with them.
      expect(made.manager).toBeDefined();
      expect(run.reporterLinks).toEqual([made.manager]);
      expect(kinds(run.hub)).toEqual(listeners);
      expect(run.fake.adFacilities.tracking.requests).toBe(trackingAsks);
      expect(run.fake.adFacilities.consent.calls.includes('requestConsentInfoUpdate')).toBe(consentAsked);
      expect(run.fake.adFacilities.mobileAds.initializeCalls).toBe(sdkStarts);
      expect(run.loads.count).toBe(platform === 'android' && version < 20 ? 0 : 1);
      if ((listeners as readonly string[]).includes('InterstitialManager')) {
        // Only these rows reach applyStartInterval and prepareInterstitials, which run after the
        // manager is put on the hub.
        expect(made.manager!.minIntervalMs).toBe(30_000);
        expect(config.interstitialPlacements.every((p) => p.manager === made.manager && p.loading)).toBe(true);
      }
      if ((listeners as readonly string[]).includes('BannerRegistry')) {
        expect(run.registry.placements).toEqual(config.bannerPlacements);
        expect(config.bannerPlacements.every((p) => p.registry === run.registry)).toBe(true);
      }
    },
  );

  it('goes on after 3 seconds when the SDK does not answer, and ads load once it is ready', async () => {
    // Must come before initAds, so that the timeout is set on the fake clock.
    vi.useFakeTimers();
    const run = prepare();
    run.fake.adFacilities.mobileAds.initializeAtOnce = false;
    let done = false;
    const started = initAds(configWith(1, 1), run.deps).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    // Listeners are registered after the SDK wait, so none may be there 1 ms before it ends.
    expect(run.hub.listeners).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One timeout serves both placements: initializeAdSdk returns true even then, which ends the
    // loop. A second wait would need another 3000 ms that this clock is not given.
    await started;
    expect(run.prints).toContain(':::Admob initialize timeout:::');
    expect(run.hub.listeners).toHaveLength(2);
    // The one load is the interstitial's; start-up only registers banners, and BannerAdView loads
    // them when a page draws it.
    expect(run.fake.adFacilities.mobileAds.pendingLoads).toHaveLength(1);
  });

  it('prints each adapter of a started SDK', async () => {
    const run = prepare();
    run.fake.adFacilities.mobileAds.initializeAtOnce = false;
    const started = initAds(configWith(1, 0), run.deps);
    // Several awaits come before the SDK start, so the test waits for the call before it answers
    // it.
    await vi.waitFor(() => expect(run.fake.adFacilities.mobileAds.initializeCalls).toBe(1));
    run.fake.adFacilities.mobileAds.finishInitialize(new Map([['mediation.one', { state: 'ready', description: 'Ready' }]]));
    await started;
    expect(run.prints).toEqual(expect.arrayContaining([':::Admob adapters:::', 'mediation.one::Ready']));
  });

  it('reports a failing step with its extra, ends there, and keeps what it registered before', async () => {
    const hub = new NavigationHub();
    // Bound before the spy replaces the method, so the mock can still register other listeners for
    // real.
    const add = hub.addNavigationListener.bind(hub);
    vi.spyOn(hub, 'addNavigationListener').mockImplementation((listener) => {
      if (listener instanceof BannerRegistry) throw new Error('no room for banners');
      add(listener);
    });
    const run = prepare('android', 33, hub);
    const config = configWith(1, 1);
    // The error is caught inside initAds, which resolves with what it had made up to then.
    await expect(start(run, config)).resolves.toBeDefined();
    // Interstitials are registered before banners, so the manager is already on the hub when the
    // banner step throws.
    expect(kinds(hub)).toEqual(['InterstitialManager']);
    expect(run.fake.crash.captured).toHaveLength(1);
    expect(run.fake.crash.captured[0].extras).toEqual({ 'Exception in ads initialization: ': 'no room for banners' });
    expect(run.prints).toContain('no room for banners');
    // The step stopped before the back-links were set.
    expect(config.bannerPlacements[0].registry).toBeUndefined();
  });
});
