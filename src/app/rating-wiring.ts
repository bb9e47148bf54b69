import type { Platform } from '@/platform';
import type { RatePromptHolder, maybeShowRatePrompt } from '@/screens/rating';
import type { AppConfig } from '@/core/config';
import type { NavigatorApi } from '@/core/navigation';
import { hostUrl } from '@/core/content';
import { settings } from '@/core/settings';
import { captureError, debugPrint, launchExternally } from '@/core/util';

/** The rating prompt, once its code (a chunk of its own) has loaded at root start. */
export interface RatingServices {
  holder?: RatePromptHolder;
  maybeShow?: typeof maybeShowRatePrompt;
}

export function createRatingServices(): RatingServices {
  return {};
}

/** Runs once when the root starts: makes the app-wide rating holder and sets the prompt up. */
export async function startRatePrompt(rating: RatingServices, appConfig: AppConfig, platform: Platform): Promise<void> {
  try {
    const module = await import('@/screens/rating');
    const holder = new module.RatePromptHolder();
    rating.holder = holder;
    rating.maybeShow = module.maybeShowRatePrompt;
    await module.setUpRatePrompt(holder, appConfig, {
      preferences: platform.preferences,
      now: () => Date.now(),
      launchStore: (storeId) =>
        launchExternally(hostUrl(settings().storeHost, '/store/apps/details', { id: storeId })).catch((error: unknown) => {
          debugPrint(String(error));
          void captureError(error, { exception: 'Could not open the store page' });
        }),
    });
  } catch (error) {
    void captureError(error, { exception: 'Rating prompt set-up failed' });
  }
}

/** The page frame's one check after its first frame. */
export function ratePromptCheck(rating: RatingServices, navigator: NavigatorApi, platform: () => Platform): () => void {
  return () => {
    if (rating.holder && rating.maybeShow) rating.maybeShow(rating.holder, { navigator, platform: platform().device.platform });
  };
}
