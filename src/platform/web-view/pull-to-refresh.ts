import { BehaviorSubject, type Observable } from 'rxjs';

/** The pull-to-refresh indicator of a web view and what a completed pull does. */
export class PullToRefreshController {
  readonly #refreshing = new BehaviorSubject(false);
  readonly #onRefresh: () => void;

  constructor(onRefresh: () => void) {
    this.#onRefresh = onRefresh;
  }

  get refreshing(): Observable<boolean> {
    return this.#refreshing;
  }

  get isRefreshing(): boolean {
    return this.#refreshing.value;
  }

  /** A completed pull: shows the indicator and runs the refresh action once. */
  beginRefreshing(): void {
    if (this.#refreshing.value) return;
    this.#refreshing.next(true);
    this.#onRefresh();
  }

  endRefreshing(): void {
    if (this.#refreshing.value) this.#refreshing.next(false);
  }
}
