import type { Activity } from '../config';

/** Asked before every move to an activity; true means it takes the move over and calls `proceed` itself. */
export interface NavigationListener {
  onNavigate(target: Activity, proceed: () => Promise<void>): Promise<boolean>;
  onNavigated(target: Activity): void;
}

/** The single road to an activity. */
export class NavigationHub {
  readonly #listeners: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addNavigationListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }
}
