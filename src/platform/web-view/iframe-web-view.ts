/*
 * Drives a web view over an iframe, turning history entries into freshly mounted frames. Loads,
 * reloads and moves change the history first and then run #show, which sorts the address into a
 * frame kind or a load error. Navigations of an installed page go through #ask to the app, and an
 * allowed one comes back in through loadUrl. Script calls from the page arrive as window messages
 * and are answered by id. The counter #load ties the asynchronous steps together: a step that
 * resumes under an older number stops. A load needs a container from attach, and dispose ends the
 * view for good.
 */
import { appPathOf, installedFileUrl, installedFiles } from './installed-files';
import type { WebViewController, WebViewOptions, ScriptHandlerCallback, WebViewResult } from './web-view';
import { isWebViewCall } from './web-view';
import { WebViewHistory } from './web-view-history';

// Remote pages run in a sandbox without top navigation: they can script
// themselves and open popups, never replace the app.
const remoteSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/**
 * Finger travel in CSS pixels: a pull from y 100 to y 180 gives 80 and refreshes, one that ends at
 * 179 does not.
 */
const pullDistance = 80;

// Load error codes, as a phone's web view reports them.
const errorCodes = { badUrl: -12, unsupportedScheme: -10, hostLookup: -2, fileNotFound: -14 } as const;

// Runs inside an installed page: window.appWebView.callHandler(name, ...args)
// posts a call to the app and resolves with its answer.
const pageBridge = `(() => {
  if (window.appWebView) return;
  let next = 1;
  const waiting = new Map();
  window.addEventListener('message', (e) => {
    const d = e.data;
    if (e.source !== window.parent || !d || d.type !== 'webview-result' || !waiting.has(d.id)) return;
    const w = waiting.get(d.id);
    waiting.delete(d.id);
    if (d.error !== undefined) w.reject(new Error(d.error)); else w.resolve(d.result);
  });
  window.appWebView = {
    callHandler(handler, ...args) {
      const id = next++;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        window.parent.postMessage({ type: 'webview-call', id, handler, args }, window.location.origin);
      });
    },
  };
})();`;

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly navigationType: string;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string };
}

/**
 * The kind travels with the address because sandboxing and hooks depend on it; an error carries no
 * address, since onLoadError gets the history entry's own.
 */
type FrameTarget = { kind: 'installed' | 'remote' | 'blank'; url: string } | { kind: 'error'; code: number; message: string };

/** A web view over an iframe: a fresh frame for every load, so the app's own browser history never changes. */
class IframeWebView implements WebViewController {
  readonly #options: WebViewOptions;
  readonly #history = new WebViewHistory();
  readonly #handlers = new Map<string, ScriptHandlerCallback>();
  /**
   * Both the animation-frame poll and the load event try to hook a page, so hooked documents are
   * remembered; weakly, so that those of removed frames can be collected.
   */
  readonly #hooked = new WeakSet<Document>();
  #container: HTMLElement | undefined;
  #frame: HTMLIFrameElement | undefined;
  /**
   * Number of the newest load; #show, detach and dispose raise it to make pending work stale.
   */
  #load = 0;
  #cacheCleared = false;
  #disposed = false;

  constructor(options: WebViewOptions) {
    this.#options = options;
    // The app's window holds this listener, and through it the view, until dispose removes it.
    window.addEventListener('message', this.#onMessage);
  }

  /**
   * Before attach this just records the entry; attach then shows whichever entry is current.
   */
  loadUrl(url: string): void {
    this.#history.push(url);
    this.#show();
  }

  loadAsset(path: string): void {
    this.loadUrl(installedFileUrl(path));
  }

  reload(): void {
    // reloadTarget can move the history: with a failed page at index 2 and its error page at 3, it
    // drops the error page and steps back to 2, which #show then loads.
    if (this.#history.reloadTarget()) this.#show();
  }

  canGoBackOrForward(steps: number): boolean {
    return this.#history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    if (this.#history.go(steps)) this.#show();
  }

  currentUrl(): string | undefined {
    return this.#history.current?.url;
  }

  addScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
  }

  attach(container: HTMLElement): () => void {
    this.#container = container;
    this.#show();
    return () => {
      // A late detach from an earlier container must not remove the frame that a newer attach has
      // mounted.
      if (this.#container !== container) return;
      this.#load++;
      this.#frame?.remove();
      this.#frame = undefined;
      this.#container = undefined;
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.#load++;
    window.removeEventListener('message', this.#onMessage);
    this.#frame?.remove();
    this.#frame = undefined;
    this.#container = undefined;
  }

  #show(): void {
    const entry = this.#history.current;
    if (!entry || !this.#container || this.#disposed) return;
    // Taken before the lookup: if load 4 still waits on the network when load 5 starts, its result
    // finds 5 in #load and is dropped.
    const load = ++this.#load;
    this.#options.onProgress?.(10);
    void this.#target(entry.url).then((target) => {
      if (load !== this.#load) return;
      if (target.kind === 'error') {
        // Must be set before the callback: an error page loaded from onLoadError is recorded as
        // standing in only if this entry is already marked failed, and reload relies on that.
        entry.failed = true;
        this.#options.onLoadError?.(entry.url, target.code, target.message);
        return;
      }
      this.#mountFrame(target.kind, target.url, load);
    });
  }

  /** Where an address leads: an installed file, a remote page, the empty page, or a load error. */
  async #target(url: string): Promise<FrameTarget> {
    let parsed: URL;
    try {
      // Parsed without a base, so a relative address such as "a/b.html" counts as malformed;
      // callers resolve first.
      parsed = new URL(url);
    } catch {
      return { kind: 'error', code: errorCodes.badUrl, message: `Malformed address ${url}` };
    }
    if (parsed.href === 'about:blank') return { kind: 'blank', url: parsed.href };
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      return { kind: 'error', code: errorCodes.unsupportedScheme, message: `Unsupported scheme ${parsed.protocol}` };
    }
    const appPath = appPathOf(parsed);
    // With the base /app/, /app/assets/x.html is looked up as "assets/x.html", while /other on the
    // same origin has no app path and ends as file not found instead of being fetched as remote.
    if (appPath !== undefined || parsed.origin === window.location.origin) {
      // Only files the build installs load from the app's own origin.
      const installed = appPath !== undefined && (await installedFiles()).has(appPath);
      return installed
        ? { kind: 'installed', url: parsed.href }
        : { kind: 'error', code: errorCodes.fileNotFound, message: `No installed file at ${parsed.pathname}` };
    }
    try {
      // An iframe reports no network failure, so ask the network first. The
      // first load of a view that clears its cache revalidates the page.
      const cache: RequestCache = this.#options.clearCache && !this.#cacheCleared ? 'reload' : 'default';
      this.#cacheCleared = true;
      // With no-cors, servers that send no CORS headers still count as reached. The response is
      // opaque, so a 404 page is mounted like any other; a rejected fetch becomes the load error.
      await fetch(parsed.href, { mode: 'no-cors', cache, credentials: 'omit' });
    } catch (error) {
      return { kind: 'error', code: errorCodes.hostLookup, message: error instanceof Error ? error.message : String(error) };
    }
    return { kind: 'remote', url: parsed.href };
  }

  #mountFrame(kind: 'installed' | 'remote' | 'blank', url: string, load: number): void {
    const container = this.#container;
    if (!container) return;
    this.#frame?.remove();
    const frame = document.createElement('iframe');
    frame.title = this.#options.title ?? 'Web page';
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:transparent';
    frame.allow = 'autoplay';
    if (kind === 'remote') frame.setAttribute('sandbox', remoteSandbox);
    if (kind === 'blank') frame.setAttribute('sandbox', '');
    // While a newer load is still looking up its address, the old frame stays mounted, so
    // comparing frames alone would accept events of the outdated page.
    const current = () => load === this.#load && frame === this.#frame;
    if (kind === 'installed') {
      // An installed page takes no input until its links ask the app first;
      // it is hooked as soon as it is parsed, before its pictures have loaded.
      frame.inert = true;
      // Polls once per animation frame until the page is hooked or the load is outdated; the load
      // handler below covers a page that finishes between two polls.
      const hookWhenParsed = () => {
        if (!current() || this.#hookInstalledPage(frame)) return;
        requestAnimationFrame(hookWhenParsed);
      };
      requestAnimationFrame(hookWhenParsed);
    }
    frame.addEventListener('load', () => {
      if (!current()) return;
      if (kind === 'installed') this.#hookInstalledPage(frame);
      this.#options.onProgress?.(100);
      this.#options.onLoadStop?.(url);
    });
    frame.src = url;
    // Stored before the append starts the load, because current() compares the frame's events
    // against this field.
    this.#frame = frame;
    container.append(frame);
  }

  /**
   * Every link, form and script navigation of an installed page asks the app
   * first. True once the frame's page is hooked (each page once); false while
   * the frame still shows its empty first document or is being parsed.
   */
  #hookInstalledPage(frame: HTMLIFrameElement): boolean {
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      return false;
    }
    const win = frame.contentWindow;
    // A new iframe first holds an empty about:blank document; hooks put there would be lost when
    // the real page replaces it.
    if (!doc || !win || doc.URL === 'about:blank' || doc.readyState === 'loading') return false;
    if (this.#hooked.has(doc)) return true;
    this.#hooked.add(doc);
    const resolve = (raw: string) => {
      try {
        return new URL(raw, doc.baseURI).href;
      } catch {
        return raw;
      }
    };
    // On a page at /a.html?x=1, the link "#top" stays with the browser, while "/a.html?x=2#top"
    // differs in its query and goes to the app.
    const samePageFragment = (href: string) => {
      const target = new URL(href, doc.baseURI);
      const here = new URL(doc.URL);
      return target.hash !== '' && target.origin + target.pathname + target.search === here.origin + here.pathname + here.search;
    };

    // Listening on the window in the bubble phase lets the page's own handlers run first, so a
    // click they cancelled is left alone.
    win.addEventListener('click', (e) => {
      if (e.defaultPrevented || e.button !== 0) return;
      const start = e.target as { closest?: (selector: string) => Element | null } | null;
      // The click may land on an element inside the link, such as a picture, so the search goes up
      // from the target.
      const link = start?.closest?.('a[href], area[href]');
      if (!link || link.hasAttribute('download')) return;
      const raw = link.getAttribute('href') ?? '';
      if (raw !== '' && samePageFragment(raw)) return;
      e.preventDefault();
      this.#ask(raw, resolve(raw));
    });

    win.addEventListener('submit', (e) => {
      if (e.defaultPrevented) return;
      const form = e.target as HTMLFormElement;
      const raw = form.getAttribute('action') ?? '';
      e.preventDefault();
      const target = new URL(resolve(raw || doc.URL));
      // Forms load as GET requests with their fields in the query.
      const FrameFormData = (win as unknown as typeof globalThis).FormData;
      const fields = new FrameFormData(form);
      const query = new URLSearchParams();
      for (const [key, value] of fields) if (typeof value === 'string') query.append(key, value);
      // Replaces a query already in the action, as a GET submission does: "/find?lang=en" with the
      // field q=cat becomes "/find?q=cat".
      target.search = query.toString();
      this.#ask(raw || target.href, target.href);
    });

    // Script navigations (location.href = …, location.assign) arrive here; the
    // browser gives them already resolved.
    const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const e = event as NavigateEventLike;
      // These stay with the browser. Link clicks and form submissions cancelled above raise no
      // navigate event, so the app is not asked twice about them.
      if (!e.cancelable || e.hashChange || e.downloadRequest !== null || e.navigationType === 'traverse' || e.navigationType === 'reload') return;
      e.preventDefault();
      this.#ask(e.destination.url, e.destination.url);
    });

    // A request for a new window becomes a navigation of this view, and the script gets null, as
    // when a popup is blocked.
    win.open = ((url?: string | URL) => {
      if (url !== undefined && String(url) !== '') this.#ask(String(url), resolve(String(url)));
      return null;
    }) as typeof win.open;

    const script = doc.createElement('script');
    script.textContent = pageBridge;
    // An inline script runs as soon as it is appended, so the element can go at once while
    // window.appWebView remains.
    (doc.head ?? doc.documentElement).append(script);
    script.remove();

    this.#hookPullToRefresh(doc);
    // Input opens last; earlier, a click could navigate the frame without asking the app.
    frame.inert = false;
    return true;
  }

  #ask(raw: string, resolved: string): void {
    const decide = this.#options.shouldOverrideUrlLoading;
    const decision = decide ? decide({ url: raw, resolvedUrl: resolved }) : Promise.resolve('allow' as const);
    void decision.then(
      (d) => {
        // The decision may arrive after dispose, hence the second check.
        if (d === 'allow' && !this.#disposed) this.loadUrl(resolved);
      },
      // A failing rule loads nothing.
      () => {},
    );
  }

  #hookPullToRefresh(doc: Document): void {
    const controller = this.#options.pullToRefresh;
    if (!controller) return;
    let startY: number | undefined;
    let pulled = 0;
    doc.addEventListener(
      'touchstart',
      (e) => {
        const scrolled = doc.scrollingElement?.scrollTop ?? 0;
        // A pull starts with one finger on a page scrolled to its top; a second finger sets startY
        // to undefined and so cancels it.
        startY = scrolled <= 0 && e.touches.length === 1 ? e.touches[0].clientY : undefined;
        pulled = 0;
      },
      { passive: true },
    );
    doc.addEventListener(
      'touchmove',
      (e) => {
        // The latest position counts, not the furthest: pulling down 120 and back to 60 leaves 60
        // and does not refresh.
        if (startY !== undefined) pulled = e.touches[0].clientY - startY;
      },
      { passive: true },
    );
    doc.addEventListener('touchend', () => {
      if (startY !== undefined && pulled >= pullDistance) controller.beginRefreshing();
      startY = undefined;
    });
  }

  /**
   * An arrow function in a field keeps one identity, which removeEventListener needs to find it
   * again.
   */
  readonly #onMessage = (e: MessageEvent) => {
    const frameWindow = this.#frame?.contentWindow;
    // Only the page of this view's own frame may call its handlers.
    if (!frameWindow || e.source !== frameWindow || !isWebViewCall(e.data)) return;
    const call = e.data;
    const source = e.source as Window;
    const reply = (answer: Omit<WebViewResult, 'type' | 'id'>) => {
      try {
        // A page with an opaque origin reports "null", which postMessage does not accept as a
        // target.
        source.postMessage({ type: 'webview-result', id: call.id, ...answer }, e.origin === 'null' ? '*' : e.origin);
      } catch {
        // Reached when the answer cannot be cloned, for example because it holds a function; the
        // page's promise is then rejected instead of staying pending.
        source.postMessage({ type: 'webview-result', id: call.id, error: 'The answer could not be sent' }, '*');
      }
    };
    const handler = this.#handlers.get(call.handler);
    if (!handler) {
      reply({ error: `No script handler ${call.handler}` });
      return;
    }
    // Starting from a resolved promise sends a handler's synchronous throw down the same path as
    // an asynchronous rejection.
    void Promise.resolve()
      .then(() => handler(call.args))
      .then(
        (result) => reply({ result }),
        (error: unknown) => reply({ error: error instanceof Error ? error.message : String(error) }),
      );
  };
}

export function createIframeWebView(options: WebViewOptions): WebViewController {
  return new IframeWebView(options);
}
