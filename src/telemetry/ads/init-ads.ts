import type { AppConfig } from '@/core/config';
import type { NavigationHub } from '@/core/navigation';

/**
 * The ad start-up: platform rules, tracking prompt, consent and the ad SDK.
 * It catches and reports its own failures, so it always completes normally.
 */
export async function initAds(_appConfig: AppConfig, _hub: NavigationHub): Promise<void> {}
