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
 * Provided above a web page view by the screen that shows it; it reaches
 * the web view's controller and its pull-to-refresh controller.
 */
export class WebPageHolder extends StateHolder<WebPageState> {
  #webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController | undefined;

  constructor(options: { readonly refreshable: boolean }) {
    super(new WebPageIdle());
    this.refreshController = options.refreshable
      ? new PullToRefreshController(() => {
          if (this.#webViewController) this.#webViewController.reload();
          else this.refreshController?.endRefreshing();
        })
      : undefined;
  }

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
    this.emit(new WebPageLoaded());
  }

  onProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(new WebPageLoading());
  }
}
