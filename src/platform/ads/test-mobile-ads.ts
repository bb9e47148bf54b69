import type {
  AdapterStatus,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from './ads';
import type { TestAdControls, TestAdSurface } from './test-ad-surface';

let nextAdId = 1;

/**
 * The ads SDK stand-in: test ads that load after a short delay, an
 * interstitial the app draws as a full-screen dialog, and a banner that reads
 * "Test banner ad". Nothing leaves the machine. The controls make loads fail
 * or stall, shows fail and the start stall.
 */
export function createTestMobileAds(surface: TestAdSurface, controls: TestAdControls): MobileAds {
  const later = (run: () => void) => setTimeout(run, controls.delayMs);
  return {
    initialize() {
      if (controls.initialization === 'stall') return new Promise(() => {});
      return new Promise<ReadonlyMap<string, AdapterStatus>>((resolve) =>
        later(() => resolve(new Map([['test.adapter', { state: 'ready', description: 'Test ads' }]]))),
      );
    },

    loadInterstitial(adUnitId: string, _request, callbacks: InterstitialLoadCallbacks) {
      const outcome = controls.loads;
      if (outcome === 'stall') return;
      later(() => {
        if (outcome === 'fail') {
          callbacks.onFailedToLoad({ code: 3, message: 'No fill (test control)' });
          return;
        }
        callbacks.onLoaded(testInterstitial(adUnitId, surface, controls));
      });
    },

    createBanner(options: BannerOptions): BannerAd {
      let disposed = false;
      let loaded = false;
      const banner: BannerAd = {
        adUnitId: options.adUnitId,
        size: options.size,
        responseInfo: 'test banner',
        get text() {
          return loaded && !disposed ? 'Test banner ad' : undefined;
        },
        load() {
          const outcome = controls.loads;
          if (outcome === 'stall' || disposed) return;
          later(() => {
            if (disposed) return;
            if (outcome === 'fail') {
              options.listener.onFailedToLoad(banner, { code: 3, message: 'No fill (test control)' });
              return;
            }
            loaded = true;
            options.listener.onLoaded(banner);
            // The test banner counts as seen once it is shown.
            setTimeout(() => {
              if (!disposed) options.listener.onImpression(banner);
            }, 0);
          });
        },
        dispose() {
          disposed = true;
        },
      };
      return banner;
    },
  } satisfies MobileAds;
}

function testInterstitial(adUnitId: string, surface: TestAdSurface, controls: TestAdControls): InterstitialAd {
  const id = nextAdId++;
  let callbacks: FullScreenCallbacks | undefined;
  let shown = false;
  let disposed = false;
  return {
    adUnitId,
    responseInfo: `test interstitial ${id}`,
    setFullScreenCallbacks(next) {
      callbacks = next;
    },
    show() {
      if (shown || disposed) return;
      shown = true;
      if (controls.shows === 'fail') {
        setTimeout(() => callbacks?.onFailedToShow({ code: 1, message: 'Ad failed to show (test control)' }), 0);
        return;
      }
      let presented = false;
      let closed = false;
      const onScreen = {
        id,
        title: 'Test interstitial ad',
        presented() {
          if (presented || closed) return;
          presented = true;
          callbacks?.onImpression();
        },
        close() {
          if (closed) return;
          closed = true;
          surface.clearInterstitial(onScreen);
          // Like a native SDK's, the callback arrives after the ad has gone, in a task of its own.
          setTimeout(() => callbacks?.onDismissed(), 0);
        },
      };
      surface.showInterstitial(onScreen);
    },
    dispose() {
      disposed = true;
    },
  } satisfies InterstitialAd;
}
