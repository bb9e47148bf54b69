/*
 * Shows a remote page under a loading spinner and falls back to a local error page. The holder
 * comes from the surrounding scope, so the screen that owns it and this view share the controller,
 * the refresh state and the load state. Frame events update that holder, while the spinner follows
 * a progress value kept locally.
 */
import { Box, CircularProgress } from '@mui/material';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import type { WebViewController } from '@/platform';
import type { WebPageHolder } from './web-page-holder';
import { WebViewFrame } from './web-view-frame';

export const errorPagePath = 'assets/error_page.html';

/** A handler the page's script can call by name. */
export interface ScriptHandler {
  readonly name: string;
  readonly callback: (args: readonly unknown[]) => unknown;
}

/**
 * The null default is what lets the hook below tell a missing scope from a provided holder.
 */
const WebPageHolderContext = createContext<WebPageHolder | null>(null);

export function WebPageHolderScope({ holder, children }: { holder: WebPageHolder; children: ReactNode }) {
  return <WebPageHolderContext.Provider value={holder}>{children}</WebPageHolderContext.Provider>;
}

function useWebPageHolder(): WebPageHolder {
  const holder = useContext(WebPageHolderContext);
  if (!holder) throw new Error('A web page view needs a web page holder above it');
  return holder;
}

export interface WebPageViewProps {
  readonly url: string;
  /**
   * Read when the web view is created, once per mount; a list passed later does not reach an
   * existing view, and the same holds for the address.
   */
  readonly scriptHandlers?: readonly ScriptHandler[];
  readonly clearCache: boolean;
  /** The frame's accessible name. */
  readonly title?: string;
}

/**
 * One remote page in the web view, with a spinner until it has loaded and
 * the local error page when loading fails.
 */
export function WebPageView({ url, scriptHandlers = [], clearCache, title = 'Web page' }: WebPageViewProps) {
  const holder = useWebPageHolder();
  // Starts at 0 so the spinner shows before the first event. Only a reported 100 hides it;
  // finishing the load through the holder does not change this value.
  const [progress, setProgress] = useState(0);

  const onCreated = useCallback(
    (controller: WebViewController) => {
      // The order matters: the controller is stored for reloads and the error page, and the
      // handlers are added before the load, so the page's script can call them from its start.
      holder.webViewCreated(controller);
      // Each handler under its own name.
      for (const handler of scriptHandlers) controller.addScriptHandler(handler.name, handler.callback);
      controller.loadUrl(url);
    },
    [holder, scriptHandlers, url],
  );

  const onProgress = useCallback(
    (p: number) => {
      setProgress(p);
      holder.onProgress(p);
    },
    [holder],
  );

  const onLoadError = useCallback(() => {
    // Loading the error page does not replace the requested address in the props. The holder is
    // finished right here, which ends a running refresh.
    holder.webViewController?.loadAsset(errorPagePath);
    holder.finishLoading();
  }, [holder]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <WebViewFrame
        title={title}
        clearCache={clearCache}
        pullToRefresh={holder.refreshController}
        onCreated={onCreated}
        onProgress={onProgress}
        onLoadStop={() => holder.finishLoading()}
        onLoadError={onLoadError}
      />
      {progress !== 100 && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress thickness={4.4} aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
