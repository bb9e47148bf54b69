import * as Sentry from '@sentry/browser';
import type { CrashEvent, CrashReportClient, CrashReportOptions } from './crash';

/** Envelopes the client would have sent; the browser build keeps them here. */
export const recordedEnvelopes: unknown[] = [];

type TransportFactory = NonNullable<Sentry.BrowserOptions['transport']>;

const recordingTransport: TransportFactory = () => {
  return {
    send: async (envelope: unknown) => {
      recordedEnvelopes.push(envelope);
      return {};
    },
    flush: async () => true,
  };
};

/**
 * The crash-report client over @sentry/browser. Unless told to send, events go
 * to a recording transport: nothing leaves the machine from a placeholder DSN.
 */
export function createSentryCrashClient(options: { send: boolean }): CrashReportClient {
  return {
    async start(crashOptions: CrashReportOptions, runner) {
      Sentry.init({
        dsn: crashOptions.dsn,
        release: crashOptions.release,
        sampleRate: crashOptions.sampleRate,
        ...(options.send ? {} : { transport: recordingTransport }),
        beforeSend: crashOptions.beforeSend
          ? (event, hint) =>
              crashOptions.beforeSend?.(event as CrashEvent, hint?.data ?? hint?.originalException) as
                | Sentry.ErrorEvent
                | null
          : undefined,
      });
      try {
        runner();
      } catch (error) {
        Sentry.captureException(error);
      }
    },
    setUser(id) {
      Sentry.setUser({ id });
    },
    setExtra(key, value) {
      Sentry.setExtra(key, value);
    },
    async captureException(error, extras, hint) {
      Sentry.captureException(error, { extra: extras ? { ...extras } : undefined, data: hint } as never);
    },
    recordNavigation(from, to) {
      Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
    },
  } satisfies CrashReportClient;
}
