export {
  NavigationHubContext,
  NavigatorContext,
  RouteHandleContext,
  RouteCoveredContext,
  useNavigationHub,
  useRouteCovered,
  useNavigator,
  useRouteHandle,
} from './contexts';
export { NavigationHub, type NavigationContinuation, type NavigationListener } from './navigation-hub';
export type {
  LocalHistoryEntry,
  NavigatorApi,
  NavigatorObserver,
  PageRouteSpec,
  PopupRouteSpec,
  RouteHandle,
  RouteInfo,
} from './navigator-api';
export {
  StackNavigator,
  type BackOutcome,
  type RouteBuilder,
  type StackEntry,
  type StackNavigatorOptions,
  type StackState,
} from './stack-navigator';
export { StackView } from './stack-view';
export { attachBackHandling } from './back-bridge';
export { ActivityRouteObserver, activityMap } from './activity-route-observer';
export {
  GamificationControllerContext,
  StoreConfigContext,
  storeConfigProvider,
  useStoreConfig,
  type GamificationControllerSlot,
} from './shell-contexts';
