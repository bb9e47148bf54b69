export { appConstants, homePath } from './app-constants';
export {
  builtInActivityRoutes,
  builtInAppTheme,
  builtInBannerPlacements,
  builtInDrawer,
  builtInInterstitialPlacements,
  builtInReportingEndpoint,
  builtInSplash,
  builtInThirdPlacements,
  memo,
} from './built-in';
