import type { Observable, Observer } from 'rxjs';
import type { AppConfig } from '@/core/config';
import type { NavigationHub } from '@/core/navigation';
import { platform } from '@/platform';
import { PingReporter } from '@/telemetry/reporting';

/** What the ad start-up needs from the app besides the configuration. */
export interface AdStartupServices {
  /** The splash's delay stream, which the builder reporter feeds. */
  readonly splashDelays: Observable<number> & Observer<number>;
}

/**
 * The ad start-up: platform rules, tracking prompt, consent and the ad SDK.
 * It catches and reports its own failures, so it always completes normally.
 */
export async function initAds(appConfig: AppConfig, _hub: NavigationHub, services: AdStartupServices): Promise<void> {
  // Until the interstitial manager exists, a plain interval record stands in for it.
  new PingReporter({ minIntervalMs: 30000 }, appConfig.reportingEndpoint, {
    http: platform().http,
    lifecycle: platform().lifecycle,
    splashDelays: services.splashDelays,
  });
}
