import type { OfflineCache, OfflineCacheOptions } from './offline-cache';

/** The parts of the browser the service-worker cache uses. */
export interface ServiceWorkerHost {
  readonly container?: Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;
  /** Runs once the page has loaded, so registering never competes with the first paint. */
  whenLoaded(run: () => void): void;
  reload(): void;
}

/** The message the generated worker answers by taking over at once. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

function browserHost(): ServiceWorkerHost {
  return {
    container: typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    whenLoaded(run) {
      if (document.readyState === 'complete') setTimeout(run, 0);
      else window.addEventListener('load', () => setTimeout(run, 0), { once: true });
    },
    reload: () => window.location.reload(),
  };
}

/**
 * The browser's form of the installed files: a service worker that precaches
 * them. A new build waits until the next start, when it takes over and the
 * page reloads once onto it. A running page never loses the files of the build
 * it runs, so a lazily loaded part can always still be fetched.
 */
export function createServiceWorkerCache(scriptUrl: string, host: ServiceWorkerHost = browserHost()): OfflineCache {
  let started = false;
  return {
    start({ onError }: OfflineCacheOptions = {}) {
      if (started) return;
      started = true;
      const container = host.container;
      if (!container) {
        onError?.(new Error('Service workers are not available here'));
        return;
      }
      // Only a page that ran under an older worker has anything to move from.
      const underOlderBuild = container.controller !== null;
      container.addEventListener('controllerchange', () => {
        if (underOlderBuild) host.reload();
      });
      host.whenLoaded(() => {
        container
          .register(scriptUrl)
          // A browser that blocks service workers may answer with no registration at all.
          .then((registration: ServiceWorkerRegistration | undefined) => registration?.waiting?.postMessage(skipWaitingMessage))
          .catch((error: unknown) => onError?.(error));
      });
    },
  } satisfies OfflineCache;
}
