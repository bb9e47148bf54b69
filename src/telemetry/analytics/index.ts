export { startEventAnalytics } from './event-analytics';
export { addScreenAnalytics, initAnalyticsCore, onAnalyticsInitFailed } from './screen-analytics';
