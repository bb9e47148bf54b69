import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalConsentAnswerStore, createTestConsentDialog, createTestConsentSdk } from '../consent/test-consent';
import { TestAdSurface, defaultTestAdControls, type TestAdControls } from './test-ad-surface';
import { createTestMobileAds } from './test-mobile-ads';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function standIn(over: Partial<TestAdControls> = {}) {
  const surface = new TestAdSurface();
  // The spread makes a fresh object, so an override never reaches the shared defaults or the next
  // test.
  const controls = { ...defaultTestAdControls, ...over };
  return { surface, controls, ads: createTestMobileAds(surface, controls) };
}

function loadOne(ads: ReturnType<typeof standIn>['ads']) {
  const onLoaded = vi.fn();
  const onFailedToLoad = vi.fn();
  ads.loadInterstitial('unit', {}, { onLoaded, onFailedToLoad });
  return { onLoaded, onFailedToLoad };
}

describe('the test ads SDK', () => {
  it.each([
    ['succeed', 1, 0],
    ['fail', 0, 1],
    ['stall', 0, 0],
  ] as const)('an interstitial load set to %s answers within a second', async (loads, loaded, failed) => {
    const { ads } = standIn({ loads });
    const load = loadOne(ads);
    await vi.advanceTimersByTimeAsync(999);
    expect(load.onLoaded).toHaveBeenCalledTimes(loaded);
    expect(load.onFailedToLoad).toHaveBeenCalledTimes(failed);
    // A further minute shows that a stalled load stays silent and a successful one does not report
    // again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load.onLoaded).toHaveBeenCalledTimes(loaded);
  });

  it('a shown interstitial is put on screen; drawn it makes one impression, closed it is dismissed once', async () => {
    const { ads, surface } = standIn();
    const load = loadOne(ads);
    await vi.advanceTimersByTimeAsync(999);
    const ad = load.onLoaded.mock.calls[0][0];
    const callbacks = { onImpression: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    const shown = surface.state.interstitial!;
    expect(shown.title).toBe('Test interstitial ad');
    shown.presented();
    // The repeated presented and close calls must be swallowed by the ad's own flags; the counts
    // of one below check that.
    shown.presented();
    shown.close();
    shown.close();
    expect(surface.state.interstitial).toBeUndefined();
    // The impression is reported inside presented(), but the dismissal sits in a zero-delay timer,
    // which runs only when the fake clock is driven.
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a show set to fail reports the failure and puts nothing on screen', async () => {
    const { ads, surface } = standIn({ shows: 'fail' });
    const load = loadOne(ads);
    await vi.advanceTimersByTimeAsync(999);
    const ad = load.onLoaded.mock.calls[0][0];
    const onFailedToShow = vi.fn();
    ad.setFullScreenCallbacks({ onImpression: vi.fn(), onDismissed: vi.fn(), onFailedToShow });
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(onFailedToShow).toHaveBeenCalledTimes(1);
    expect(surface.state.interstitial).toBeUndefined();
  });

  it.each([
    ['succeed', true],
    ['stall', false],
  ] as const)('a start set to %s answers within a second: %s', async (initialization, answered) => {
    const { ads } = standIn({ initialization });
    const done = vi.fn();
    // A stalled start returns a promise that never settles, so awaiting it would hang the test;
    // the mock records whether it resolved.
    void ads.initialize().then(done);
    await vi.advanceTimersByTimeAsync(999);
    expect(done.mock.calls.length > 0).toBe(answered);
  });
});

describe('the test consent stand-ins', () => {
  it('ask until answered and keep the answer for the next start', async () => {
    const storage = new Map<string, string>();
    const store = createLocalConsentAnswerStore({
      // A Map gives undefined for a missing key where Storage gives null, hence the conversion.
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    } as Storage);
    // Each call plays one app start: new surface, controls and SDK, with only the store carried
    // over.
    const status = async () => {
      const { surface, controls } = standIn();
      const sdk = createTestConsentSdk(surface, store, controls);
      sdk.requestConsentInfoUpdate({}, () => {}, () => {});
      await vi.advanceTimersByTimeAsync(999);
      return { sdk, surface, status: await sdk.getConsentStatus() };
    };
    const first = await status();
    expect(first.status).toBe('required');
    // The nested Parameters pick the form type out of loadConsentForm's success callback. The
    // clock is advanced inside the executor so that a form arriving by timer can come while the
    // outer await is pending.
    const form = await new Promise<Parameters<Parameters<typeof first.sdk.loadConsentForm>[0]>[0]>((resolve) => {
      first.sdk.loadConsentForm(resolve, () => {});
      void vi.advanceTimersByTimeAsync(999);
    });
    const dismissed = vi.fn();
    form.show(dismissed);
    expect(first.surface.state.prompt?.title).toBe('Test consent form');
    // A refusal counts as an answer too: the next start reports 'obtained', and the dialog's
    // activate below returns the choice itself, false.
    first.surface.state.prompt!.answer(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect((await status()).status).toBe('obtained');

    // The fallback dialog finds the same answer and asks nothing.
    const dialog = createTestConsentDialog(new TestAdSurface(), store);
    expect(await dialog.invokeMethod('gdpr.getConsentStatus')).toBe('OBTAINED');
    expect(await dialog.invokeMethod('gdpr.activate', { isForTest: false })).toBe(false);
  });
});
