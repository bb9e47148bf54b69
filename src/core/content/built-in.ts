import {
  BannerPlacement,
  DrawerConfig,
  EmptyRecord,
  IconStyleSpec,
  InterstitialPlacement,
  ReportingEndpoint,
  SplashConfig,
  type ActivityRoute,
  type ThemeValue,
  type ThirdPlacement,
} from '../config';
import { settings } from '../settings';

/** Builds a value on its first read and returns the same instance afterwards. */
export function memo<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

export const builtInActivityRoutes = memo((): readonly ActivityRoute[] => []);
export const builtInAppTheme = memo((): ThemeValue => new EmptyRecord());
export const builtInDrawer = memo(
  () => new DrawerConfig([], 'Stagbrook calls sounds', '', new EmptyRecord(), 'downloaded_assets/file_1619432913929.png', new EmptyRecord(), new IconStyleSpec(25, 0xff000000, 1)),
);
export const builtInInterstitialPlacements = memo(() => [new InterstitialPlacement(settings().interstitialAdUnitId)]);
export const builtInBannerPlacements = memo(() => [new BannerPlacement(settings().bannerAdUnitId)]);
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
