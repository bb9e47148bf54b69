/** Keeps the app's own files and its installed files so that it starts, plays and shows its pages with no network. */
export interface OfflineCache {
  /**
   * Starts keeping the files once the page has loaded. A newer build that was
   * fetched during an earlier run takes over now, at the start.
   */
  start(options?: OfflineCacheOptions): void;
}

export interface OfflineCacheOptions {
  /** Told when the files cannot be kept (no service workers here, or the worker failed to install). */
  readonly onError?: (error: unknown) => void;
}
