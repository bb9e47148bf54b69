export {
  NavigationHubContext,
  NavigatorContext,
  RouteHandleContext,
  useNavigationHub,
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
