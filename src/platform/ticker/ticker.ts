/**
 * A periodic ticker whose timer runs off the main thread: the main loop only
 * receives its ticks, so a busy page cannot stretch the period.
 */
export interface BackgroundTicker {
  /** Starts the timer; fails when it is already running or starting. */
  start(): Promise<void>;
  /** Stops the timer; no tick reaches `onTick` once it has returned. */
  stop(): Promise<void>;
  readonly running: boolean;
}

/** Makes a ticker that runs `onTick` on the main loop every `intervalMs`. */
export type BackgroundTickerFactory = (intervalMs: number, onTick: () => void) => BackgroundTicker;

export const alreadyRunningMessage = 'Timer is already running! Use stop() to stop it before restarting.';

/** What the ticker's worker entry receives once it runs. */
export interface TickerWorkerStart {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}
