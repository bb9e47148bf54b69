import type { NavigationHub } from '@/core/navigation';
import { debugPrint } from '@/core/util';

/** The screen analytics service's core initialisation. */
export async function initAnalyticsCore(): Promise<void> {}

/** Joins the screen analytics wrapper to the hub once its service is up. */
export function addScreenAnalytics(_hub: NavigationHub): void {}

export function onAnalyticsInitFailed(error: unknown): void {
  debugPrint('Firebase init(analytics) failed');
  debugPrint(String(error));
}
