import type {
  NavigationRequest,
  ScriptHandlerCallback,
  UrlDecision,
  WebViewController,
  WebViewFactory,
  WebViewOptions,
} from './web-view';
import { WebViewHistory } from './web-view-history';

const assetOrigin = 'http://app.test/';

/** A web view for tests: loads are recorded, and the test says how each one ends. */
export class FakeWebView implements WebViewController {
  readonly options: WebViewOptions;
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, ScriptHandlerCallback>();
  /** Every address the view was asked to show, in order (moves and reloads included). */
  readonly loads: string[] = [];
  attached = false;
  disposed = false;

  constructor(options: WebViewOptions) {
    this.options = options;
  }

  static assetUrl(path: string): string {
    return assetOrigin + path.replace(/^\/+/, '');
  }

  loadUrl(url: string): void {
    this.history.push(url);
    this.loads.push(url);
  }

  loadAsset(path: string): void {
    this.loadUrl(FakeWebView.assetUrl(path));
  }

  reload(): void {
    const target = this.history.reloadTarget();
    if (target) this.loads.push(target.url);
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const entry = this.history.go(steps);
    if (entry) this.loads.push(entry.url);
  }

  currentUrl(): string | undefined {
    return this.history.current?.url;
  }

  addScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The current load reports progress. */
  progress(value: number): void {
    this.options.onProgress?.(value);
  }

  /** The current load ends well. */
  finishLoad(): void {
    this.options.onProgress?.(100);
    this.options.onLoadStop?.(this.currentUrl() ?? '');
  }

  /** The current load fails. */
  failLoad(code = -2, message = 'net::ERR_NAME_NOT_RESOLVED'): void {
    const entry = this.history.current;
    if (entry) entry.failed = true;
    this.options.onLoadError?.(entry?.url ?? '', code, message);
  }

  /** The page follows a link as written; an allowed one loads, as in the real view. */
  async follow(url: string, resolvedUrl = url): Promise<UrlDecision> {
    const request: NavigationRequest = { url, resolvedUrl };
    const decision = (await this.options.shouldOverrideUrlLoading?.(request)) ?? 'allow';
    if (decision === 'allow') this.loadUrl(resolvedUrl);
    return decision;
  }

  /** The page calls a script handler. */
  async call(name: string, args: readonly unknown[] = []): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No script handler ${name}`);
    return handler(args);
  }
}

export interface FakeWebViewFactory extends WebViewFactory {
  readonly views: FakeWebView[];
  readonly installed: Set<string>;
  /** The newest view. */
  readonly last: FakeWebView | undefined;
}

export function createFakeWebViewFactory(installed: Iterable<string> = []): FakeWebViewFactory {
  const views: FakeWebView[] = [];
  const files = new Set(installed);
  return {
    views,
    installed: files,
    get last() {
      return views.at(-1);
    },
    async create(options) {
      const view = new FakeWebView(options);
      views.push(view);
      return view;
    },
    async isInstalled(path) {
      return files.has(path.replace(/^\/+/, ''));
    },
  } satisfies FakeWebViewFactory;
}
