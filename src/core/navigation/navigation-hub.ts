import type { Activity } from '../config';
import { captureError, reportEvent } from '../util';
import type { NavigatorApi } from './navigator-api';

/** Asked before every move to an activity; true means it takes the move over and calls `proceed` itself. */
export interface NavigationListener {
  onNavigate(target: Activity, proceed: () => Promise<void>): Promise<boolean>;
  onNavigated(target: Activity): void;
}

/** What a move does once the listeners let it through. */
export type NavigationContinuation = () => void | Promise<unknown>;

/** The single road to an activity: listeners may act on each move, or take it over. */
export class NavigationHub {
  readonly #listeners: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addNavigationListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** Asks every listener in order; if none takes the move over, proceeds. Resolves once all were asked. */
  async navigate(target: Activity, continuation: NavigationContinuation): Promise<void> {
    // A failed report must not cost the move.
    const report = (error: unknown) =>
      captureError(error, { exception: `Error when navigating to ${String(target)}` }).catch(() => {});
    // `proceed` runs at most once, whoever calls it: a listener that took over, or the hub. Its own
    // failure is reported here, once, so a listener that resumes it later needs no handling of its own.
    let proceeded = false;
    const proceed = async () => {
      if (proceeded) return;
      proceeded = true;
      try {
        await this.finishNavigation(target, continuation);
      } catch (error) {
        await report(error);
      }
    };
    let takenOver = false;
    try {
      for (const listener of [...this.#listeners]) {
        if (await listener.onNavigate(target, proceed)) takenOver = true;
      }
    } catch (error) {
      await report(error);
      takenOver = false;
    }
    if (!takenOver) await proceed();
  }

  async finishNavigation(target: Activity, continuation: NavigationContinuation): Promise<void> {
    reportEvent('v3-navigation', { to: target.typeName });
    for (const listener of [...this.#listeners]) {
      try {
        listener.onNavigated(target);
      } catch (error) {
        void captureError(error, { exception: `Error when navigating to ${String(target)}` }).catch(() => {});
      }
    }
    await continuation();
  }

  /** Pushes the activity's route by name; the move is started, not awaited. */
  openActivity(navigator: NavigatorApi, activity: Activity): void {
    void this.navigate(activity, () => {
      void navigator.pushNamed(activity.path);
    });
  }

  /** Closes the drawer (one pop), then opens the activity. */
  openActivityFromDrawer(navigator: NavigatorApi, activity: Activity): void {
    navigator.pop();
    this.openActivity(navigator, activity);
  }

  /** Pushes the activity's route and removes every route below it. */
  openActivityClearingStack(navigator: NavigatorApi, activity: Activity): Promise<void> {
    return this.navigate(activity, () => {
      void navigator.pushNamedAndRemoveAll(activity.path);
    });
  }
}
