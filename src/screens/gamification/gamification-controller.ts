import type { BackgroundTicker, BackgroundTickerFactory } from '@/platform';
import { StateHolder } from '@/core/state';
import { Record } from '@/core/util';
import type { GamificationConfig } from './gamification-config';
import type { GamificationRepository } from './gamification-repository';

export abstract class GamificationState extends Record {}

export class GamificationHidden extends GamificationState {
  readonly typeName = 'GamificationHidden';
  valueFields() {
    return [];
  }
}

export class GamificationShown extends GamificationState {
  readonly typeName = 'GamificationShown';
  constructor(readonly config: GamificationConfig) {
    super();
  }
  valueFields() {
    return [this.config];
  }
}

/**
 * The interstitial rule's list of paths without interstitials, as the
 * composition root hands it in; this controller is its only writer.
 */
export interface InterstitialExclusions {
  replacePathsWithoutInterstitials(paths: readonly string[]): void;
}

export interface GamificationControllerDeps {
  readonly repository: Pick<GamificationRepository, 'getConfig'>;
  readonly exclusions: InterstitialExclusions;
  readonly ticker: BackgroundTickerFactory;
  /** Failures a refresh cannot turn into "hidden" (the install id, the ticker). */
  readonly reportError: (error: unknown) => void;
}

export const refreshIntervalMs = 300_000;

/**
 * The app-wide holder of the gamification element: hidden at first, asked
 * again every 300 s by a ticker that starts at creation (so nothing is
 * fetched before the first tick).
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly refreshInterval = refreshIntervalMs;
  readonly #deps: GamificationControllerDeps;
  readonly #ticker: BackgroundTicker;

  constructor(deps: GamificationControllerDeps) {
    super(new GamificationHidden());
    this.#deps = deps;
    this.#ticker = deps.ticker(refreshIntervalMs, () => void this.refresh());
    this.#ticker.start().catch((error: unknown) => deps.reportError(error));
  }

  /** One refresh: the source's configuration, or hidden when it gives none or a disabled one. */
  async refresh(): Promise<void> {
    let config: GamificationConfig | undefined;
    try {
      config = await this.#deps.repository.getConfig();
    } catch (error) {
      // The install id could not be read: report it; state and list stay as they were.
      if (!this.isClosed) this.#deps.reportError(error);
      return;
    }
    // A result that arrives after close changes nothing.
    if (this.isClosed) return;
    if (config?.isEnabled !== true) {
      this.#deps.exclusions.replacePathsWithoutInterstitials([]);
      this.emit(new GamificationHidden());
    } else {
      this.#deps.exclusions.replacePathsWithoutInterstitials(config.activityPaths);
      this.emit(new GamificationShown(config));
    }
  }

  /** Hides the element on every page until a later refresh shows it again. */
  hide(): void {
    this.emit(new GamificationHidden());
  }

  /** Stops the ticker, then closes the holder. */
  override close(): void {
    if (this.isClosed) return;
    this.#ticker.stop().catch((error: unknown) => this.#deps.reportError(error));
    super.close();
  }
}
