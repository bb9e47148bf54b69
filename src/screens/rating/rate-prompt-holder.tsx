import type { DevicePlatform } from '@/platform';
import type { AppConfig, RatingConfig } from '@/core/config';
import type { NavigatorApi } from '@/core/navigation';
import { debugPrint } from '@/core/util';
import { RateDialog, type RateChoice } from './rate-dialog';
import { RatePrompt, type RatePromptDeps } from './rate-prompt';

export const defaultRateMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** The app-wide rating state: the settings, the prompt when rating is on, and whether it has initialised. */
export class RatePromptHolder {
  #config: RatingConfig | undefined;
  #prompt: RatePrompt | undefined;
  #ready = false;
  #showing = false;

  get config(): RatingConfig | undefined {
    return this.#config;
  }

  get prompt(): RatePrompt | undefined {
    return this.#prompt;
  }

  get ready(): boolean {
    return this.#ready;
  }

  get showing(): boolean {
    return this.#showing;
  }

  setConfig(config: RatingConfig): void {
    if (this.#config) throw new Error('The rating settings can be set only once');
    this.#config = config;
  }

  setPrompt(prompt: RatePrompt): void {
    if (this.#prompt) throw new Error('The rating prompt can be set only once');
    this.#prompt = prompt;
  }

  markReady(): void {
    this.#ready = true;
  }

  /** Claims the one dialog; false while one shows. */
  beginShowing(): boolean {
    if (this.#showing) return false;
    this.#showing = true;
    return true;
  }

  endShowing(): void {
    this.#showing = false;
  }
}

/** Where the rating dialog shows. */
export interface RateDialogContext {
  readonly navigator: NavigatorApi;
  readonly platform: DevicePlatform;
}

/** Runs once when the root starts: keeps the settings and, when rating is on, initialises the prompt. */
export async function setUpRatePrompt(holder: RatePromptHolder, appConfig: AppConfig, deps: RatePromptDeps): Promise<void> {
  const config = appConfig.rating;
  holder.setConfig(config);
  if (!config.enabled) return;
  const prompt = new RatePrompt(
    {
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: config.storeId,
      appStoreIdentifier: '',
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    },
    deps,
  );
  holder.setPrompt(prompt);
  await prompt.initialize();
  holder.markReady();
}

/** Shows the rating dialog when rating is on, the prompt is ready and due, and no dialog shows yet. */
export function maybeShowRatePrompt(holder: RatePromptHolder, context: RateDialogContext): void {
  const { config, prompt } = holder;
  if (!config?.enabled || !holder.ready || !prompt || !prompt.shouldOpenDialog) return;
  if (!holder.beginShowing()) return;
  showRateDialog(prompt, context, config.message, () => prompt.callEvent('laterPressed'))
    .catch((error: unknown) => debugPrint(`Rating prompt failed: ${String(error)}`))
    .finally(() => holder.endShowing());
}

/** The native review where one exists off Android; otherwise the dialog with its three buttons. */
export async function showRateDialog(
  prompt: RatePrompt,
  context: RateDialogContext,
  message: string | undefined,
  onDismissed: () => Promise<void> | void,
): Promise<void> {
  if (context.platform !== 'android' && (await prompt.isNativeReviewSupported())) {
    await prompt.callEvent('nativeReviewRequested');
    await prompt.launchNativeReview();
    return;
  }
  await prompt.callEvent('dialogOpen');
  const choice = await context.navigator.showPopup<RateChoice>({
    build: (close) => <RateDialog message={message || defaultRateMessage} onClose={close} />,
  });
  if (choice === 'rate') {
    await prompt.callEvent('ratePressed');
    await prompt.launchStore();
  } else if (choice === 'no') {
    await prompt.callEvent('noPressed');
  } else if (choice === 'later') {
    await prompt.callEvent('laterPressed');
  } else {
    await onDismissed();
  }
}
