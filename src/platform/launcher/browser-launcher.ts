import type { UrlLauncher } from './launcher';

export function createBrowserLauncher(): UrlLauncher {
  return {
    async canLaunch() {
      return typeof window !== 'undefined';
    },
    async launch(url) {
      // noopener: the opened page gets no handle back to the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlLauncher;
}
