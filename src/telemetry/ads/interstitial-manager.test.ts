/*
 * Drives `InterstitialManager` against a fake ads SDK, a stub reporter and a hand-set clock, so
 * that no test waits for real time. `rig` wires these together and starts the first loads, which
 * stay pending until a test answers them through `loadAll` or fails them. A test then bends one
 * condition, sends a navigation through `move`, and reads the result from three places: the
 * returned flag, the `proceed` spy, and the manager's and placements' own fields. Ending an ad by
 * hand through its callbacks is what resumes a held-back move and starts the next load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialPlacement, ReportingEndpoint, type ActivityInit } from '@/core/config';
import type { FakeInterstitialAd, FakeMobileAds } from '@/platform/ads/fake-mobile-ads';
import { fixtureSound } from '@/testing/frame-fixtures';
import { installFakePlatform, type FakePlatform } from '@/testing/fake-platform';
import { InterstitialManager, type AdReporterLink, type ManagedInterstitialPlacement } from './interstitial-manager';

const adsOn: Partial<ActivityInit> = { interstitialsEnabled: true, interstitialKinds: ['adMobInterstitial'] };
const target = (over: Partial<ActivityInit> = {}) => fixtureSound(1, { ...adsOn, ...over });

interface Rig {
  readonly manager: InterstitialManager;
  readonly sdk: FakeMobileAds;
  readonly reporter: { isEnabled: boolean; networkEnabled: Map<string, boolean>; reportAdImpression: ReturnType<typeof vi.fn> };
  readonly placements: ManagedInterstitialPlacement[];
  readonly clock: { now: number };
  fake: FakePlatform;
  /** Answers every pending load with an ad, in order. */
  loadAll(): FakeInterstitialAd[];
  /**
   * Reports whether the manager took the move over, plus the spy that stands for the navigation
   * step it may hold back.
   */
  move(activity?: ReturnType<typeof target>): Promise<{ takenOver: boolean; proceed: ReturnType<typeof vi.fn> }>;
}

function rig(options: { placements?: number; endpointEnabled?: boolean } = {}): Rig {
  const fake = installFakePlatform();
  const sdk = fake.adFacilities.mobileAds;
  // The start must be at least 30,000: `loadInterstitial` returns early while now is below
  // `lastLoadAttempt` + 30,000, so with a last attempt of 0 a clock at 0 would request nothing.
  const clock = { now: 1_000_000 };
  const reporter = { isEnabled: true, networkEnabled: new Map<string, boolean>(), reportAdImpression: vi.fn(async () => {}) };
  const manager = new InterstitialManager({
    reporter: () => reporter as AdReporterLink,
    endpoint: new ReportingEndpoint('https://r.invalid', 'k', 's', options.endpointEnabled ?? true),
    now: () => clock.now,
  });
  // This must come before `prepareInterstitials`, because loading throws while `mobileAds` is
  // unset.
  manager.mobileAds = sdk;
  const placements = Array.from({ length: options.placements ?? 1 }, (_, i) => new InterstitialPlacement(`unit-${i}`) as ManagedInterstitialPlacement);
  manager.placements.push(...placements);
  manager.minIntervalMs = 30_000;
  manager.prepareInterstitials();
  return {
    manager,
    sdk,
    reporter,
    placements,
    clock,
    fake,
    // Walks over a copy, so the loop holds even if answering a load changes the pending list.
    loadAll: () => [...sdk.pendingLoads].map((load) => load.succeed()),
    async move(activity = target()) {
      const proceed = vi.fn(async () => {});
      const takenOver = await manager.onNavigate(activity, proceed);
      return { takenOver, proceed };
    },
  };
}

describe('the interstitial choice rule', () => {
  type Case = [reason: string, arrange: (r: Rig) => void, activity?: Partial<ActivityInit>];
  // Every row spoils one condition of a rig that would otherwise show an ad, so a refusal can be
  // traced to that condition.
  const refusals: Case[] = [
    ['no placement is registered', (r) => r.manager.placements.splice(0)],
    ["the target's interstitial switch is off", () => {}, { interstitialsEnabled: false }],
    ['the target lists no interstitial kinds', () => {}, { interstitialKinds: [] }],
    ['the gamification controller listed the path', (r) => r.manager.pathsWithoutInterstitials.add('/audioplayer_1')],
    ['the target lists only other ad kinds', () => {}, { interstitialKinds: ['otherInterstitial'] }],
    ['the last one started less than the interval ago', (r) => (r.manager.lastShownMs = r.clock.now - 29_999)],
    [
      'no ad has loaded yet',
      (r) => {
        r.placements[0].loaded = false;
        // Stands for a load in flight; with both flags false `onNavigate` would request another
        // ad.
        r.placements[0].loading = true;
      },
    ],
    ['the endpoint switched reporting off', (r) => (r.reporter.isEnabled = false)],
    ['the endpoint switched the network off', (r) => r.reporter.networkEnabled.set('admob', false)],
  ];

  it.each(refusals)('shows none when %s', async (_reason, arrange, activity) => {
    const r = rig();
    // Loading comes first so that `arrange` can override the loaded state.
    r.loadAll();
    arrange(r);
    const { takenOver, proceed } = await r.move(target(activity));
    expect(takenOver).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    expect(r.manager.pendingProceed).toBeUndefined();
  });

  it.each([
    ['the interval has passed exactly', (r: Rig) => (r.manager.lastShownMs = r.clock.now - 30_000)],
    ['the endpoint is disabled, whatever its reply said', (r: Rig) => (r.reporter.isEnabled = false)],
  ])('shows one when %s', async (_reason, arrange) => {
    // The row's title picks the endpoint state, so the word "disabled" has to stay in that title.
    // With the endpoint disabled the manager allows the ad before it looks at the reporter's
    // `isEnabled`.
    const r = rig({ endpointEnabled: !_reason.includes('disabled') });
    const [ad] = r.loadAll();
    arrange(r);
    const { takenOver, proceed } = await r.move();
    expect(takenOver).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    expect(r.manager.lastShownMs).toBe(r.clock.now);
  });

  it('starts no second load on the first move while the first load is under way', async () => {
    const r = rig();
    expect(r.sdk.loadCount).toBe(1);
    expect((await r.move()).takenOver).toBe(false);
    expect(r.sdk.loadCount).toBe(1);
  });

  // `onNavigate` clears the held-back step before it checks the interval. The second move comes
  // 1,000 ms after the first, is refused for being under 30,000, and still leaves nothing for the
  // first ad's dismissal to resume.
  it('a move within the interval drops a move still held back', async () => {
    const r = rig();
    r.loadAll();
    await r.move();
    expect(r.manager.pendingProceed).toBeDefined();
    r.clock.now += 1000;
    expect((await r.move()).takenOver).toBe(false);
    expect(r.manager.pendingProceed).toBeUndefined();
  });
});

describe('showing and resuming', () => {
  it('alternates between two ready placements, and reuses the only ready one', async () => {
    const r = rig({ placements: 2 });
    r.manager.minIntervalMs = 0;
    const shown: string[] = [];
    let ads = r.loadAll();
    for (let i = 0; i < 3; i++) {
      r.clock.now += 1;
      await r.move();
      // Dismissal disposes an ad, so shown but not yet disposed picks out the one on screen.
      const ad = ads.find((a) => a.shows > 0 && a.disposals === 0)!;
      shown.push(ad.adUnitId);
      ad.callbacks!.onDismissed();
      // The dismissal has already requested a replacement; answering it here makes both placements
      // ready for the next round.
      ads = [...ads.filter((a) => a !== ad), ...r.loadAll()];
    }
    expect(shown).toEqual(['unit-0', 'unit-1', 'unit-0']);

    // unit-1 fails to reload: unit-0 is used again.
    const [unit0, unit1] = r.placements;
    r.clock.now += 1;
    await r.move();
    ads.find((a) => a.adUnitId === 'unit-1' && a.shows === 1)!.callbacks!.onDismissed();
    r.sdk.pendingLoads[0].fail();
    expect(unit1.loaded).toBe(false);
    r.clock.now += 1;
    // Unit-1 was used last and unit-0 comes first in the list, so the loop picks unit-0 without
    // reaching unit-1.
    expect((await r.move()).takenOver).toBe(true);
    expect(r.manager.lastUsedPlacement).toBe(unit0);
  });

  it.each(['onDismissed', 'onFailedToShow'] as const)('%s resumes the held-back move once, disposes the ad and loads the next', async (end) => {
    const r = rig();
    const [ad] = r.loadAll();
    const { proceed } = await r.move();
    const finish = () => (end === 'onDismissed' ? ad.callbacks!.onDismissed() : ad.callbacks!.onFailedToShow({ code: 1, message: 'x' }));
    finish();
    // The second call must change nothing: both callbacks share one handler that ignores repeats.
    // Without that guard the load count would be 3, not 2.
    finish();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposals).toBe(1);
    expect(r.sdk.loadCount).toBe(2);
    expect(r.placements[0].ad).toBeUndefined();
    expect(r.placements[0].loading).toBe(true);
  });

  it('an impression logs "v3-imp-interstitial-ad" and sends the report', async () => {
    const r = rig();
    const [ad] = r.loadAll();
    await r.move();
    ad.callbacks!.onImpression();
    expect(r.fake.eventAnalytics.events).toContainEqual({ name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } });
    expect(r.reporter.reportAdImpression).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  let r: Rig;
  beforeEach(() => {
    r = rig();
    // The failure stamps `lastLoadAttempt` with 1,000,000, the moment from which the wait is
    // measured.
    r.sdk.pendingLoads[0].fail();
  });

  // At 1,029,999 the clock is still below 1,030,000 and the load is skipped; at exactly 1,030,000
  // it goes out as the second request.
  it.each([
    [29_999, 1],
    [30_000, 2],
  ])('after a failed load, a load %i ms later makes %i requests in all', (later, requests) => {
    r.clock.now += later;
    // No await is needed: `onNavigate` has none inside, so the request is made before the call
    // returns.
    void r.move();
    expect(r.sdk.loadCount).toBe(requests);
  });

  it('a failed load records its time and leaves the placement idle', () => {
    expect(r.placements[0]).toMatchObject({ loaded: false, loading: false, lastLoadAttempt: r.clock.now });
  });
});

describe('the interval', () => {
  it.each([
    ['keeps a ping reply applied before it', true, 5000],
    ['applies when no reply came yet', false, 30_000],
  ])('the start value %s', (_when, pingFirst, expected) => {
    // Built without `rig`, which assigns `minIntervalMs` and so would already mark the interval as
    // set.
    const manager = new InterstitialManager({
      reporter: () => ({ isEnabled: true, networkEnabled: new Map(), reportAdImpression: async () => {} }),
      endpoint: new ReportingEndpoint('https://r.invalid', 'k', 's', true),
    });
    // The setter also marks the interval as set, and that mark makes `applyStartInterval` leave
    // 5000 alone.
    if (pingFirst) manager.minIntervalMs = 5000;
    manager.applyStartInterval();
    expect(manager.minIntervalMs).toBe(expected);
  });
});
