import type {
  AnalyticsDebugHook,
  AnalyticsServiceName,
  EventAnalytics,
  EventAnalyticsOptions,
  LoggedEvent,
  ScreenAnalyticsService,
} from './analytics';

function forwardToDebugHook(service: AnalyticsServiceName, event: LoggedEvent): void {
  const hook = (globalThis as { __stagbrookAnalytics?: Partial<AnalyticsDebugHook> }).__stagbrookAnalytics;
  if (typeof hook?.record !== 'function') return;
  try {
    hook.record(service, { name: event.name, params: { ...event.params } });
  } catch {
    // A broken hook is the page's problem, never the app's.
  }
}

export interface RecordingEventAnalytics extends EventAnalytics {
  readonly events: LoggedEvent[];
  /** The options it was set up with, without the keys. */
  options?: Omit<EventAnalyticsOptions, 'apiKeys'>;
}

/**
 * No vendor SDK exists in the browser: events are kept in memory, where tests
 * read them. Nothing is sent, and the keys are not kept.
 */
export function createRecordingEventAnalytics(): RecordingEventAnalytics {
  const analytics: RecordingEventAnalytics = {
    events: [],
    async setup({ apiKeys: _keys, ...options }) {
      analytics.options = options;
    },
    logEvent(name, params = {}) {
      const event = { name, params: { ...params } };
      analytics.events.push(event);
      forwardToDebugHook('event', event);
    },
  } satisfies RecordingEventAnalytics;
  return analytics;
}

export interface RecordingScreenAnalytics extends ScreenAnalyticsService {
  readonly events: LoggedEvent[];
  collectionEnabled: boolean;
  /** Makes the next core initialisation fail with this error. */
  failInitWith?: unknown;
}

/** The screen analytics stand-in: events kept in memory while collection is on. */
export function createRecordingScreenAnalytics(): RecordingScreenAnalytics {
  const analytics: RecordingScreenAnalytics = {
    events: [],
    collectionEnabled: true,
    async initializeCore() {
      if (analytics.failInitWith !== undefined) throw analytics.failInitWith;
    },
    setCollectionEnabled(enabled) {
      analytics.collectionEnabled = enabled;
    },
    logEvent(name, params = {}) {
      // With collection off the real service drops events too.
      if (!analytics.collectionEnabled) return;
      const event = { name, params: { ...params } };
      analytics.events.push(event);
      forwardToDebugHook('screen', event);
    },
  } satisfies RecordingScreenAnalytics;
  return analytics;
}
