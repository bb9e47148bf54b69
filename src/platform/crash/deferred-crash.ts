import { DeferredFacility } from '../deferred';
import type { CrashReportClient, CrashReportOptions } from './crash';

export interface DeferredCrashOptions {
  /** Loads the real client (its SDK is a chunk of its own). */
  readonly load: () => Promise<CrashReportClient>;
  /** When to load it: after the first paint. */
  readonly when?: Promise<void>;
  /** Where uncaught errors surface before the SDK takes over (the window). */
  readonly errorTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The crash-report client as start-up sees it, with the SDK loaded later.
 * `start` runs the runner at once, so nothing waits for the SDK; everything
 * reported before it is up (scope, breadcrumbs, captures and uncaught errors)
 * is kept and handed to it in order once it has started.
 */
export function createDeferredCrashClient(options: DeferredCrashOptions): CrashReportClient {
  let started!: (crashOptions: CrashReportOptions) => void;
  const startOptions = new Promise<CrashReportOptions>((resolve) => (started = resolve));
  const target = options.errorTarget ?? (typeof window === 'undefined' ? undefined : window);

  const onError = (event: Event) => {
    const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    facility.call((client) => void client.captureException(error));
  };
  const onRejection = (event: Event) => {
    const reason = (event as PromiseRejectionEvent).reason;
    facility.call((client) => void client.captureException(reason));
  };
  const stopListening = () => {
    target?.removeEventListener('error', onError);
    target?.removeEventListener('unhandledrejection', onRejection);
  };

  const facility = new DeferredFacility<CrashReportClient>(async () => {
    const crashOptions = await startOptions;
    const client = await options.load();
    await client.start(crashOptions, () => {});
    // The SDK watches uncaught errors from here on.
    stopListening();
    return client;
  }, options.when);

  return {
    async start(crashOptions, runner) {
      target?.addEventListener('error', onError);
      target?.addEventListener('unhandledrejection', onRejection);
      started(crashOptions);
      try {
        runner();
      } catch (error) {
        facility.call((client) => void client.captureException(error));
      }
    },
    setUser(id) {
      facility.call((client) => client.setUser(id));
    },
    setExtra(key, value) {
      facility.call((client) => client.setExtra(key, value));
    },
    async captureException(error, extras, hint) {
      facility.call((client) => void client.captureException(error, extras, hint));
    },
    recordNavigation(from, to) {
      facility.call((client) => client.recordNavigation(from, to));
    },
  } satisfies CrashReportClient;
}
