/*
 * Runs the audio engine's logic over simulated media, so that time passes when a test advances a
 * manual clock and not by itself. A load looks its URL up in the media library and settles by
 * microtask or by a clock timer; playback position is computed from the clock, and the end of an
 * item is one more timer on it. The engines of one factory share its clock and library, so a
 * single advance moves them all. Media has to be registered before the load that should find it,
 * since the lookup happens as the load starts.
 */
import { PlayerLoadError, type AudioEngineFactory, type EngineOptions } from './audio-engine';
import { AudioEngineCore } from './engine-core';
import { LoadSuperseded, type MediaBackend, type MediaBackendListener } from './media-backend';
import { resolveSourceUrl } from './playlist-order';

/** A clock that moves only when told; timers run in time order as it passes them. */
export class ManualClock {
  #now = 0;
  #nextId = 1;
  /**
   * Insertion order matters: advance breaks ties between equal due times by it, so the timer set
   * first runs first.
   */
  readonly #timers = new Map<number, { at: number; run: () => void; period?: number }>();

  get now(): number {
    return this.#now;
  }

  setTimeout(run: () => void, ms: number): number {
    const id = this.#nextId++;
    this.#timers.set(id, { at: this.#now + Math.max(0, ms), run });
    return id;
  }

  setInterval(run: () => void, ms: number): number {
    const id = this.#nextId++;
    // A period of 0 would read as no period in advance, and the timer would fire once instead of
    // repeating.
    const period = Math.max(1, ms);
    this.#timers.set(id, { at: this.#now + period, run, period });
    return id;
  }

  clear(id: number): void {
    this.#timers.delete(id);
  }

  /**
   * Runs the due timers one at a time, searching afresh after each, so timers that a callback sets
   * or clears are honoured within the same call. With an interval of 10 and a timeout of 15 set at
   * 0, advance(25) runs callbacks at 10, 15 and 20, then leaves the clock at 25.
   */
  advance(ms: number): void {
    const target = this.#now + Math.max(0, ms);
    for (;;) {
      let dueId: number | undefined;
      let due: { at: number; run: () => void; period?: number } | undefined;
      for (const [id, timer] of this.#timers) {
        if (timer.at <= target && (!due || timer.at < due.at)) {
          dueId = id;
          due = timer;
        }
      }
      if (dueId === undefined || !due) break;
      // The clock stands at the timer's own due time while it runs, so a timeout set in the
      // callback counts from there and not from the target.
      this.#now = due.at;
      // Re-arming or deleting comes before the callback, so an interval can clear itself from
      // inside its own run.
      if (due.period) due.at += due.period;
      else this.#timers.delete(dueId);
      due.run();
    }
    this.#now = target;
  }
}

export interface FakeMedia {
  /** ms; null for an unbounded stream. */
  readonly duration?: number | null;
  /** Opening fails with this media error. */
  readonly failure?: { readonly code: number; readonly message: string };
  /** Clock time the open takes; 0 opens on the next microtask. */
  readonly loadDelay?: number;
}

/** What the fake "files" are. Unknown URLs open as 10-second sounds. */
export class FakeMediaLibrary {
  static readonly defaultDuration = 10_000;
  readonly #entries = new Map<string, FakeMedia>();
  /** Every URL the engines tried to open, in order. */
  readonly opened: string[] = [];

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL ?? '/') {}

  /** `uri` as the playlist names it ("asset:///...", a URL). */
  register(uri: string, media: FakeMedia): this {
    // Keyed by the resolved URL, because lookup receives what the backend was asked to open.
    // Registering the same source again replaces its entry.
    this.#entries.set(resolveSourceUrl(uri, this.baseUrl), media);
    return this;
  }

  lookup(url: string): FakeMedia {
    return this.#entries.get(url) ?? {};
  }
}

/** Media that plays on a manual clock: position = start + elapsed × rate, ending exactly at the duration. */
class FakeMediaBackend implements MediaBackend {
  #listener: MediaBackendListener | undefined;
  #opened = false;
  #duration: number | null = null;
  /**
   * Position at the moment held in #since; while running, the time elapsed after that is added on
   * top.
   */
  #base = 0;
  #since = 0;
  #running = false;
  #rate = 1;
  #endTimer: number | undefined;
  /**
   * The open still under way, if any. Its reject function also serves as its identity when settle
   * runs.
   */
  #pending: { reject: (error: Error) => void; timer?: number } | undefined;

  constructor(
    private readonly clock: ManualClock,
    private readonly library: FakeMediaLibrary,
  ) {}

  /**
   * The earlier open is rejected and the old item's state dropped before the new URL is recorded,
   * so a replaced load still leaves its URL in the opened list.
   */
  load(url: string): Promise<number | null> {
    this.#supersede();
    this.#reset();
    this.library.opened.push(url);
    const media = this.library.lookup(url);
    return new Promise((resolve, reject) => {
      const settle = () => {
        // A queued microtask cannot be cancelled, so one belonging to a replaced load still
        // arrives here and must not touch the newer load's state.
        if (this.#pending?.reject !== reject) return;
        this.#pending = undefined;
        if (media.failure) {
          reject(new PlayerLoadError(media.failure.code, media.failure.message));
          return;
        }
        this.#opened = true;
        // Null has to survive as an unbounded stream, so just undefined falls back to the default
        // length.
        this.#duration = media.duration === undefined ? FakeMediaLibrary.defaultDuration : media.duration;
        resolve(this.#duration);
      };
      this.#pending = { reject };
      if (media.loadDelay) this.#pending.timer = this.clock.setTimeout(settle, media.loadDelay);
      else queueMicrotask(settle);
    });
  }

  unload(): void {
    this.#supersede();
    this.#reset();
  }

  async play(): Promise<void> {
    if (!this.#opened || this.#running) return;
    this.#since = this.clock.now;
    this.#running = true;
    this.#scheduleEnd();
  }

  pause(): void {
    // Must come before #running is cleared: position returns the bare base when stopped, and the
    // time played since #since would be lost.
    this.#freeze();
    this.#running = false;
    this.#cancelEnd();
  }

  seek(position: number): void {
    // Clamped to 0 and, for bounded media, the duration. Seeking a 10000 ms item to 12000 lands on
    // 10000; if it is running, its end then falls due on the next advance, even one of 0.
    this.#base = Math.max(0, this.#duration === null ? position : Math.min(position, this.#duration));
    this.#since = this.clock.now;
    this.#scheduleEnd();
  }

  setRate(rate: number): void {
    // Banks the time played at the old rate first. After 1000 ms at rate 1, a change to 2 keeps
    // the position at 1000; without this it would jump to 2000.
    this.#freeze();
    this.#rate = rate;
    this.#scheduleEnd();
  }

  get position(): number {
    if (!this.#running) return this.#base;
    // With base 2000, 1000 ms elapsed and rate 1.5, the position is 3500.
    const moved = this.#base + (this.clock.now - this.#since) * this.#rate;
    return this.#duration === null ? moved : Math.min(moved, this.#duration);
  }

  get bufferedPosition(): number {
    return this.#opened ? (this.#duration ?? this.position) : 0;
  }

  listen(listener: MediaBackendListener): void {
    this.#listener = listener;
  }

  startTicker(tick: () => void, periodMs: number): () => void {
    const id = this.clock.setInterval(tick, periodMs);
    return () => this.clock.clear(id);
  }

  now(): number {
    return this.clock.now;
  }

  dispose(): void {
    this.unload();
    this.#listener = undefined;
  }

  /** A failure while playing, as a broken stream or decoder gives. */
  fail(code: number, message: string): void {
    if (!this.#opened) return;
    // Closes the item before the listener hears of it, so a listener reading the position gets 0
    // and a second failure is ignored until another load succeeds.
    this.#reset();
    this.#listener?.failed(code, message);
  }

  buffer(waiting: boolean): void {
    if (this.#opened) this.#listener?.buffering(waiting);
  }

  #freeze(): void {
    this.#base = this.position;
    this.#since = this.clock.now;
  }

  /**
   * Expects #base to be the position as of now, which play, seek and setRate arrange first. From
   * 4000 of 10000 at rate 1.5, the end is due in 4000 ms of clock time.
   */
  #scheduleEnd(): void {
    this.#cancelEnd();
    if (!this.#running || this.#duration === null) return;
    const left = (this.#duration - this.#base) / this.#rate;
    this.#endTimer = this.clock.setTimeout(() => {
      this.#endTimer = undefined;
      this.#base = this.#duration ?? this.#base;
      // Stopped and placed at the duration before the listener is told, so a listener may seek and
      // play again from inside ended.
      this.#running = false;
      this.#listener?.ended();
    }, left);
  }

  #cancelEnd(): void {
    if (this.#endTimer !== undefined) this.clock.clear(this.#endTimer);
    this.#endTimer = undefined;
  }

  #supersede(): void {
    const pending = this.#pending;
    if (!pending) return;
    this.#pending = undefined;
    if (pending.timer !== undefined) this.clock.clear(pending.timer);
    pending.reject(new LoadSuperseded());
  }

  /**
   * The rate is left alone, so it carries over to the next item loaded.
   */
  #reset(): void {
    this.#cancelEnd();
    this.#opened = false;
    this.#running = false;
    this.#duration = null;
    this.#base = 0;
  }
}

/** The real engine's logic over fake media: tests drive time with the clock. */
export class FakeAudioEngine extends AudioEngineCore {
  readonly #media: FakeMediaBackend;

  constructor(clock: ManualClock, library: FakeMediaLibrary, options: EngineOptions = {}) {
    const media = new FakeMediaBackend(clock, library);
    // The base URL comes after the caller's options and overrides theirs. It has to match the
    // library's base, or registered asset entries would sit under other URLs than those opened.
    super(media, { ...options, baseUrl: '/' });
    this.#media = media;
  }

  /** Makes the open item fail as a broken stream would. */
  failPlayback(code: number, message: string): void {
    this.#media.fail(code, message);
  }

  /** Starts or ends a wait for data. */
  setBuffering(waiting: boolean): void {
    this.#media.buffer(waiting);
  }
}

export interface FakeAudioEngineFactory extends AudioEngineFactory {
  readonly clock: ManualClock;
  readonly media: FakeMediaLibrary;
  /** Every engine made, oldest first. */
  readonly engines: readonly FakeAudioEngine[];
  readonly latest: FakeAudioEngine | undefined;
  createEngine(options?: EngineOptions): FakeAudioEngine;
  /** Moves the clock in steps, letting promise chains run between them. */
  advance(ms: number, stepMs?: number): Promise<void>;
}

/** Lets every queued promise continuation run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function createFakeAudioEngineFactory(): FakeAudioEngineFactory {
  const clock = new ManualClock();
  const media = new FakeMediaLibrary('/');
  const engines: FakeAudioEngine[] = [];
  return {
    clock,
    media,
    engines,
    get latest() {
      return engines[engines.length - 1];
    },
    createEngine(options) {
      const engine = new FakeAudioEngine(clock, media, options);
      engines.push(engine);
      return engine;
    },
    // An advance of 25 with the default step moves the clock by 10, 10 and 5. Promise work queued
    // earlier runs before the first step, so a load already begun can open at position 0.
    async advance(ms, stepMs = 10) {
      await settle();
      for (let left = ms; left > 0; left -= stepMs) {
        clock.advance(Math.min(stepMs, left));
        await settle();
      }
    },
  } satisfies FakeAudioEngineFactory;
}
