/*
 * Builds the ad placements, the splash and the reporting endpoint, each behind memo. Nothing is
 * built on import: the settings are read at the first call, and the resulting record is then kept,
 * so settings must be in place before that.
 */
import { BannerPlacement, InterstitialPlacement, ReportingEndpoint, SplashConfig, type ThirdPlacement } from '../config';
import { settings } from '../settings';
import { memo } from './memo';

export const builtInInterstitialPlacements = memo(() => [new InterstitialPlacement(settings().interstitialAdUnitId)]);
export const builtInBannerPlacements = memo(() => [new BannerPlacement(settings().bannerAdUnitId)]);
/**
 * The empty list is memoised too, so repeated reads give one identical array.
 */
export const builtInThirdPlacements = memo((): readonly ThirdPlacement[] => []);
export const builtInSplash = memo(
  () =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/file_1619542007495.jpg',
      logoCardColour: 0xfffbfbfb,
      logoSize: 80.0,
      logoCentreX: 240,
      logoCentreY: 400,
      designWidth: 480,
      designHeight: 800,
    }),
);
export const builtInReportingEndpoint = memo(() => {
  const s = settings();
  return new ReportingEndpoint(`https://${s.reportingHost}`, s.reportingAppKey, s.reportingSigningKey, true);
});
