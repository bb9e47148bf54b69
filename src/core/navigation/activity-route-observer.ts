import type { Activity } from '../config';
import type { NavigationHub } from './navigation-hub';
import type { NavigatorObserver, RouteInfo } from './navigator-api';

/**
 * Feeds Back into the hub: when a page route is popped over a remaining
 * route, the hub runs for the activity of the page that was left (its
 * listeners decide on an interstitial and log the move); the move itself has
 * already happened, so the continuation does nothing.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  #currentName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    private readonly activityByPath: ReadonlyMap<string, Activity>,
  ) {}

  get currentName(): string | undefined {
    return this.#currentName;
  }

  didPush(route: RouteInfo): void {
    // Unnamed pages leave the current name as it was.
    if (route.name !== undefined) this.#currentName = route.name;
  }

  didPop(route: RouteInfo, remaining: RouteInfo | undefined): void {
    if (route.name !== undefined) this.#currentName = route.name;
    const activity = this.#currentName === undefined ? undefined : this.activityByPath.get(this.#currentName);
    if (remaining !== undefined && route.kind === 'page' && activity !== undefined) {
      void this.hub.navigate(activity, () => {});
    }
  }
}

/** The path → activity map in route order (a later path replaces an earlier one, as in the route table). */
export function activityMap(activities: readonly Activity[]): Map<string, Activity> {
  return new Map(activities.map((a) => [a.path, a]));
}
