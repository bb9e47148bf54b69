import type { AppLifecycle } from '@/platform';
import type { StackNavigator } from './stack-navigator';

const baseMark = 'stack-navigator:base';
const topMark = 'stack-navigator:top';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
}

interface WindowLike {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

function markOf(state: unknown): string | undefined {
  return typeof state === 'object' && state !== null ? (state as { nav?: string }).nav : undefined;
}

/**
 * Routes Back to the navigator. In the browser one extra history entry is
 * kept on top of the page's own: Back lands on the page's entry (popstate),
 * runs the navigator's Back and re-arms the extra entry while the app still
 * has something to go back to. When nothing is left, the entry stays used up,
 * so the next Back leaves the page as usual. The native back button runs the
 * same Back and leaves the app when nothing is left.
 */
export function attachBackHandling(navigator: StackNavigator, win: WindowLike, lifecycle: AppLifecycle): () => void {
  const history = win.history;
  let armed = markOf(history.state) === topMark;
  let disposed = false;

  const arm = () => {
    if (armed || disposed) return;
    history.pushState({ nav: topMark }, '');
    armed = true;
  };

  const back = async (): Promise<void> => {
    const outcome = await navigator.handleBack();
    if (outcome === 'none') lifecycle.exitApp();
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === topMark) {
      // Forward onto our own entry.
      armed = true;
      return;
    }
    if (mark !== baseMark) return;
    armed = false;
    void navigator.handleBack().then(() => {
      if (navigator.handlesBack) arm();
    });
  };

  if (!armed) {
    history.replaceState({ ...(history.state as object | null), nav: baseMark }, '');
    arm();
  }
  win.addEventListener('popstate', onPopState);
  // A drawer opened or a page pushed while the entry was used up: re-arm.
  const stopWatching = navigator.subscribe(() => {
    if (navigator.handlesBack) arm();
  });
  const stopBackButton = lifecycle.onBackButton(() => void back());

  return () => {
    disposed = true;
    win.removeEventListener('popstate', onPopState);
    stopWatching();
    stopBackButton();
  };
}
