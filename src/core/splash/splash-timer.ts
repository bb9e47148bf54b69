import type { Observable, Subscription } from 'rxjs';

/** The longest delay a browser timer holds (a signed 32-bit count of milliseconds). */
export const maxTimerDelay = 2 ** 31 - 1;

export function clampDelay(delay: number): number {
  if (!Number.isFinite(delay)) return delay > 0 ? maxTimerDelay : 0;
  return Math.min(Math.max(Math.round(delay), 0), maxTimerDelay);
}

export interface SplashTimerOptions {
  readonly delays: Observable<number>;
  readonly onLeave: () => void;
  readonly now?: () => number;
}

/**
 * The splash wait: a first delay, redrawn by each value of the delay stream
 * less the time spent since the last (re)start, then one call of `onLeave`.
 * After leaving or disposal nothing fires and further values do nothing.
 */
export class SplashTimer {
  readonly #delays: Observable<number>;
  readonly #onLeave: () => void;
  readonly #now: () => number;
  #start: number | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #subscription: Subscription | undefined;
  #done = false;

  constructor(options: SplashTimerOptions) {
    this.#delays = options.delays;
    this.#onLeave = options.onLeave;
    this.#now = options.now ?? Date.now;
  }

  /** Starts with the drawn delay, then listens for redraws. */
  start(delay: number): void {
    if (this.#done || this.#subscription) return;
    this.restart(delay);
    this.#subscription = this.#delays.subscribe((value) => this.restart(value));
    // A stream that replays a value may have made us leave during subscribe.
    if (this.#done) this.#subscription.unsubscribe();
  }

  restart(delay: number): void {
    if (this.#done) return;
    const now = this.#now();
    let wait = delay;
    if (this.#start !== undefined) wait = delay - (now - this.#start);
    this.#start = now;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.#leave(), clampDelay(wait));
  }

  dispose(): void {
    this.#done = true;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#subscription?.unsubscribe();
  }

  #leave(): void {
    if (this.#done) return;
    this.dispose();
    this.#onLeave();
  }
}
