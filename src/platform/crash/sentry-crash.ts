import * as Sentry from '@sentry/browser';
import type { CrashEvent, CrashReportClient, CrashReportOptions } from './crash';

/** Envelopes the client would have sent; a client that may not send keeps them here. */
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

/** A DSN on a reserved ".invalid" host (the committed placeholder), or no usable DSN at all. */
export function isPlaceholderDsn(dsn: string): boolean {
  try {
    const host = new URL(dsn).hostname.toLowerCase();
    return host === '' || host === 'invalid' || host.endsWith('.invalid');
  } catch {
    return true;
  }
}

/** A URL without its query and fragment; text that is no URL is dropped. */
function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url, 'http://relative.invalid');
    parsed.search = '';
    parsed.hash = '';
    return /^[a-z][a-z0-9+.-]*:/i.test(url) ? parsed.href : parsed.pathname;
  } catch {
    return '';
  }
}

/**
 * Request breadcrumbs keep the address but not its query: the builder's ping
 * and event requests carry the app key and a signature there.
 */
export function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const url: unknown = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(url) } };
}

export interface SentryCrashClientOptions {
  /** Whether reports may leave the machine at all. */
  readonly send: boolean;
  /** The fetch the sending transport uses (the browser's by default). */
  readonly fetch?: typeof fetch;
}

/**
 * The crash-report client over @sentry/browser. It sends only to the
 * configured DSN, and only when told to send and the DSN is a real one;
 * otherwise events go to a recording transport and nothing leaves the machine.
 */
export function createSentryCrashClient(options: SentryCrashClientOptions): CrashReportClient {
  return {
    async start(crashOptions: CrashReportOptions, runner) {
      const sending = options.send && !isPlaceholderDsn(crashOptions.dsn);
      const transport: TransportFactory = sending
        ? (transportOptions) => Sentry.makeFetchTransport(transportOptions, options.fetch)
        : recordingTransport;
      Sentry.init({
        dsn: crashOptions.dsn,
        release: crashOptions.release,
        sampleRate: crashOptions.sampleRate,
        transport,
        // Reports go to the DSN and nowhere else.
        tunnel: undefined,
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSend: crashOptions.beforeSend
          ? (event, hint) =>
              crashOptions.beforeSend?.(event as CrashEvent, hint?.data) as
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
      // Extras go on a scope of their own: mixed into the hint they would
      // turn it into a scope context and the hint would be lost.
      Sentry.withScope((scope) => {
        if (extras) scope.setExtras({ ...extras });
        Sentry.captureException(error, { data: hint });
      });
    },
    recordNavigation(from, to) {
      Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
    },
  } satisfies CrashReportClient;
}
