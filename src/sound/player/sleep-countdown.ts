import { StateHolder } from '@/core/state';
import { Record } from '@/core/util';

/** The sleep timer's state: seconds left and whether the countdown runs. */
export class SleepTimerButtonState extends Record {
  readonly typeName = 'SleepTimerButtonState';
  constructor(
    readonly remaining: number,
    readonly active: boolean,
  ) {
    super();
  }
  valueFields() {
    return [this.remaining, this.active];
  }
}

/**
 * The sleep timer's countdown: one tick a second; at a tick that finds zero
 * left it stops and runs the elapsed action, so playback pauses one tick
 * after the label shows zero.
 */
export class SleepCountdown extends StateHolder<SleepTimerButtonState> {
  #timer: ReturnType<typeof setInterval> | undefined;
  #onElapsed: (() => void) | undefined;

  constructor() {
    super(new SleepTimerButtonState(0, false));
  }

  /** The picker's current choice, stored at once. */
  setRemaining(seconds: number): void {
    this.emit(new SleepTimerButtonState(Math.max(0, Math.floor(seconds)), this.state.active));
  }

  start(onElapsed: () => void): void {
    this.#stopTimer();
    this.#onElapsed = onElapsed;
    this.emit(new SleepTimerButtonState(this.state.remaining, true));
    this.#timer = setInterval(() => this.#tick(), 1000);
  }

  /** Stops a running countdown; nothing runs at its end. */
  cancel(): void {
    this.#stopTimer();
    this.emit(new SleepTimerButtonState(this.state.remaining, false));
  }

  override close(): void {
    this.#stopTimer();
    super.close();
  }

  #tick(): void {
    const { remaining } = this.state;
    if (remaining > 0) {
      this.emit(new SleepTimerButtonState(remaining - 1, true));
      return;
    }
    const onElapsed = this.#onElapsed;
    this.cancel();
    onElapsed?.();
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
    this.#onElapsed = undefined;
  }
}
