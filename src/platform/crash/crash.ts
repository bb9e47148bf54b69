/** What the crash-report client is started with. */
export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Called on each event before it is sent; returns the event to send. */
  readonly beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashEvent {
  readonly message?: string;
  readonly exception?: unknown;
  readonly tags?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** The crash-report client: start-up, scope, exception capture and navigation breadcrumbs. */
export interface CrashReportClient {
  /** Sets the client up, then calls `runner` once, guarding what it starts. */
  start(options: CrashReportOptions, runner: () => void): Promise<void>;
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
  captureException(error: unknown, extras?: Readonly<Record<string, unknown>>, hint?: unknown): Promise<void>;
  /** Navigator observer: a breadcrumb per route change. */
  recordNavigation(from: string | undefined, to: string | undefined): void;
}
