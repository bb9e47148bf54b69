import type { DeviceOrientation, OrientationControl } from './orientation';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * Records the request and asks the browser to lock when it can. Browsers only
 * lock in fullscreen or installed apps and reject otherwise; that is fine, the
 * request stays recorded.
 */
export function createBrowserOrientation(target: { orientation?: unknown } | undefined = globalThis.screen): OrientationControl {
  let preferred: readonly DeviceOrientation[] | undefined;
  return {
    get preferred() {
      return preferred;
    },
    setPreferredOrientations(orientations) {
      preferred = [...orientations];
      const orientation = target?.orientation as LockableOrientation | undefined;
      const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
      try {
        if (portraitOnly) {
          orientation?.lock?.('portrait').catch(() => {});
        } else {
          orientation?.unlock?.();
        }
      } catch {
        // Some browsers throw synchronously instead of rejecting.
      }
    },
  } satisfies OrientationControl;
}
