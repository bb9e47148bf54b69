/** The mobile ads SDK as the app uses it: initialisation, interstitials and banners. */

/** A default ad request carries nothing. */
export type AdRequest = Readonly<Record<string, never>>;

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** One mediation adapter's state after initialisation. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface FullScreenCallbacks {
  readonly onImpression: () => void;
  readonly onFailedToShow: (error: AdError) => void;
  readonly onDismissed: () => void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** A short text of the ad's response information, for diagnostics. */
  readonly responseInfo: string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  readonly onLoaded: (ad: InterstitialAd) => void;
  readonly onFailedToLoad: (error: AdError) => void;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerListener {
  readonly onLoaded: (ad: BannerAd) => void;
  readonly onFailedToLoad: (ad: BannerAd, error: AdError) => void;
  readonly onImpression: (ad: BannerAd) => void;
}

export interface BannerOptions {
  readonly size: BannerSize;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly responseInfo: string;
  /** What a loaded banner shows; the app draws it in the banner's box. */
  readonly text: string | undefined;
  load(): void;
  dispose(): void;
}

export interface MobileAds {
  /** Resolves with the adapters' states once the SDK is ready. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBanner(options: BannerOptions): BannerAd;
}
