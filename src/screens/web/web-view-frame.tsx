/*
 * Creates the platform web view, attaches it to a box and disposes of it on unmount. Creation is
 * asynchronous, so the mount effect has to handle a component that is gone before the view
 * arrives. Callbacks go through a ref to the current props, which lets the parent change them
 * without a new web view.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { platform, type PullToRefreshController, type WebViewController, type WebViewOptions } from '@/platform';

type WebViewEvents = Pick<WebViewOptions, 'onProgress' | 'onLoadStop' | 'onLoadError' | 'shouldOverrideUrlLoading'>;

export interface WebViewFrameProps extends WebViewEvents {
  readonly title: string;
  readonly clearCache: boolean;
  readonly pullToRefresh?: PullToRefreshController;
  /** Runs once the view exists: store it, add handlers, load the first page. */
  readonly onCreated: (controller: WebViewController) => void;
}

/**
 * Reads the refresh flag as an external store, so a change made outside React renders the frame
 * again. Without a controller nothing is subscribed and the flag is false.
 */
function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = controller?.refreshing.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    () => controller?.isRefreshing ?? false,
  );
}

/**
 * The platform web view in a box that fills its parent. It is created once
 * per mount; its events reach the latest props.
 */
export function WebViewFrame(props: WebViewFrameProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Runs after every render, so an event arriving later calls the newest callbacks, not those of
  // the first render.
  useEffect(() => {
    latest.current = props;
  });
  const refreshing = useRefreshing(props.pullToRefresh);

  useEffect(() => {
    // Read once for the creation. With the empty dependency list, later changes to these three do
    // not reach the view.
    const { title, clearCache, pullToRefresh } = latest.current;
    let cancelled = false;
    let controller: WebViewController | undefined;
    let detach: (() => void) | undefined;
    void platform()
      .webView.create({
        title,
        clearCache,
        pullToRefresh,
        onProgress: (p) => latest.current.onProgress?.(p),
        onLoadStop: (url) => latest.current.onLoadStop?.(url),
        onLoadError: (url, code, message) => latest.current.onLoadError?.(url, code, message),
        // Without a rule from the parent, navigation is allowed.
        shouldOverrideUrlLoading: (request) => latest.current.shouldOverrideUrlLoading?.(request) ?? Promise.resolve('allow'),
      })
      .then((created) => {
        // The cleanup ran before the view existed and had nothing to dispose of, so the late view
        // is disposed of here and onCreated is not called.
        if (cancelled) {
          created.dispose();
          return;
        }
        controller = created;
        // Called before attaching, so the parent has stored the controller and requested its first
        // page by the time the view enters the box.
        latest.current.onCreated(created);
        if (container.current) detach = created.attach(container.current);
      });
    // Detaches before disposing. Both are still undefined if creation has not finished; the flag
    // then leaves the disposal to the promise callback.
    return () => {
      cancelled = true;
      detach?.();
      controller?.dispose();
    };
  }, []);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
      {refreshing && (
        <CircularProgress
          size={28}
          aria-label="Refreshing"
          sx={{ position: 'absolute', top: 12, left: 'calc(50% - 14px)', bgcolor: 'background.paper', borderRadius: '50%', p: 0.5 }}
        />
      )}
    </Box>
  );
}
