export { initAds, initializeAdSdk, sdkStartTimeoutMs, type AdStartupDeps, type AdStartupResult } from './init-ads';
export {
  InterstitialManager,
  loadInterstitial,
  loadThrottleMs,
  onInterstitialImpression,
  showInterstitial,
  startIntervalMs,
  type AdReporterLink,
  type InterstitialManagerOptions,
  type ManagedInterstitialPlacement,
} from './interstitial-manager';
export { BannerRegistry, onBannerImpression, type BannerChoice } from './banner-registry';
export { BannerAdView, BannerSlot, BannerSlotHolder, BannerSlotIdle, bannerSize, bannerSlotFor } from './banner-slot';
export { activateConsentDialog, showFallbackConsent, startConsent, type ConsentDeps } from './consent-flow';
export { TestConsentPrompts, presentTestInterstitials } from './test-ad-views';
