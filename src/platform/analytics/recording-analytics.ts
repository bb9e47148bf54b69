import type { EventAnalytics, EventAnalyticsOptions, LoggedEvent } from './analytics';

export interface RecordingEventAnalytics extends EventAnalytics {
  readonly events: LoggedEvent[];
  options?: EventAnalyticsOptions;
}

/**
 * No vendor SDK exists in the browser: events are kept in memory, where tests
 * and diagnostics read them. Nothing is sent.
 */
export function createRecordingEventAnalytics(): RecordingEventAnalytics {
  const analytics: RecordingEventAnalytics = {
    events: [],
    async setup(options) {
      analytics.options = options;
    },
    logEvent(name, params = {}) {
      analytics.events.push({ name, params: { ...params } });
    },
  };
  return analytics;
}
