import { IconSpec, SearchType, type Activity } from '../config';
import type { NavigatorApi } from '../navigation';
import { Record } from '../util';
import type { SearchModeController } from './search-mode';

/** What an action gets when it runs: the bar's navigator and search mode. */
export interface AppBarActionContext {
  readonly navigator: NavigatorApi;
  readonly searchMode: SearchModeController | null;
}

/**
 * One app-bar action with two faces: a bar button and an overflow-menu entry.
 * Both run the same action. It is a menu entry of the configuration, so
 * pages can hand their own actions to the frame through the activity's
 * menu entries.
 */
export abstract class AppBarAction extends Record {
  /** The menu entry's text; also the button's accessible name when it has no tooltip. */
  abstract readonly title: string;
  abstract readonly icon: IconSpec;
  /** Shown on hover and long press; none for some actions. */
  readonly tooltip?: string;
  readonly menuItemHeight: number = 48;
  readonly enabled: boolean = true;

  abstract run(context: AppBarActionContext): void;

  /** The name a screen reader gives the bar button. */
  get label(): string {
    return this.tooltip ?? this.title;
  }

  valueFields(): readonly unknown[] {
    return [this.title, this.icon, this.tooltip];
  }
}

class SearchActionKind extends AppBarAction {
  readonly typeName = 'SearchAction';
  readonly title = 'Search';
  readonly icon = new IconSpec(58727, 'MaterialIcons');
  override readonly tooltip = 'Search';
  run({ searchMode }: AppBarActionContext): void {
    void searchMode?.open();
  }
}

class AboutActionKind extends AppBarAction {
  readonly typeName = 'AboutAction';
  readonly title = 'About';
  readonly icon = new IconSpec(58173, 'MaterialIcons');
  run({ navigator }: AppBarActionContext): void {
    // Straight to the about page: no hub, so no interstitial can hold it up.
    void navigator.pushNamed('/about');
  }
}

export const SearchAction: AppBarAction = new SearchActionKind();
export const AboutAction: AppBarAction = new AboutActionKind();

export function isAppBarAction(value: unknown): value is AppBarAction {
  return value instanceof AppBarAction;
}

/** The activity's own actions, in order: its menu entries that are app-bar actions. */
function ownActions(activity: Activity): AppBarAction[] {
  return activity.menuEntries.filter(isAppBarAction);
}

/** A page's actions: Search when it searches, its own, then About except on the about page. */
export function pageActions(activity: Activity): AppBarAction[] {
  return [
    ...(activity.searchType !== SearchType.none ? [SearchAction] : []),
    ...ownActions(activity),
    ...(activity.path.includes('/about') ? [] : [AboutAction]),
  ];
}

/** The dashboard's actions: like a page's, but About always. */
export function dashboardActions(activity: Activity): AppBarAction[] {
  return [...(activity.searchType !== SearchType.none ? [SearchAction] : []), ...ownActions(activity), AboutAction];
}

export interface PlacedActions {
  readonly buttons: readonly AppBarAction[];
  /** Entries of the overflow menu; empty means no menu button. */
  readonly menu: readonly AppBarAction[];
}

/** Up to three actions are buttons; from four on, two buttons and the rest in the overflow menu. */
export function placeActions(actions: readonly AppBarAction[]): PlacedActions {
  if (actions.length < 4) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}
