import type { Activity } from '@/core/config';
import type { NavigationHub, NavigationListener } from '@/core/navigation';
import { debugPrint } from '@/core/util';
import { platform, type PreferencesStore, type ScreenAnalyticsService } from '@/platform';

/** The stored switch of screen analytics; absent means on. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The builder's screen class of every screen. */
export const screenClass = 'Corvane';

/** The stored switch read as a bool: "true" and "false" as written, anything else (or nothing) is on. */
export function analyticsEnabledFrom(stored: string | null): boolean {
  return stored !== 'false';
}

/** The screen analytics wrapper on the hub: a "screen_view" per completed move. */
export class ScreenAnalytics implements NavigationListener {
  readonly #service: ScreenAnalyticsService;
  /** On until the stored switch says otherwise, so moves made before it is read are logged. */
  enabled = true;

  constructor(service: ScreenAnalyticsService, preferences: PreferencesStore) {
    this.#service = service;
    preferences.get(analyticsEnabledKey).then(
      (stored) => {
        const enabled = analyticsEnabledFrom(stored);
        this.enabled = enabled;
        service.setCollectionEnabled(enabled);
        if (enabled) service.logEvent('app_open');
      },
      (error: unknown) => debugPrint(`Could not read ${analyticsEnabledKey}: ${String(error)}`),
    );
  }

  async onNavigate(_target: Activity, _proceed: () => Promise<void>): Promise<boolean> {
    return false;
  }

  onNavigated(target: Activity): void {
    if (this.enabled) this.logScreenView(target.title);
  }

  logScreenView(screenName: string): void {
    this.#service.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass });
  }
}

let instance: ScreenAnalytics | undefined;

/** The app's one wrapper, made on first use over the platform's service. */
export function screenAnalytics(): ScreenAnalytics {
  instance ??= new ScreenAnalytics(platform().screenAnalytics, platform().preferences);
  return instance;
}

/** The screen analytics service's core initialisation. */
export function initAnalyticsCore(): Promise<void> {
  return platform().screenAnalytics.initializeCore();
}

/** Joins the screen analytics wrapper to the hub once its service is up. */
export function addScreenAnalytics(hub: NavigationHub): void {
  hub.addNavigationListener(screenAnalytics());
}

export function onAnalyticsInitFailed(error: unknown): void {
  debugPrint('Firebase init(analytics) failed');
  debugPrint(String(error));
}
