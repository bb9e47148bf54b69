/**
 * Ad placements. Their run-time fields (owner, loaded ad, throttle time) are
 * the one mutable part of the configuration; they belong to the ad code.
 */
export abstract class AdPlacement {
  abstract readonly typeName: string;
  constructor(readonly adUnitId: string) {}
}

export class InterstitialPlacement<Manager = unknown, Ad = unknown> extends AdPlacement {
  readonly typeName = 'InterstitialPlacement';
  manager: Manager | undefined = undefined;
  loaded = false;
  loading = false;
  ad: Ad | undefined = undefined;
  /** Last load attempt, ms since the epoch (0: never). */
  lastLoadAttempt = 0;
}

export class BannerPlacement<Registry = unknown> extends AdPlacement {
  readonly typeName = 'BannerPlacement';
  registry: Registry | undefined = undefined;
}

/** The third ad kind; no placements of it exist in this app. */
export class ThirdPlacement extends AdPlacement {
  readonly typeName = 'ThirdPlacement';
}
