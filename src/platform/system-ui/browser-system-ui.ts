import type { SystemBars } from './system-ui';

/** A browser tab has no system bars to hide; the request is recorded only. */
export function createBrowserSystemBars(): SystemBars {
  let hidden = false;
  return {
    get barsHidden() {
      return hidden;
    },
    hideSystemBars() {
      hidden = true;
    },
    showSystemBars() {
      hidden = false;
    },
  } satisfies SystemBars;
}
