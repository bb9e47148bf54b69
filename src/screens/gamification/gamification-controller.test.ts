/*
 * Drives the controller through a real repository with a scripted HTTP client, hand-operated
 * tickers and fake preferences, so no test waits for real intervals. A tick starts a refresh, and
 * the tests then look at two results: the controller's state and the list of excluded paths. The
 * last two cases step outside this pattern, calling refresh directly to control when the answer
 * arrives or to make the repository reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { createManualTickerFactory } from '@/platform/ticker/fake-ticker';
import { createFakePreferences } from '@/platform/preferences/fake-preferences';
import { answerGamificationRequest } from './canned-answers';
import { GamificationConfig } from './gamification-config';
import { GamificationController, GamificationHidden, GamificationShown, refreshIntervalMs } from './gamification-controller';
import { GamificationRepository, InstallIdError } from './gamification-repository';
import type { HttpClient, HttpReply } from '@/platform';

const json = (body: object): HttpReply => ({ status: 200, body: JSON.stringify(body) });

/**
 * The three headers are required: without them the canned source answers 400 with a plain text,
 * which JSON.parse would reject while the test module loads.
 */
const canned = JSON.parse(
  answerGamificationRequest({ url: '/gamification_banner', headers: { uuid: 'u', projectId: '1', packageName: 'p' } }).body,
);

/** A client whose next answers the test sets, counting the requests. */
function scriptedClient(first: HttpReply) {
  // Each request gets the latest answer set, again and again until it is replaced; answers are not
  // queued.
  let next = first;
  const client: HttpClient & { requests: number; answer(a: HttpReply): void } = {
    requests: 0,
    answer: (a) => (next = a),
    get: async () => {
      client.requests++;
      return next;
    },
  };
  return client;
}

function setUp(first: HttpReply = json(canned)) {
  const client = scriptedClient(first);
  const tickers = createManualTickerFactory();
  // Starts with "/old" so that a refresh that empties the list can be told apart from one that
  // never touched it.
  const exclusions = { paths: ['/old'] as readonly string[], replacePathsWithoutInterstitials: vi.fn() };
  exclusions.replacePathsWithoutInterstitials.mockImplementation((paths: readonly string[]) => (exclusions.paths = [...paths]));
  const reportError = vi.fn();
  const controller = new GamificationController({
    repository: new GamificationRepository('com.stagbrookcallsound', '1234', createFakePreferences(), client),
    exclusions,
    ticker: tickers,
    reportError,
  });
  // Runs one complete refresh. The request count rises before the client's reply is handed back,
  // so waiting for it is not enough; the zero timeout lets the remaining promise steps finish
  // before the caller looks at the state.
  const tick = async () => {
    const before = client.requests;
    tickers.tickAll();
    await vi.waitFor(() => expect(client.requests).toBe(before + 1));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { client, tickers, exclusions, reportError, controller, tick };
}

describe('GamificationController', () => {
  it('fetches nothing at creation and starts one 300-second ticker', () => {
    const { client, tickers, controller } = setUp();
    expect(client.requests).toBe(0);
    expect(controller.state).toEqual(new GamificationHidden());
    expect(tickers.made).toHaveLength(1);
    expect(tickers.made[0].intervalMs).toBe(refreshIntervalMs);
    expect(refreshIntervalMs).toBe(300_000);
    expect(tickers.made[0].running).toBe(true);
  });

  // The canned banner lists no paths, so "/old" is replaced by an empty list even though the state
  // is shown.
  it('shows the canned banner after a tick, with an empty exclusion list', async () => {
    const { controller, exclusions, tick } = setUp();
    await tick();
    expect(controller.state).toEqual(new GamificationShown(GamificationConfig.fromJson(canned)));
    expect(exclusions.paths).toEqual([]);
  });

  it('replaces the exclusions by the listed paths, and empties them when disabled', async () => {
    const { controller, client, exclusions, tick } = setUp(json({ ...canned, activityPaths: ['/audioPlayer'] }));
    await tick();
    expect(exclusions.paths).toEqual(['/audioPlayer']);
    expect(controller.state).toBeInstanceOf(GamificationShown);

    // The disabled answer still lists two paths, which proves that the list is emptied because of
    // isEnabled and not because the answer had none.
    client.answer(json({ ...canned, isEnabled: false, activityPaths: ['/audioPlayer', '/x'] }));
    await tick();
    expect(exclusions.paths).toEqual([]);
    expect(controller.state).toEqual(new GamificationHidden());
  });

  // Both failures have to reach the controller as a missing configuration. If getConfig rejected
  // instead, refresh would report the error and leave the shown state and "/a" in place.
  it.each([
    ['a 404', { status: 404, body: 'Not found' }],
    ['a broken answer', json({ ...canned, type: 'popup' })],
  ])('hides the element and empties the list on %s', async (_, failure) => {
    const { controller, client, exclusions, tick } = setUp(json({ ...canned, activityPaths: ['/a'] }));
    await tick();
    expect(controller.state).toBeInstanceOf(GamificationShown);
    client.answer(failure);
    await tick();
    expect(controller.state).toEqual(new GamificationHidden());
    expect(exclusions.paths).toEqual([]);
  });

  // hide() changes the state only; the ticker keeps running, so the next tick fetches and shows
  // the element again.
  it('hide() hides until the next refresh shows it again', async () => {
    const { controller, tick } = setUp();
    await tick();
    controller.hide();
    expect(controller.state).toEqual(new GamificationHidden());
    await tick();
    expect(controller.state).toBeInstanceOf(GamificationShown);
  });

  it('after close: the ticker is stopped and a late result changes nothing', async () => {
    const { controller, client, tickers, exclusions } = setUp();
    let release!: () => void;
    // A promise executor runs at once, so `release` is set before it is called below.
    const held = new Promise<void>((r) => (release = r));
    // The first get is kept before it is replaced; the wrapper would otherwise call itself.
    const slow = client.get;
    client.get = async (url, headers) => {
      await held;
      return slow(url, headers);
    };
    // The refresh is left pending on purpose: closing has to happen while it waits, so that it
    // finds the controller closed when the result arrives.
    const pending = controller.refresh();
    controller.close();
    expect(tickers.made[0].running).toBe(false);
    release();
    // Without this wait the checks below would pass before the late result had been handled at
    // all.
    await pending;
    expect(controller.state).toEqual(new GamificationHidden());
    expect(exclusions.replacePathsWithoutInterstitials).not.toHaveBeenCalled();
  });

  it('reports an install-id failure and keeps its state and list', async () => {
    const reportError = vi.fn();
    const exclusions = { replacePathsWithoutInterstitials: vi.fn() };
    // A bare object is enough because the controller asks only for getConfig. Its rejection takes
    // the path that reports the error and returns before the list or the state is written.
    const controller = new GamificationController({
      repository: { getConfig: () => Promise.reject(new InstallIdError(new Error('disk gone'))) },
      exclusions,
      ticker: createManualTickerFactory(),
      reportError,
    });
    await controller.refresh();
    expect(reportError).toHaveBeenCalledWith(expect.any(InstallIdError));
    expect(exclusions.replacePathsWithoutInterstitials).not.toHaveBeenCalled();
    expect(controller.state).toEqual(new GamificationHidden());
  });
});
