import { PullToRefreshController, type WebViewController } from '@/platform';
import { StateHolder } from '@/core/state';
import { Record } from '@/core/util';

export class WebPageIdle extends Record {
  readonly typeName = 'WebPageIdle';
  valueFields() {
    return [];
  }
}

export class WebPageLoading extends Record {
  readonly typeName = 'WebPageLoading';
  valueFields() {
    return [];
  }
}

export class WebPageLoaded extends Record {
  readonly typeName = 'WebPageLoaded';
  valueFields() {
    return [];
  }
}

export type WebPageState = WebPageIdle | WebPageLoading | WebPageLoaded;

/**
 * The holder of a screen with a web view: it reaches the web view's
 * controller and its pull-to-refresh controller, and follows the loads.
 */
abstract class WebViewHolder<S> extends StateHolder<S> {
  #webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController | undefined;

  constructor(initial: S, refreshable: boolean) {
    super(initial);
    this.refreshController = refreshable
      ? new PullToRefreshController(() => {
          if (this.#webViewController) this.#webViewController.reload();
          else this.refreshController?.endRefreshing();
        })
      : undefined;
  }

  protected abstract loading(): S;
  protected abstract loaded(): S;

  /** The web view's controller, absent until the web view exists. */
  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  /** The web view was created. */
  webViewCreated(controller: WebViewController): void {
    this.#webViewController = controller;
  }

  finishLoading(): void {
    this.refreshController?.endRefreshing();
    this.emit(this.loaded());
  }

  onProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(this.loading());
  }
}

/** Provided above a web page view by the screen that shows it. */
export class WebPageHolder extends WebViewHolder<WebPageState> {
  constructor(options: { readonly refreshable: boolean }) {
    super(new WebPageIdle(), options.refreshable);
  }
  protected loading() {
    return new WebPageLoading();
  }
  protected loaded() {
    return new WebPageLoaded();
  }
}

export class CustomPageIdle extends Record {
  readonly typeName = 'CustomPageIdle';
  valueFields() {
    return [];
  }
}

export class CustomPageLoading extends Record {
  readonly typeName = 'CustomPageLoading';
  valueFields() {
    return [];
  }
}

export class CustomPageLoaded extends Record {
  readonly typeName = 'CustomPageLoaded';
  valueFields() {
    return [];
  }
}

export type CustomPageState = CustomPageIdle | CustomPageLoading | CustomPageLoaded;

/** The holder of a custom page, with pull-to-refresh. */
export class CustomPageHolder extends WebViewHolder<CustomPageState> {
  constructor() {
    super(new CustomPageIdle(), true);
  }
  protected loading() {
    return new CustomPageLoading();
  }
  protected loaded() {
    return new CustomPageLoaded();
  }
}
