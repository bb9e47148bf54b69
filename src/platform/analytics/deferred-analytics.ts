import { DeferredFacility } from '../deferred';
import type { EventAnalytics, ScreenAnalyticsService } from './analytics';

/** The event analytics service, loaded when `when` resolves; earlier calls wait for it in order. */
export function createDeferredEventAnalytics(load: () => Promise<EventAnalytics>, when?: Promise<void>): EventAnalytics {
  const facility = new DeferredFacility(load, when);
  return {
    setup(options) {
      return facility.callAsync((impl) => impl.setup(options));
    },
    logEvent(name, params) {
      facility.call((impl) => impl.logEvent(name, params));
    },
  } satisfies EventAnalytics;
}

/** The screen analytics service, loaded when `when` resolves; its core initialisation waits for the load. */
export function createDeferredScreenAnalytics(
  load: () => Promise<ScreenAnalyticsService>,
  when?: Promise<void>,
): ScreenAnalyticsService {
  const facility = new DeferredFacility(load, when);
  return {
    initializeCore() {
      return facility.callAsync((impl) => impl.initializeCore());
    },
    setCollectionEnabled(enabled) {
      facility.call((impl) => impl.setCollectionEnabled(enabled));
    },
    logEvent(name, params) {
      facility.call((impl) => impl.logEvent(name, params));
    },
  } satisfies ScreenAnalyticsService;
}
