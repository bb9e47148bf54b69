/** The event analytics service: named events with string parameters. */
export interface EventAnalytics {
  setup(options: EventAnalyticsOptions): Promise<void>;
  logEvent(name: string, params?: Readonly<Record<string, string>>): void;
}

export interface EventAnalyticsOptions {
  readonly apiKey: string;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessions: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

export interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}
