/*
 * Decides when the user may be asked for a rating and remembers the outcome. State is loaded once
 * by initialize, consulted through shouldOpenDialog and changed by callEvent, which updates memory
 * first and then the preferences. Showing the dialog and acting on its choice are left to the
 * caller.
 */
import type { PreferencesStore } from '@/platform';

const dayMs = 24 * 60 * 60 * 1000;

export interface RatePromptSettings {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export type RatePromptEvent = 'dialogOpen' | 'ratePressed' | 'noPressed' | 'laterPressed' | 'nativeReviewRequested';

export interface RatePromptDeps {
  readonly preferences: PreferencesStore;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  /** Opens the store page of the store id. */
  readonly launchStore: (storeId: string) => Promise<void>;
  /** An in-app review; none in this build. */
  readonly nativeReview?: { supported(): Promise<boolean>; launch(): Promise<void> };
}

/**
 * The rating facility: a minimum-days and a minimum-launches condition and
 * a do-not-open-again switch, kept in the preferences under its prefix.
 */
export class RatePrompt {
  readonly settings: RatePromptSettings;
  readonly #deps: RatePromptDeps;
  /**
   * Until initialize has run these values do not hold the prompt back: with a launch minimum of 0
   * it would count as due at once.
   */
  #minimumDate = 0;
  #launches = 0;
  #doNotOpenAgain = false;

  constructor(settings: RatePromptSettings, deps: RatePromptDeps) {
    this.settings = settings;
    this.#deps = deps;
  }

  #key(name: string): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  async #readInt(name: string): Promise<number | undefined> {
    const raw = await this.#deps.preferences.get(this.#key(name));
    // A missing entry, or text such as "abc" or "1.5", gives undefined, so the caller falls back
    // as on a first launch.
    const value = raw === null ? NaN : Number(raw);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  /** Reads the stored state and counts this launch; the first launch stores the first date to ask. */
  async initialize(): Promise<void> {
    const prefs = this.#deps.preferences;
    const minimumDate = await this.#readInt('minimumDate');
    this.#minimumDate = minimumDate ?? this.#deps.now() + this.settings.minDays * dayMs;
    // Written only when no usable date was stored; writing a fresh one at each launch would keep
    // pushing the question away.
    if (minimumDate === undefined) await prefs.set(this.#key('minimumDate'), String(this.#minimumDate));
    this.#launches = ((await this.#readInt('launches')) ?? 0) + 1;
    await prefs.set(this.#key('launches'), String(this.#launches));
    this.#doNotOpenAgain = (await prefs.get(this.#key('doNotOpenAgain'))) === 'true';
  }

  get shouldOpenDialog(): boolean {
    // The date is inclusive: with 2 minimum days, the prompt is due exactly 48 hours after the
    // first launch.
    return this.#deps.now() >= this.#minimumDate && this.#launches >= this.settings.minLaunches && !this.#doNotOpenAgain;
  }

  async callEvent(event: RatePromptEvent): Promise<void> {
    const prefs = this.#deps.preferences;
    // The dialogOpen and nativeReviewRequested events match neither branch and change nothing.
    if (event === 'ratePressed' || event === 'noPressed') {
      // Set before the write is awaited, so the prompt is already closed in this run while the
      // write is pending or if it fails.
      this.#doNotOpenAgain = true;
      await prefs.set(this.#key('doNotOpenAgain'), 'true');
    } else if (event === 'laterPressed') {
      this.#minimumDate = this.#deps.now() + this.settings.remindDays * dayMs;
      // Takes launches off the count so they must be earned again: with 5 counted and 3 to remind,
      // 2 remain. A setting of 0 leaves only the date to wait for.
      this.#launches -= this.settings.remindLaunches;
      await prefs.set(this.#key('minimumDate'), String(this.#minimumDate));
      await prefs.set(this.#key('launches'), String(this.#launches));
    }
  }

  isNativeReviewSupported(): Promise<boolean> {
    // Without a native review the optional call gives undefined, which becomes false, so callers
    // need no check of their own.
    return this.#deps.nativeReview?.supported() ?? Promise.resolve(false);
  }

  launchNativeReview(): Promise<void> {
    return this.#deps.nativeReview?.launch() ?? Promise.resolve();
  }

  launchStore(): Promise<void> {
    return this.#deps.launchStore(this.settings.googlePlayIdentifier);
  }
}
