import { createContext, useContext } from 'react';
import type { NavigationHub } from './navigation-hub';
import type { NavigatorApi, RouteHandle } from './navigator-api';

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const RouteHandleContext = createContext<RouteHandle | null>(null);
export const NavigationHubContext = createContext<NavigationHub | null>(null);
/** Whether a page route above hides this route (it stays mounted). */
export const RouteCoveredContext = createContext(false);

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is only available inside the app's navigator`);
  return value;
}

export function useNavigator(): NavigatorApi {
  return required(useContext(NavigatorContext), 'The navigator');
}

/** The route of the page this component is part of. */
export function useRouteHandle(): RouteHandle {
  return required(useContext(RouteHandleContext), 'The route handle');
}

export function useNavigationHub(): NavigationHub {
  return required(useContext(NavigationHubContext), 'The navigation hub');
}

/** Whether another page now covers the page this component is part of. */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}
