import type { WebViewFactory } from './web-view';

/** The iframe web view and the installed-file list load with the first page that shows a web view. */
export function createBrowserWebViewFactory(): WebViewFactory {
  return {
    create: async (options) => (await import('./iframe-web-view')).createIframeWebView(options),
    isInstalled: async (path) => (await import('./installed-files')).isInstalledFile(path),
  } satisfies WebViewFactory;
}
