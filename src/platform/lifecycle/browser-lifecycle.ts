/*
 * Turns page visibility into 'paused' and 'resumed'; 'inactive' and 'detached' are not reported
 * here. Each subscription returns its own undo function, and in a browser the back button and exit
 * do nothing.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './lifecycle';

/** Page visibility drives paused and resumed; native builds also get the back button. */
export function createBrowserLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      const handler = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    },
    onBackButton(listener) {
      if (!Capacitor.isNativePlatform()) return () => {};
      const handle = App.addListener('backButton', () => listener());
      // The handle arrives asynchronously, so the listener is removed slightly after this call
      // returns.
      return () => void handle.then((h) => h.remove());
    },
    exitApp() {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    },
  } satisfies AppLifecycle;
}
