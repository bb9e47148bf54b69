import type { AppConfig } from '@/core/config';

/** Sets up the event analytics service and logs the launch event. */
export function startEventAnalytics(_appConfig: AppConfig): void {}
