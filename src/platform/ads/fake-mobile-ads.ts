/*
 * Stands in for the ads SDK by recording calls and leaving the answers to the test. An
 * interstitial load waits in pendingLoads until the test calls succeed or fail on it, which runs
 * the caller's callbacks synchronously. Banners collect in creation order and are answered through
 * the listener in their options. Counters live in closures and are exposed through getters, so a
 * test that holds an ad reads the current numbers.
 */
import type {
  AdapterStatus,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from './ads';

export interface FakeInterstitialAd extends InterstitialAd {
  readonly callbacks: FullScreenCallbacks | undefined;
  readonly shows: number;
  readonly disposals: number;
}

export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  /** Answers the load with a new ad and returns it. */
  succeed(): FakeInterstitialAd;
  fail(): void;
}

export interface FakeBannerAd extends BannerAd {
  readonly options: BannerOptions;
  readonly loads: number;
  readonly disposals: number;
}

export interface FakeMobileAds extends MobileAds {
  /** Interstitial loads not answered yet, oldest first. */
  readonly pendingLoads: PendingInterstitialLoad[];
  readonly loadCount: number;
  readonly banners: FakeBannerAd[];
  readonly initializeCalls: number;
  /** Whether `initialize` answers at once (the default) or waits for `finishInitialize`. */
  initializeAtOnce: boolean;
  /** Answers the pending initialisation. */
  finishInitialize(adapters?: ReadonlyMap<string, AdapterStatus>): void;
}

/** A test double of the ads SDK: every answer is given by the test. */
export function createFakeMobileAds(): FakeMobileAds {
  const pendingLoads: PendingInterstitialLoad[] = [];
  const banners: FakeBannerAd[] = [];
  let loadCount = 0;
  let initializeCalls = 0;
  const initWaiters: ((adapters: ReadonlyMap<string, AdapterStatus>) => void)[] = [];
  // Shared by all interstitials of one fake, so their response texts differ: "fake 1", then "fake
  // 2".
  let nextId = 1;
  const fake: FakeMobileAds = {
    initializeAtOnce: true,
    pendingLoads,
    banners,
    get loadCount() {
      return loadCount;
    },
    get initializeCalls() {
      return initializeCalls;
    },
    initialize() {
      initializeCalls++;
      // The promise executor runs at once, so the resolver is already in the list when the next
      // line may answer it.
      const answered = new Promise<ReadonlyMap<string, AdapterStatus>>((resolve) => initWaiters.push(resolve));
      if (fake.initializeAtOnce) fake.finishInitialize();
      return answered;
    },
    finishInitialize(adapters = new Map([['fake', { state: 'ready', description: 'Fake adapter' }]])) {
      // Emptying the list while taking its resolvers means each waiter is answered once; with
      // nobody waiting the call does nothing, and a later initialize still needs its own answer.
      for (const resolve of initWaiters.splice(0)) resolve(adapters);
    },
    loadInterstitial(adUnitId: string, _request, callbacks: InterstitialLoadCallbacks) {
      loadCount++;
      const pending: PendingInterstitialLoad = {
        adUnitId,
        succeed() {
          // The load leaves the list before its callback runs, so a callback that starts another
          // load finds only unanswered ones there.
          pendingLoads.splice(pendingLoads.indexOf(pending), 1);
          let shows = 0;
          let disposals = 0;
          let fullScreen: FullScreenCallbacks | undefined;
          const ad: FakeInterstitialAd = {
            adUnitId,
            responseInfo: `fake ${nextId++}`,
            get callbacks() {
              return fullScreen;
            },
            get shows() {
              return shows;
            },
            get disposals() {
              return disposals;
            },
            setFullScreenCallbacks(next) {
              fullScreen = next;
            },
            show() {
              // Showing only counts. The test plays the impression, the failure or the dismissal
              // itself through the ad's callbacks, which stay undefined until the app sets them.
              shows++;
            },
            dispose() {
              disposals++;
            },
          };
          callbacks.onLoaded(ad);
          return ad;
        },
        fail() {
          pendingLoads.splice(pendingLoads.indexOf(pending), 1);
          callbacks.onFailedToLoad({ code: 3, message: 'No fill' });
        },
      };
      pendingLoads.push(pending);
    },
    createBanner(options: BannerOptions) {
      let loads = 0;
      let disposals = 0;
      let loaded = false;
      const banner: FakeBannerAd = {
        options,
        adUnitId: options.adUnitId,
        size: options.size,
        responseInfo: 'fake banner',
        get text() {
          // The text appears with the first onLoaded answer and stays from then on; neither a
          // later failure nor dispose resets it.
          return loaded ? 'Test banner ad' : undefined;
        },
        get loads() {
          return loads;
        },
        get disposals() {
          return disposals;
        },
        load() {
          // Loading only counts, and the banner stays without text until the test calls
          // options.listener.onLoaded.
          loads++;
        },
        dispose() {
          disposals++;
        },
      };
      // Tests answer through the listener; a loaded banner shows its text.
      const listener = options.listener;
      // Replaces the options on the finished banner with a copy whose onLoaded also marks it as
      // loaded. A test must answer through banner.options.listener, because calling the listener
      // it passed in would leave the text undefined.
      Object.defineProperty(banner, 'options', {
        value: {
          ...options,
          listener: {
            onLoaded: (ad: BannerAd) => {
              // Set before the app's listener runs, so a listener that reads the banner's text at
              // once already gets it.
              loaded = true;
              listener.onLoaded(ad);
            },
            onFailedToLoad: listener.onFailedToLoad,
            onImpression: listener.onImpression,
          },
        },
      });
      banners.push(banner);
      return banner;
    },
  };
  return fake;
}
