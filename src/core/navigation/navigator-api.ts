import type { ReactNode } from 'react';

/** A route on the navigator's stack. */
export interface RouteInfo {
  /** Unique for the run. */
  readonly id: number;
  /** The route name for named routes ("/splash", an activity path); unnamed pages have none. */
  readonly name?: string;
  /** Page routes fill the screen; popup routes (dialogs, sheets, menus) sit over the page below. */
  readonly kind: 'page' | 'popup';
}

/** A navigator event as observers see it. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `remaining` is the route now on top, if any. */
  didPop?(route: RouteInfo, remaining: RouteInfo | undefined): void;
  didRemove?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo | undefined, oldRoute: RouteInfo | undefined): void;
}

export interface PageRouteSpec {
  readonly name?: string;
  readonly build: () => ReactNode;
}

export interface PopupRouteSpec<T> {
  readonly name?: string;
  /**
   * Builds the popup; `close(result)` pops it with that result. The popup
   * draws its own surface and backdrop (an open MUI Dialog, Drawer or Menu
   * whose onClose calls `close()`); the navigator adds none.
   */
  readonly build: (close: (result?: T) => void) => ReactNode;
  /** A tap outside or Back dismisses it (result undefined); default true. */
  readonly dismissible?: boolean;
}

/** Removes a local history entry without running its onRemove. */
export interface LocalHistoryEntry {
  remove(): void;
}

/**
 * The stack navigator. Every push returns a promise of the pop result of the
 * pushed route (undefined when it was removed or popped without a result).
 */
export interface NavigatorApi {
  readonly routes: readonly RouteInfo[];
  readonly current: RouteInfo | undefined;
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  push<T = unknown>(page: PageRouteSpec): Promise<T | undefined>;
  /** Pushes the named route and removes every route below it. */
  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined>;
  /**
   * Builds the named route's page now, off screen, so that the next push of
   * that name shows the page already built instead of building it then.
   */
  prepareNamed(name: string): void;
  showPopup<T>(popup: PopupRouteSpec<T>): Promise<T | undefined>;
  /** Pops the top route (or its newest local history entry) unconditionally. */
  pop<T = unknown>(result?: T): void;
  /** Asks the top route's pop guards, then pops; false when vetoed or nothing can be popped. */
  maybePop<T = unknown>(result?: T): Promise<boolean>;
  canPop(): boolean;
}

/** What a page can do with its own route. */
export interface RouteHandle {
  readonly route: RouteInfo;
  /** Whether this route is the top of the stack. */
  readonly isCurrent: boolean;
  /**
   * An entry that the next pop of this route removes instead of the route
   * (the open drawer); observers see no pop. `onRemove` runs when popped.
   */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
  /** A guard asked before this route is popped by `maybePop`; resolving false vetoes the pop. */
  addPopGuard(guard: () => boolean | Promise<boolean>): () => void;
}
