/*
 * Tests the service-worker cache with a fake host in which page load, the waiting worker and the
 * take-over are all set off by hand. `start` only hands its callback to the host; `load` then runs
 * it and lets the registration settle, and `takeOver` fires the controller change. Messages,
 * registrations and reloads are recorded for the checks.
 */
import { describe, expect, it } from 'vitest';
import { createServiceWorkerCache, skipWaitingMessage, type ServiceWorkerHost } from './service-worker-cache';

function fakeHost({ controlled, waiting, fails = false }: { controlled: boolean; waiting: boolean; fails?: boolean }) {
  const posted: unknown[] = [];
  const registered: string[] = [];
  const listeners: (() => void)[] = [];
  let loaded: (() => void) | undefined;
  let reloads = 0;
  const host: ServiceWorkerHost = {
    container: {
      controller: controlled ? ({} as ServiceWorker) : null,
      register: async (url: string | URL) => {
        registered.push(String(url));
        if (fails) throw new Error('blocked');
        return { waiting: waiting ? { postMessage: (m: unknown) => posted.push(m) } : null } as unknown as ServiceWorkerRegistration;
      },
      addEventListener: ((type: string, listener: () => void) => {
        if (type === 'controllerchange') listeners.push(listener);
      }) as ServiceWorkerContainer['addEventListener'],
    },
    // Holds the callback instead of running it, so a test can look at the state before the page
    // has loaded.
    whenLoaded: (run) => void (loaded = run),
    reload: () => void (reloads += 1),
  };
  return {
    host,
    posted,
    registered,
    // Registration settles in later microtasks: a failure first passes the `then` step and only
    // then reaches `catch`.
    load: async () => {
      loaded?.();
      await Promise.resolve();
      await Promise.resolve();
    },
    takeOver: () => listeners.forEach((l) => l()),
    // A getter, since a copied number would stay at 0.
    get reloads() {
      return reloads;
    },
  };
}

describe('the service-worker cache', () => {
  it('registers only once the page has loaded, and only once', async () => {
    const f = fakeHost({ controlled: false, waiting: false });
    const cache = createServiceWorkerCache('/sw.js', f.host);
    cache.start();
    // The second start must do nothing, or loading would register the script twice.
    cache.start();
    expect(f.registered).toEqual([]);
    await f.load();
    expect(f.registered).toEqual(['/sw.js']);
  });

  // The two conditions act separately: a waiting worker decides the message, an existing
  // controller decides the reload. With a controller and nothing waiting, no message is sent, yet
  // a take-over reloads once.
  it.each([
    // controlled, a newer worker waiting → asks it to take over, reloads when it does
    [false, false, [], 0],
    [false, true, [skipWaitingMessage], 0],
    [true, false, [], 1],
    [true, true, [skipWaitingMessage], 1],
  ] as const)('under an older worker %s, newer one waiting %s: messages %j, reloads %i on take-over', async (controlled, waiting, posted, reloads) => {
    const f = fakeHost({ controlled, waiting });
    createServiceWorkerCache('/sw.js', f.host).start();
    await f.load();
    expect(f.posted).toEqual(posted);
    // The first worker claiming a page that had none leaves it as it is.
    f.takeOver();
    expect(f.reloads).toBe(reloads);
  });

  it('tells of a registration that fails and of a browser without service workers', async () => {
    const errors: unknown[] = [];
    const f = fakeHost({ controlled: false, waiting: false, fails: true });
    createServiceWorkerCache('/sw.js', f.host).start({ onError: (e) => errors.push(e) });
    await f.load();
    // Needs a new cache, as the first has already started. Without a container the error is
    // reported inside `start`, so no load follows.
    createServiceWorkerCache('/sw.js', { ...f.host, container: undefined }).start({ onError: (e) => errors.push(e) });
    expect(errors.map((e) => (e as Error).message)).toEqual(['blocked', 'Service workers are not available here']);
  });
});
