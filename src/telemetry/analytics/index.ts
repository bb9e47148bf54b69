export { startEventAnalytics } from './event-analytics';
export {
  ScreenAnalytics,
  addScreenAnalytics,
  analyticsEnabledFrom,
  analyticsEnabledKey,
  initAnalyticsCore,
  onAnalyticsInitFailed,
  screenAnalytics,
  screenClass,
} from './screen-analytics';
