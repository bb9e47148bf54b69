/** What the engine hears from the media it drives, once an item is open. */
export interface MediaBackendListener {
  ended(): void;
  /** true while playback waits for data. */
  buffering(waiting: boolean): void;
  /** A failure after the item opened (decode, network). */
  failed(code: number, message: string): void;
  durationChanged(duration: number | null): void;
}

/**
 * One media element's worth of playback: opens one URL at a time. Times are
 * milliseconds. The engine owns playlists, order and state; this only plays.
 */
export interface MediaBackend {
  /**
   * Opens a URL; resolves with its duration (null when unbounded or unknown),
   * rejects with `PlayerLoadError`. A later load or unload makes a pending one
   * reject with `LoadSuperseded`.
   */
  load(url: string): Promise<number | null>;
  unload(): void;
  play(): Promise<void>;
  pause(): void;
  seek(position: number): void;
  setRate(rate: number): void;
  readonly position: number;
  readonly bufferedPosition: number;
  listen(listener: MediaBackendListener): void;
  /** Runs `tick` every `periodMs` until the returned function is called. */
  startTicker(tick: () => void, periodMs: number): () => void;
  now(): number;
  dispose(): void;
}

export class LoadSuperseded extends Error {
  constructor() {
    super('A newer load replaced this one');
    this.name = 'LoadSuperseded';
  }
}
