import { Component, Suspense, lazy, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';

/** A screen's code could not be fetched (offline, or a newer build replaced it). */
export class ScreenLoadError extends Error {
  constructor(readonly screen: string, cause: unknown) {
    super(`The ${screen} screen could not be loaded`, { cause });
    this.name = 'ScreenLoadError';
  }
}

/** A screen that loads its code on first use, with a way to fetch it ahead of time. */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts fetching the screen's code; a failure is forgotten, so the next use tries again. */
  preload(): Promise<void>;
}

/**
 * Wraps a screen's dynamic import. While its code loads, the page shows a
 * quiet placeholder; when it cannot be fetched, the page shows an error with
 * "Try again", which imports it again. The rest of the app, Back included,
 * keeps working either way.
 */
export function lazyPage<M, P extends object>(
  screen: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failedUrl: string | undefined;
  let retries = 0;
  const importScreen = (): Promise<M> => {
    // The browser keeps a failed module fetch failed for the page's lifetime,
    // so a retry asks for the same file under a new address.
    if (failedUrl === undefined) return load();
    return import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) as Promise<M>;
  };
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= importScreen().then(
      (module) => {
        const page = pick(module);
        if (typeof page !== 'function' && typeof page !== 'object') throw new TypeError(`The ${screen} screen has no page`);
        return (loaded = page);
      },
      (error: unknown) => {
        pending = undefined;
        failedUrl ??= failedModuleUrl(error);
        throw new ScreenLoadError(screen, error);
      },
    );
    return pending;
  };
  // One lazy component per attempt: React keeps a failed one failed for good.
  const attempt = () => lazy(() => fetchScreen().then((page) => ({ default: page })));
  let current = attempt();

  function Page(props: P) {
    // The form taken at the first render stays: going from the loading form to
    // the loaded one later would build the screen again and lose its state.
    const [Loaded] = useState(() => loaded);
    const [Loading, setLoading] = useState(() => current);
    const retry = () => {
      if (!loaded && Loading === current) current = attempt();
      setLoading(() => current);
    };
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadErrorBoundary key={attemptKey(Loading)} onRetry={retry}>
        <Suspense fallback={<PagePlaceholder />}>
          <Loading {...props} />
        </Suspense>
      </LoadErrorBoundary>
    );
  }
  Page.displayName = `LazyPage(${screen})`;

  return {
    Page,
    preload: () => fetchScreen().then(
      () => undefined,
      () => undefined,
    ),
  };
}

/** The address in the browser's "Failed to fetch dynamically imported module: <url>". */
function failedModuleUrl(error: unknown): string | undefined {
  const match = error instanceof Error ? /(https?:\/\/[^\s'"?#]+\.m?js)/.exec(error.message) : null;
  return match?.[1];
}

const attemptKeys = new WeakMap<object, number>();
let nextAttemptKey = 0;
/** A fresh boundary for each attempt, so a retry starts from a clean state. */
function attemptKey(component: object): number {
  let key = attemptKeys.get(component);
  if (key === undefined) attemptKeys.set(component, (key = nextAttemptKey++));
  return key;
}

/** What a page shows while its code loads: the page's background and nothing else. */
export function PagePlaceholder() {
  return <div aria-busy="true" style={placeholderStyle} />;
}
const placeholderStyle: CSSProperties = { position: 'absolute', inset: 0 };

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Catches only a failed screen load; any other error goes on up as before. */
class LoadErrorBoundary extends Component<BoundaryProps, { error: { value: unknown } | null }> {
  override state = { error: null as { value: unknown } | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: { value: error } };
  }

  override render() {
    const error = this.state.error;
    if (!error) return this.props.children;
    // Not ours to handle: thrown on to the boundaries above.
    if (!(error.value instanceof ScreenLoadError)) throw error.value;
    const Page = errorPage ?? PlainLoadError;
    return <Page onRetry={this.props.onRetry} />;
  }

  override componentDidCatch() {
    if (!errorPage) void preloadScreenLoadError().then(() => this.forceUpdate());
  }
}

type ErrorPage = ComponentType<{ onRetry: () => void }>;
let errorPage: ErrorPage | undefined;

/**
 * The failed page's own code, fetched with the first screens during the
 * splash, so it is at hand when a later screen cannot be fetched.
 */
export function preloadScreenLoadError(): Promise<void> {
  return import('./screen-load-error').then(
    (m) => void (errorPage = m.ScreenLoadErrorPage),
    () => undefined,
  );
}

/** Should even the error page's code be missing: the same words and button, unstyled. */
function PlainLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: '24px 40px', textAlign: 'center' }}>
      <p>This page could not be loaded</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
