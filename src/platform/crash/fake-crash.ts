/*
 * Keeps everything reported to it in memory, on the object it returns, and sends nothing. Its
 * methods write through the `fake` constant, not `this`, so they also work when detached from the
 * object.
 */
import type { CrashReportClient, CrashReportOptions } from './crash';

export interface CapturedError {
  readonly error: unknown;
  readonly extras: Readonly<Record<string, unknown>>;
  readonly hint?: unknown;
}

export interface FakeCrashClient extends CrashReportClient {
  options?: CrashReportOptions;
  readonly user: { id?: string };
  readonly extras: Record<string, string>;
  readonly captured: CapturedError[];
  readonly navigations: [string | undefined, string | undefined][];
}

export function createFakeCrashClient(): FakeCrashClient {
  const fake: FakeCrashClient = {
    user: {},
    extras: {},
    captured: [],
    navigations: [],
    async start(options, runner) {
      fake.options = options;
      // A throw here rejects the promise `start` returns and is not added to `captured`; the
      // deferred and Sentry clients catch it and report it.
      runner();
    },
    setUser(id) {
      fake.user.id = id;
    },
    setExtra(key, value) {
      fake.extras[key] = value;
    },
    async captureException(error, extras = {}, hint) {
      fake.captured.push({ error, extras, hint });
    },
    recordNavigation(from, to) {
      fake.navigations.push([from, to]);
    },
  };
  return fake;
}
