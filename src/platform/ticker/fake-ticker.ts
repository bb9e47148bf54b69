/*
 * Replaces the timer with explicit calls, so tests decide when a tick happens. The factory
 * remembers each ticker it makes, which lets a test reach tickers created deep inside other code
 * and tick them together.
 */
import { alreadyRunningMessage, type BackgroundTicker, type BackgroundTickerFactory } from './ticker';

/** A ticker driven by hand: `tick()` runs `onTick` while it is running. */
export interface ManualTicker extends BackgroundTicker {
  readonly intervalMs: number;
  tick(): void;
  /**
   * Counts successful starts; a refused one adds nothing.
   */
  readonly starts: number;
}

export interface ManualTickerFactory extends BackgroundTickerFactory {
  readonly made: ManualTicker[];
  /** Ticks every ticker made so far. */
  tickAll(): void;
}

export function createManualTicker(intervalMs: number, onTick: () => void): ManualTicker {
  let running = false;
  let starts = 0;
  return {
    intervalMs,
    // A getter, because a plain property would keep the value from creation time.
    get running() {
      return running;
    },
    get starts() {
      return starts;
    },
    async start() {
      if (running) throw new Error(alreadyRunningMessage);
      running = true;
      starts++;
    },
    async stop() {
      running = false;
    },
    tick() {
      // Ticking a stopped ticker does nothing, like a timer that has ended.
      if (running) onTick();
    },
  } satisfies ManualTicker;
}

export function createManualTickerFactory(): ManualTickerFactory {
  const made: ManualTicker[] = [];
  const factory = (intervalMs: number, onTick: () => void) => {
    const ticker = createManualTicker(intervalMs, onTick);
    made.push(ticker);
    return ticker;
  };
  // The list is attached to the factory function itself and grows with it, so tickers made later
  // are included in tickAll.
  return Object.assign(factory, { made, tickAll: () => made.forEach((t) => t.tick()) });
}
