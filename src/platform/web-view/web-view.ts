import type { PullToRefreshController } from './pull-to-refresh';

/** What the app answers for a navigation the page asks for. */
export type UrlDecision = 'allow' | 'cancel';

export interface NavigationRequest {
  /**
   * The address as the page wrote it (its href or form action, scheme case
   * kept); for a script navigation, where only the browser's resolved form is
   * known, the resolved address.
   */
  readonly url: string;
  /** The address resolved against the page; what the view loads when allowed. */
  readonly resolvedUrl: string;
}

/** Called with the arguments the page's script passes; its result goes back to the page. */
export type ScriptHandlerCallback = (args: readonly unknown[]) => unknown;

export interface WebViewOptions {
  /** The frame's accessible name. */
  readonly title?: string;
  /** Revalidate the first page with the network instead of the cache. */
  readonly clearCache?: boolean;
  readonly pullToRefresh?: PullToRefreshController;
  /** 0 to 100; 100 once a page has loaded. */
  onProgress?(progress: number): void;
  onLoadStop?(url: string): void;
  onLoadError?(url: string, code: number, message: string): void;
  /**
   * Asked for every link, form and script navigation of an installed page
   * (remote pages navigate on their own). Absent: every navigation loads.
   */
  shouldOverrideUrlLoading?(request: NavigationRequest): Promise<UrlDecision>;
}

/**
 * One web view. It keeps a history of its own: every load adds an entry
 * after the current one, and moving through the history loads that entry
 * again.
 */
export interface WebViewController {
  /** Loads an http(s) page or an installed file's address. */
  loadUrl(url: string): void;
  /** Loads the installed file at this path ("assets/error_page.html"). */
  loadAsset(path: string): void;
  /**
   * Loads the current entry again; when it is a page shown in place of one
   * that failed (an error page), the failed page is tried again.
   */
  reload(): void;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  currentUrl(): string | undefined;
  /** Registers a handler the page can call under `name`. */
  addScriptHandler(name: string, callback: ScriptHandlerCallback): void;
  /** Shows the view in `container`; returns the detach. */
  attach(container: HTMLElement): () => void;
  dispose(): void;
}

export interface WebViewFactory {
  /** The view is loaded with the page that shows it, so it arrives asynchronously. */
  create(options: WebViewOptions): Promise<WebViewController>;
  /** Whether the build installs a file at this path ("downloaded_assets/…/index.html"). */
  isInstalled(path: string): Promise<boolean>;
}

/** Message a page posts to its parent to call a script handler; the answer comes back as a `WebViewResult`. */
export interface WebViewCall {
  readonly type: 'webview-call';
  readonly id: number;
  readonly handler: string;
  readonly args: readonly unknown[];
}

export interface WebViewResult {
  readonly type: 'webview-result';
  readonly id: number;
  readonly result?: unknown;
  readonly error?: string;
}

export function isWebViewCall(data: unknown): data is WebViewCall {
  if (typeof data !== 'object' || data === null) return false;
  const call = data as Partial<WebViewCall>;
  return call.type === 'webview-call' && typeof call.id === 'number' && typeof call.handler === 'string' && Array.isArray(call.args);
}
