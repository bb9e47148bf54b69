/*
 * Runs the real navigator and back handling against a small model of browser history and a fake
 * lifecycle. Browser tests go through the model's Back, which fires popstate and waits, then look
 * at the remaining routes and at whether another Back would leave the page. The last test drives
 * the native button instead, where the result is an app exit.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLifecycle } from '@/platform/lifecycle/fake-lifecycle';
import { attachBackHandling } from './back-bridge';
import { StackNavigator } from './stack-navigator';

/** A session history of one document: entries, an index, and popstate on Back. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(e: PopStateEvent) => void>();
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data: unknown) {
        // Pushing drops any forward entries, as a browser does, so re-arming after a Back replaces
        // the used entry instead of piling up a new one.
        entries.splice(index + 1, Infinity, data);
        index++;
      },
      replaceState(data: unknown) {
        entries[index] = data;
      },
    },
    addEventListener: (_: 'popstate', l: (e: PopStateEvent) => void) => listeners.add(l),
    removeEventListener: (_: 'popstate', l: (e: PopStateEvent) => void) => listeners.delete(l),
    /** The browser's Back; false when it would leave the page. */
    async back(): Promise<boolean> {
      if (index === 0) return false;
      index--;
      for (const l of [...listeners]) l({ state: entries[index] } as PopStateEvent);
      // The navigator's Back is asynchronous and re-arming follows it, so a full timer turn lets
      // both finish before the test looks.
      await new Promise((r) => setTimeout(r, 0));
      return true;
    },
    get length() {
      return entries.length - index;
    },
  };
  return win;
}

function setup() {
  const routes = new Map(['/home', '/page'].map((n) => [n, () => n]));
  const navigator = new StackNavigator({ routes, initialRoute: '/home', onError: (e) => { throw e; } });
  const win = fakeWindow();
  const lifecycle = createFakeLifecycle();
  const detach = attachBackHandling(navigator, win, lifecycle);
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, win, lifecycle, detach, names };
}

describe('attachBackHandling', () => {
  it('runs the navigator on browser Back and re-arms while something is left to go back to', async () => {
    const { navigator, win, names } = setup();
    void navigator.pushNamed('/page');
    void navigator.pushNamed('/page');
    // Attaching left the index at 1. This Back moves it to 0, pops one page and re-arms to 1; the
    // next one pops to /home and stays at 0.
    expect(await win.back()).toBe(true);
    expect(names()).toEqual(['/home', '/page']);
    expect(await win.back()).toBe(true);
    expect(names()).toEqual(['/home']);
    // Nothing left: the extra entry stays used up, so the next Back leaves the page.
    expect(await win.back()).toBe(false);
  });

  it('re-arms when the only page opens something Back should close', async () => {
    const { navigator, win } = setup();
    // Uses up the extra entry while only /home is open, so the drawer entry added below must be
    // what arms it again.
    await win.back();
    let drawerOpen = true;
    navigator.state.entries[0].handle.addLocalHistoryEntry(() => (drawerOpen = false));
    expect(await win.back()).toBe(true);
    expect(drawerOpen).toBe(false);
  });

  it('keeps the page and the entry when a guard vetoes', async () => {
    const { navigator, win, names } = setup();
    void navigator.pushNamed('/page');
    const stop = navigator.state.entries[1].handle.addPopGuard(async () => false);
    await win.back();
    expect(names()).toEqual(['/home', '/page']);
    stop();
    // This Back can only reach the navigator because the vetoed one re-armed the entry, /page
    // still being open.
    await win.back();
    expect(names()).toEqual(['/home']);
  });

  it('pops on the native back button and leaves the app when nothing is left', async () => {
    const { navigator, lifecycle, names, detach } = setup();
    void navigator.pushNamed('/page');
    lifecycle.pressBack();
    await Promise.resolve();
    expect(names()).toEqual(['/home']);
    expect(lifecycle.exits).toBe(0);
    lifecycle.pressBack();
    await new Promise((r) => setTimeout(r, 0));
    expect(lifecycle.exits).toBe(1);
    detach();
    // After detaching, the button no longer reaches the navigator, so the exit count stays at 1.
    lifecycle.pressBack();
    await new Promise((r) => setTimeout(r, 0));
    expect(lifecycle.exits).toBe(1);
  });
});
