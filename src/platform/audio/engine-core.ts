/*
 * Turns commands, backend callbacks and playlist changes into loads, seeks and published state.
 * Changing items goes through #openItem, which numbers each load so that only the newest one may
 * report its result. While an item is open the position comes from the backend, otherwise from a
 * remembered value that the next load starts from. The private setters store a value in its
 * subject, skip repeats and send a playback event, so getters and streams agree. Once disposed,
 * commands return without effect.
 */
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import {
  PlayerLoadError,
  type AudioEngine,
  type EngineOptions,
  type LoadOptions,
  type LoopMode,
  type PlaybackEvent,
  type PlayerError,
  type ProcessingState,
  type SequenceState,
} from './audio-engine';
import type { ConcatenatingSource, PlaylistChange } from './concatenating-source';
import { LoadSuperseded, type MediaBackend } from './media-backend';
import {
  identityOrder,
  indexAfterInsert,
  indexAfterRemoval,
  insertIntoOrder,
  nextIndex,
  previousIndex,
  removeFromOrder,
  resolveSourceUrl,
  shuffledOrder,
} from './playlist-order';

/** Position updates while playing: at least ten a second, even when the media skips one tick. */
export const positionPeriodMs = 40;
/**
 * Interval of the second, short-lived ticker in #updateTicker, which stops itself once the
 * position has moved.
 */
const startPollMs = 5;

// The range a media element accepts for playbackRate.
const minRate = 0.0625;
const maxRate = 16;

export interface EngineCoreOptions extends EngineOptions {
  /** Where "asset:///" paths live; the app's base URL by default. */
  readonly baseUrl?: string;
}

/**
 * What `sequenceState` holds until the first setAudioSource, so readers get empty lists and need
 * no null check.
 */
const emptySequence: SequenceState = {
  sequence: [],
  shuffleModeEnabled: false,
  shuffleIndices: [],
  effectiveIndices: [],
  effectiveSequence: [],
};

/**
 * The engine: playlist, order, loop, shuffle, state and streams, over one
 * media backend that plays a single item at a time. Only the current item is
 * opened; the others open when playback reaches them.
 */
export class AudioEngineCore implements AudioEngine {
  /**
   * Owned by the engine: dispose() disposes of it as well.
   */
  readonly #backend: MediaBackend;
  readonly #random: () => number;
  readonly #baseUrl: string;

  /**
   * These subjects are the stored state itself, not copies of it. The getters read their latest
   * value, and a new subscriber receives that value at once.
   */
  readonly #playing = new BehaviorSubject(false);
  readonly #state = new BehaviorSubject<ProcessingState>('idle');
  readonly #duration = new BehaviorSubject<number | null>(null);
  readonly #position = new BehaviorSubject(0);
  readonly #index = new BehaviorSubject<number | null>(null);
  readonly #sequence = new BehaviorSubject<SequenceState>(emptySequence);
  /**
   * Filled in the constructor, because its first event already needs the backend's clock.
   */
  readonly #events: BehaviorSubject<PlaybackEvent>;
  // A failure while the listener is still being wired (a load under way) reaches it when it subscribes.
  readonly #errors = new ReplaySubject<PlayerError>(1);

  #source: ConcatenatingSource | null = null;
  #unlisten: (() => void) | undefined;
  /**
   * A permutation of the playlist's indices, kept up to date even with shuffle off.
   * `effectiveIndices` takes the playlist length from it, so it must change before the sequence is
   * published.
   */
  #order: number[] = [];
  #shuffle = false;
  #loop: LoopMode = 'off';
  #speed = 1;
  #disposed = false;
  /**
   * Raised by each #openItem, by stop and when the last item is removed. A load remembers its
   * number and gives up if that has changed: when load 4 starts while load 3 waits, load 3
   * resolves to null and touches nothing.
   */
  #loadToken = 0;
  /** The current item is open in the backend. */
  #open = false;
  /** Where the current item starts once it opens (and what `position` reports until then). */
  #pendingPosition = 0;
  /**
   * Set exactly while the tickers run, so it doubles as the running flag.
   */
  #stopTicker: (() => void) | undefined;

  constructor(backend: MediaBackend, options: EngineCoreOptions = {}) {
    this.#backend = backend;
    this.#random = options.random ?? Math.random;
    this.#baseUrl = options.baseUrl ?? import.meta.env.BASE_URL ?? '/';
    this.#events = new BehaviorSubject(this.#event());
    backend.listen({
      ended: () => this.#onEnded(),
      buffering: (waiting) => this.#onBuffering(waiting),
      failed: (code, message) => this.#onFailed(code, message),
      durationChanged: (duration) => {
        // A duration reported during a load is dropped here; #openItem sets it from the result of
        // the load.
        if (this.#open) this.#setDuration(duration);
      },
    });
  }

  // Snapshots.
  get playing() {
    return this.#playing.getValue();
  }
  get processingState() {
    return this.#state.getValue();
  }
  get position() {
    return this.#open ? this.#backend.position : this.#pendingPosition;
  }
  get bufferedPosition() {
    return this.#open ? this.#backend.bufferedPosition : 0;
  }
  get duration() {
    return this.#duration.getValue();
  }
  get currentIndex() {
    return this.#index.getValue();
  }
  get speed() {
    return this.#speed;
  }
  get loopMode() {
    return this.#loop;
  }
  get shuffleModeEnabled() {
    return this.#shuffle;
  }
  get shuffleIndices(): readonly number[] {
    return this.#order;
  }
  get effectiveIndices(): readonly number[] {
    // With three items and shuffle off this is [0, 1, 2], whatever order has been drawn.
    return this.#shuffle ? this.#order : identityOrder(this.#order.length);
  }
  get sequenceState() {
    return this.#sequence.getValue();
  }
  get audioSource() {
    return this.#source;
  }
  get disposed() {
    return this.#disposed;
  }

  // Streams.
  get playingStream(): Observable<boolean> {
    // Callers get a read-only view, so they cannot push values or complete the subject.
    return this.#playing.asObservable();
  }
  get processingStateStream(): Observable<ProcessingState> {
    return this.#state.asObservable();
  }
  get durationStream(): Observable<number | null> {
    return this.#duration.asObservable();
  }
  get positionStream(): Observable<number> {
    return this.#position.asObservable();
  }
  get currentIndexStream(): Observable<number | null> {
    return this.#index.asObservable();
  }
  get sequenceStateStream(): Observable<SequenceState> {
    return this.#sequence.asObservable();
  }
  get playbackEventStream(): Observable<PlaybackEvent> {
    return this.#events.asObservable();
  }
  get errorStream(): Observable<PlayerError> {
    return this.#errors.asObservable();
  }

  // Commands.
  async setAudioSource(source: ConcatenatingSource, options: LoadOptions = {}): Promise<number | null> {
    if (this.#disposed) return null;
    // Without this, changes to the previous playlist would go on editing the order of the new one.
    this.#unlisten?.();
    this.#source = source;
    this.#unlisten = source.listen((change) => this.#onPlaylistChange(change));
    // Drawn even with shuffle off, so that turning it on later has an order ready.
    this.#order = shuffledOrder(source.length, this.#random);
    this.#publishSequence();
    if (source.length === 0) {
      this.#close();
      this.#pendingPosition = 0;
      this.#setIndex(null);
      this.#setState('idle');
      this.#publishPosition();
      return null;
    }
    const wanted = options.initialIndex ?? 0;
    // Out-of-range values are clamped: with three items, 7 becomes 2 and -1 becomes 0. Fractions
    // and NaN fall back to 0.
    const index = Number.isInteger(wanted) ? Math.min(Math.max(wanted, 0), source.length - 1) : 0;
    // The last argument makes a failure reject to the caller, besides being published on the error
    // stream.
    return this.#openItem(index, options.initialPosition ?? 0, true);
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    // Set before the state is examined. During a load none of the branches below applies;
    // #openItem reads `playing` when the item opens and starts it then.
    this.#setPlaying(true);
    const state = this.processingState;
    if (state === 'idle' && this.#source && this.currentIndex !== null) {
      // Stopped or failed earlier: open the current item again.
      await this.#openItem(this.currentIndex, this.#pendingPosition, false);
    } else if (state === 'completed' && this.#open) {
      // Play after the end of the playlist plays the last item again from its start.
      this.#backend.seek(0);
      this.#setState('ready');
      this.#startBackend();
      this.#publishPosition();
      this.#publishEvent();
    } else if (this.#open && (state === 'ready' || state === 'buffering')) {
      this.#startBackend();
    }
  }

  async pause(): Promise<void> {
    if (this.#disposed) return;
    this.#setPlaying(false);
    if (this.#open) this.#backend.pause();
    // The ticker has just been stopped, so the place where playback halted has to be published by
    // hand.
    this.#publishPosition();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.#disposed || !this.#source) return;
    // Negative, NaN and infinite positions all become 0.
    const target = Number.isFinite(position) ? Math.max(0, position) : 0;
    if (index !== undefined) {
      // A bad index is ignored here, not clamped as in setAudioSource, so playback is left as it
      // was.
      if (!Number.isInteger(index) || index < 0 || index >= this.#source.length) return;
      // The index of the item that is already open falls through to a plain seek and avoids a
      // reload. In the idle state the item has to be opened first.
      if (index !== this.currentIndex || this.processingState === 'idle') {
        await this.#openItem(index, target, false);
        return;
      }
    }
    if (!this.#open) {
      // A load under way picks this up: #openItem reads the field after its await, so seek(5000)
      // while loading makes the item start at 5000.
      this.#pendingPosition = target;
      this.#publishPosition();
      this.#publishEvent();
      return;
    }
    const duration = this.duration;
    // With a known duration of 2000, seek(5000) lands on 2000; with an unknown one the target goes
    // through as it is.
    this.#backend.seek(duration === null ? target : Math.min(target, duration));
    // Moving away from the end makes the item playable again, and since `playing` survives
    // completion, sound resumes without another play().
    if (this.processingState === 'completed') {
      this.#setState('ready');
      if (this.playing) this.#startBackend();
    }
    // A paused engine has no ticker, so the seek publishes its own result.
    this.#publishPosition();
    this.#publishEvent();
  }

  hasNext(): boolean {
    // Uses the same calculation as seekToNext, so a true answer means that step has an item to go
    // to.
    return nextIndex(this.effectiveIndices, this.currentIndex, this.#loop) !== null;
  }

  hasPrevious(): boolean {
    return previousIndex(this.effectiveIndices, this.currentIndex, this.#loop) !== null;
  }

  async seekToNext(): Promise<void> {
    if (this.#disposed) return;
    const next = nextIndex(this.effectiveIndices, this.currentIndex, this.#loop);
    // A failure to open is not thrown to the caller; it stops playback and appears on the error
    // stream.
    if (next !== null) await this.#openItem(next, 0, false);
  }

  async seekToPrevious(): Promise<void> {
    if (this.#disposed) return;
    const previous = previousIndex(this.effectiveIndices, this.currentIndex, this.#loop);
    if (previous !== null) await this.#openItem(previous, 0, false);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.#disposed || !Number.isFinite(speed) || speed <= 0) return;
    // Speeds beyond the range are clamped: 20 becomes 16 and 0.01 becomes 0.0625. Zero, negative
    // and non-finite speeds were ignored above.
    this.#speed = Math.min(Math.max(speed, minRate), maxRate);
    this.#backend.setRate(this.#speed);
    this.#publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.#disposed || mode === this.#loop) return;
    this.#loop = mode;
    this.#publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.#disposed || enabled === this.#shuffle) return;
    this.#shuffle = enabled;
    // Switches between the plain and the drawn order without drawing again; a new order needs
    // shuffle().
    this.#publishSequence();
    this.#publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.#disposed) return;
    // Passing the current index puts that item first, so all the others still lie ahead of it.
    this.#order = shuffledOrder(this.#order.length, this.#random, this.currentIndex);
    this.#publishSequence();
  }

  async stop(): Promise<void> {
    if (this.#disposed) return;
    // Makes a load under way give up its result; otherwise it would open the item and report ready
    // after the stop.
    this.#loadToken++;
    // Must be read before #close, after which `position` no longer asks the backend. The next play
    // resumes from here.
    this.#pendingPosition = this.position;
    this.#setPlaying(false);
    this.#close();
    this.#setState('idle');
    this.#publishPosition();
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    // Comes before the flag is set, because stop() returns at once on a disposed engine.
    // Subscribers thus see playing go false and the state go idle before the streams complete.
    await this.stop();
    this.#disposed = true;
    this.#unlisten?.();
    this.#unlisten = undefined;
    this.#backend.dispose();
    for (const subject of [
      this.#playing,
      this.#state,
      this.#duration,
      this.#position,
      this.#index,
      this.#sequence,
      this.#events,
      this.#errors,
    ]) {
      subject.complete();
    }
  }

  // Inner workings.
  async #openItem(index: number, position: number, rejectOnFailure: boolean): Promise<number | null> {
    const source = this.#source;
    if (!source) return null;
    const token = ++this.#loadToken;
    this.#close();
    // Set before the index and state are published, so events sent while loading already carry the
    // new start position.
    this.#pendingPosition = Math.max(0, position);
    this.#setIndex(index);
    // Keeps the old item's length from appearing beside the new index while the load runs.
    this.#setDuration(null);
    this.#setState('loading');
    this.#publishPosition();
    try {
      // Resolving the address happens inside the try as well, so an error there is reported like a
      // failed load.
      const duration = await this.#backend.load(resolveSourceUrl(source.children[index].uri, this.#baseUrl));
      // A stop, a disposal or a newer load came during the await and has set the state already.
      if (token !== this.#loadToken || this.#disposed) return null;
      // From here `position` reads the backend, so the seek to the start has to precede the
      // publishing below.
      this.#open = true;
      this.#backend.setRate(this.#speed);
      // Reads the field and not the argument, since a seek may have changed it during the load. A
      // start of 5000 in an item of 2000 becomes 2000.
      const start = duration === null ? this.#pendingPosition : Math.min(this.#pendingPosition, duration);
      if (start > 0) this.#backend.seek(start);
      this.#setDuration(duration);
      this.#setState('ready');
      this.#publishPosition();
      if (this.playing) this.#startBackend();
      return duration;
    } catch (error) {
      // A newer load owns the outcome.
      if (token !== this.#loadToken || this.#disposed || error instanceof LoadSuperseded) return null;
      // Rebuilt so that the error names the playlist index; anything that is not a PlayerLoadError
      // gets code 0 and its text as the message.
      const failure =
        error instanceof PlayerLoadError
          ? new PlayerLoadError(error.code, error.message, index)
          : new PlayerLoadError(0, String(error), index);
      // A sound that cannot be had is not playing; the next play tries it again. A failed
      // setAudioSource leaves the play request to its caller, which may try another item.
      if (!rejectOnFailure) this.#setPlaying(false);
      // Goes idle before the error is published, so an error listener that reads the state or
      // calls play() finds an engine ready to open the item again.
      this.#setState('idle');
      this.#errors.next({ code: failure.code, message: failure.message, index });
      // Only setAudioSource asks for this. The calls from #onEnded and #onPlaylistChange are not
      // awaited, so a throw there would become an unhandled rejection.
      if (rejectOnFailure) throw failure;
      return null;
    }
  }

  /**
   * Does not wait for the sound to start. A refusal arrives later as `playing` going false and an
   * error with code 0, while the item stays open for another play().
   */
  #startBackend(): void {
    this.#backend.play().catch((error: unknown) => {
      // AbortError: a pause or a new load came first; nothing went wrong.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (error instanceof LoadSuperseded || this.#disposed) return;
      this.#setPlaying(false);
      this.#errors.next({ code: 0, message: error instanceof Error ? error.message : String(error), index: this.currentIndex });
    });
  }

  #close(): void {
    if (this.#open) this.#backend.pause();
    // Cleared before unloading, so callbacks the backend makes during the unload stop at the #open
    // checks. State, index and duration are left to the caller.
    this.#open = false;
    this.#backend.unload();
  }

  #onEnded(): void {
    if (!this.#open || this.#disposed) return;
    if (this.#loop === 'one') {
      // The item is already open, so going back to its start needs no new load.
      this.#backend.seek(0);
      if (this.playing) this.#startBackend();
      this.#publishPosition();
      this.#publishEvent();
      return;
    }
    const next = nextIndex(this.effectiveIndices, this.currentIndex, this.#loop);
    // The item is its own successor, as when a single item loops; rewinding it saves a reload.
    if (next === this.currentIndex) {
      this.#backend.seek(0);
      if (this.playing) this.#startBackend();
      this.#publishPosition();
      this.#publishEvent();
    } else if (next !== null) {
      // `playing` is still true, so #openItem starts the item as soon as it is open.
      void this.#openItem(next, 0, false);
    } else {
      // Leaves `playing` as it is. The state change alone stops the ticker, hence the final
      // position is published next.
      this.#setState('completed');
      this.#publishPosition();
    }
  }

  #onBuffering(waiting: boolean): void {
    if (!this.#open) return;
    const state = this.processingState;
    // Waiting counts only during playback: a paused item that fetches data stays ready. Coming
    // back applies only from buffering, so a late callback cannot overwrite completed.
    if (waiting && this.playing && state === 'ready') this.#setState('buffering');
    else if (!waiting && state === 'buffering') this.#setState('ready');
  }

  #onFailed(code: number, message: string): void {
    if (!this.#open || this.#disposed) return;
    // Saved before #close, so that the next play() tries again from the place of the failure.
    this.#pendingPosition = this.#backend.position;
    this.#close();
    this.#setPlaying(false);
    this.#setState('idle');
    this.#errors.next({ code, message, index: this.currentIndex });
  }

  #onPlaylistChange(change: PlaylistChange): void {
    const source = this.#source;
    if (this.#disposed || !source) return;
    const current = this.currentIndex;
    if (change.kind === 'insert') {
      this.#order = insertIntoOrder(this.#order, change.index, change.count, this.#random);
      this.#publishSequence();
      // The playlist was empty until now, so its first item is opened, and it starts at once if
      // play() was called earlier.
      if (current === null) {
        void this.#openItem(0, 0, false);
      } else {
        // Only the number changes and the media plays on: with item 0 current, inserting two items
        // at 0 makes it 2.
        this.#setIndex(indexAfterInsert(current, change.index, change.count));
        // #setIndex is silent when the index stays the same, as after an insertion behind the
        // current item; this event still reports the change.
        this.#publishEvent();
      }
      return;
    }
    this.#order = removeFromOrder(this.#order, change.index);
    this.#publishSequence();
    const next = indexAfterRemoval(current, change.index, source.length);
    if (next === null) {
      // The playlist is now empty; a load of the removed item that is still running must not open
      // it.
      this.#loadToken++;
      this.#close();
      this.#pendingPosition = 0;
      this.#setIndex(null);
      this.#setDuration(null);
      this.#setState('idle');
      this.#publishPosition();
    } else if (change.index === current) {
      // The index may read the same as before and yet mean another item: removing item 0 of three
      // opens the former item 1 as the new 0. It therefore needs a load.
      void this.#openItem(next, 0, false);
    } else {
      this.#setIndex(next);
      this.#publishEvent();
    }
  }

  #setPlaying(playing: boolean): void {
    if (playing === this.playing) return;
    this.#playing.next(playing);
    // Reads `playing` from the subject, so it has to come after the new value is stored.
    this.#updateTicker();
    this.#publishEvent();
  }

  #setState(state: ProcessingState): void {
    // Repeats stop here, which keeps subscribers from seeing the same state twice in a row.
    if (state === this.processingState) return;
    this.#state.next(state);
    this.#updateTicker();
    this.#publishEvent();
  }

  #setIndex(index: number | null): void {
    if (index === this.currentIndex) return;
    this.#index.next(index);
    this.#publishEvent();
  }

  #setDuration(duration: number | null): void {
    if (duration === this.duration) return;
    this.#duration.next(duration);
    this.#publishEvent();
  }

  #updateTicker(): void {
    const state = this.processingState;
    const run = !this.#disposed && this.playing && (state === 'ready' || state === 'buffering');
    // A change between ready and buffering finds the tickers running and leaves them alone.
    if (run && !this.#stopTicker) {
      const regular = this.#backend.startTicker(() => this.#publishPosition(), positionPeriodMs);
      // Also poll quickly until the media has moved, so the first position comes as soon as sound does.
      const from = this.position;
      let quick: (() => void) | undefined = this.#backend.startTicker(() => {
        this.#publishPosition();
        // Still at the starting place, so the quick polling goes on; the first movement ends it
        // and leaves only the regular ticker.
        if (this.position === from) return;
        quick?.();
        quick = undefined;
      }, startPollMs);
      // Looks at `quick` when called, so a quick ticker that has already ended itself is not
      // stopped a second time.
      this.#stopTicker = () => {
        regular();
        quick?.();
      };
    } else if (!run && this.#stopTicker) {
      this.#stopTicker();
      this.#stopTicker = undefined;
    }
  }

  #publishPosition(): void {
    const position = this.position;
    // Ticks that find the media where it was publish nothing, so a stalled item causes no repeated
    // positions.
    if (position !== this.#position.getValue()) this.#position.next(position);
  }

  #publishSequence(): void {
    const sequence = this.#source?.children ?? [];
    // Its length comes from #order. If that still had three entries for two children, the last
    // mapped entry below would be undefined.
    const effectiveIndices = this.effectiveIndices;
    this.#sequence.next({
      sequence,
      shuffleModeEnabled: this.#shuffle,
      shuffleIndices: this.#order,
      effectiveIndices,
      effectiveSequence: effectiveIndices.map((i) => sequence[i]),
    });
  }

  #publishEvent(): void {
    // Runs from the constructor before the subject exists.
    this.#events?.next(this.#event());
  }

  /**
   * Position and clock time are read together, so a reader can work out the position between
   * events: 2000 at time 500 means 2400 at time 900 when playing at speed 1.
   */
  #event(): PlaybackEvent {
    return {
      processingState: this.processingState,
      playing: this.playing,
      updatePosition: this.position,
      updateTime: this.#backend.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    };
  }
}
