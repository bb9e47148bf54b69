/** The event analytics service: named events with string parameters. */
export interface EventAnalytics {
  setup(options: EventAnalyticsOptions): Promise<void>;
  logEvent(name: string, params?: Readonly<Record<string, string>>): void;
}

export interface EventAnalyticsOptions {
  /** The service takes the key of the platform it runs on. */
  readonly apiKeys: { readonly androidAPIKey: string; readonly iosAPIKey: string };
  readonly reportLocation: boolean;
  readonly includeBackgroundSessions: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

/** The screen analytics service: core initialisation, the collection switch, events. */
export interface ScreenAnalyticsService {
  /** The service's core initialisation; rejects when it fails. */
  initializeCore(): Promise<void>;
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: Readonly<Record<string, string>>): void;
}

export interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

export type AnalyticsServiceName = 'screen' | 'event';

/**
 * A debug hook: when the page defines `window.__stagbrookAnalytics` with a
 * `record` function before the app starts (an end-to-end test does, through an
 * init script), the analytics stand-ins hand it a copy of each event. The app
 * itself never defines it.
 */
export interface AnalyticsDebugHook {
  record(service: AnalyticsServiceName, event: LoggedEvent): void;
}
