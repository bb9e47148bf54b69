import { platform } from '@/platform';

/** Reports an exception with a map of extras to the crash-report client. */
export function captureError(
  error: unknown,
  extras: Readonly<Record<string, unknown>> = {},
  hint?: unknown,
): Promise<void> {
  return platform().crash.captureException(error, extras, hint);
}

/** Logs a named event with string parameters to the event analytics service. */
export function reportEvent(name: string, params: Readonly<Record<string, string>> = {}): void {
  platform().eventAnalytics.logEvent(name, params);
}
