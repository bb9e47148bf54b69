import type { Activity, InterstitialPlacement, ReportingEndpoint } from '@/core/config';
import type { NavigationListener } from '@/core/navigation';
import { debugPrint, reportEvent } from '@/core/util';
import type { InterstitialAd, MobileAds } from '@/platform';

/** What the interstitial rule and the impression need of the builder reporter. */
export interface AdReporterLink {
  readonly isEnabled: boolean;
  readonly networkEnabled: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

export type ManagedInterstitialPlacement = InterstitialPlacement<InterstitialManager, InterstitialAd>;

/** After a failed load a placement waits this long before it loads again. */
export const loadThrottleMs = 30_000;
/** The interval the ad start-up sets, unless a ping reply has already set one. */
export const startIntervalMs = 30_000;

export interface InterstitialManagerOptions {
  /** The builder reporter, read when needed: it is made after this manager, which it links to. */
  readonly reporter: () => AdReporterLink;
  readonly endpoint: ReportingEndpoint;
  /** Wall-clock milliseconds since the epoch. */
  readonly now?: () => number;
  /** Paths on which no interstitial shows; the gamification controller changes it. */
  readonly pathsWithoutInterstitials?: Set<string>;
}

/**
 * Shows an interstitial between two screens: it takes a move over, shows a
 * loaded ad and resumes the move when the ad goes away.
 */
export class InterstitialManager implements NavigationListener {
  readonly placements: ManagedInterstitialPlacement[] = [];
  /** The navigation step a shown ad holds back. */
  pendingProceed: (() => Promise<void>) | undefined = undefined;
  /** When the last interstitial was started, ms since the epoch (0: never). */
  lastShownMs = 0;
  lastUsedPlacement: ManagedInterstitialPlacement | undefined = undefined;
  readonly pathsWithoutInterstitials: Set<string>;
  /** Set by the ad start-up once the SDK's code is loaded. */
  mobileAds: MobileAds | undefined = undefined;
  readonly #reporter: () => AdReporterLink;
  readonly #endpoint: ReportingEndpoint;
  readonly #now: () => number;
  #minIntervalMs = 0;
  #intervalSet = false;

  constructor(options: InterstitialManagerOptions) {
    this.#reporter = options.reporter;
    this.#endpoint = options.endpoint;
    this.#now = options.now ?? Date.now;
    this.pathsWithoutInterstitials = options.pathsWithoutInterstitials ?? new Set();
  }

  /** The minimum time between two interstitials; the ping's "interstitialDelay" writes it. */
  get minIntervalMs(): number {
    return this.#minIntervalMs;
  }

  set minIntervalMs(ms: number) {
    this.#minIntervalMs = ms;
    this.#intervalSet = true;
  }

  /** The start-up's interval: a ping reply that came first keeps its value. */
  applyStartInterval(ms: number = startIntervalMs): void {
    if (!this.#intervalSet) this.#minIntervalMs = ms;
  }

  get reporter(): AdReporterLink {
    return this.#reporter();
  }

  now(): number {
    return this.#now();
  }

  async onNavigate(target: Activity, proceed: () => Promise<void>): Promise<boolean> {
    if (this.placements.length === 0) return false;
    if (!target.interstitialsEnabled) return false;
    if (target.interstitialKinds.length === 0) return false;
    if (this.pathsWithoutInterstitials.has(target.path)) return false;
    const candidates = target.interstitialKinds.includes('adMobInterstitial') ? [...this.placements] : [];
    if (candidates.length === 0) return false;

    const now = this.#now();
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.#minIntervalMs) return false;

    let remembered: ManagedInterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) loadInterstitial(candidate);
      if (!candidate.loaded) continue;
      if (!this.#allowed()) continue;
      if (candidate !== this.lastUsedPlacement) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastUsedPlacement = candidate;
        showInterstitial(candidate);
        return true;
      }
      remembered = candidate;
    }
    if (remembered) {
      this.pendingProceed = proceed;
      this.lastShownMs = now;
      showInterstitial(remembered);
      return true;
    }
    return false;
  }

  onNavigated(_target: Activity): void {}

  /** Makes this manager the owner of every placement and starts each one's first load. */
  prepareInterstitials(): void {
    for (const placement of this.placements) placement.manager = this;
    for (const placement of this.placements) loadInterstitial(placement);
  }

  /** Runs and clears the held-back move, once. */
  resumePending(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    if (proceed) void proceed();
  }

  #allowed(): boolean {
    if (!this.#endpoint.enabled) return true;
    const reporter = this.#reporter();
    return reporter.isEnabled && reporter.networkEnabled.get('admob') !== false;
  }
}

function ownerOf(placement: ManagedInterstitialPlacement): InterstitialManager {
  const owner = placement.manager;
  if (!owner) throw new Error(`The interstitial placement ${placement.adUnitId} has no owner yet`);
  return owner;
}

/**
 * Loads one ad for the placement, unless a load failed less than 30 s ago.
 * The config record's `lastLoadAttempt` holds the time of the last failed load.
 */
export function loadInterstitial(placement: ManagedInterstitialPlacement): void {
  const owner = ownerOf(placement);
  if (owner.now() < placement.lastLoadAttempt + loadThrottleMs) return;
  const sdk = owner.mobileAds;
  if (!sdk) throw new Error('The ads SDK is not loaded');
  placement.loading = true;
  placement.loaded = false;
  sdk.loadInterstitial(placement.adUnitId, {}, {
    onLoaded(ad) {
      placement.loaded = true;
      placement.loading = false;
      placement.ad = ad;
      // An ad ends once: a second dismissal (or a failure after it) changes nothing.
      let over = false;
      const ended = () => {
        if (over) return;
        over = true;
        owner.resumePending();
        ad.dispose();
        if (placement.ad === ad) placement.ad = undefined;
        loadInterstitial(placement);
      };
      ad.setFullScreenCallbacks({
        onDismissed: ended,
        onFailedToShow: ended,
        onImpression() {
          onInterstitialImpression(owner, placement);
          debugPrint(`Admob interstitial imp InterstitialAd(${ad.adUnitId}) loaded: ${ad.responseInfo}`);
        },
      });
    },
    onFailedToLoad() {
      placement.lastLoadAttempt = owner.now();
      placement.loaded = false;
      placement.loading = false;
    },
  });
}

/** Shows the placement's loaded ad, if it holds one. */
export function showInterstitial(placement: ManagedInterstitialPlacement): void {
  if (!placement.loaded || !placement.ad) return;
  placement.loaded = false;
  placement.ad.show();
}

/** Logs the impression and reports it, signed, to the builder's endpoint. */
export function onInterstitialImpression(owner: InterstitialManager, _placement: ManagedInterstitialPlacement): void {
  reportEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void owner.reporter.reportAdImpression().catch((error: unknown) => debugPrint(String(error)));
}
