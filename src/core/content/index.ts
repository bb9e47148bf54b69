export { appConstants, homePath } from './app-constants';
export {
  builtInBannerPlacements,
  builtInInterstitialPlacements,
  builtInReportingEndpoint,
  builtInSplash,
  builtInThirdPlacements,
} from './built-in';
export { builtInActivityRoutes } from './routes';
export { builtInDrawer } from './drawer';
export { builtInAppTheme, builtInColorScheme, builtInDrawerColorScheme, builtInDrawerTextTheme } from './themes';
export { configuredAssetPaths } from './asset-paths';
export { memo } from './memo';
export { hostUrl } from './activities';
