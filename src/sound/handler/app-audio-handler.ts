/*
 * Wraps one engine player as a media session handler: commands go to the player, and what the
 * player reports comes back through its streams as queue, mediaItem and playbackState.
 * Construction starts initHandler, which publishes the initial items, loads them as one
 * concatenated source and then subscribes to the engine's event, index and sequence streams.
 * Engine children and queue entries are numbered separately and differ under shuffle, so an index
 * crossing between them goes through #queuePositionOf or #childAt. Disposal sets a flag that
 * start-up checks after its waits, then releases the subscriptions and completes the streams.
 */
import { ReplaySubject, type Subscription } from 'rxjs';
import {
  ConcatenatingSource,
  PlatformCallError,
  PlayerLoadError,
  type AppLifecycle,
  type AudioEngine,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from '@/platform';
import { debugPrint } from '@/core/util';
import { BaseAudioHandler } from './base-audio-handler';
import { isSocketOrHttpError } from './failure-kinds';
import { MediaItem } from './media-item';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControl,
} from './playback-state';
import { PlayerMessage, playerErrorMessage, trackErrorMessage } from './player-message';

/** What the handler needs of the app-wide current-audio holder. */
export interface CurrentAudioWriter {
  setCurrentAudio(path: string): void;
}

export interface AudioHandlerInit {
  readonly player: AudioEngine;
  readonly lifecycle: AppLifecycle;
  readonly stopAtEnd: boolean;
  readonly audioHolder: CurrentAudioWriter;
  readonly startIndex: number;
  readonly items: readonly MediaItem[];
}

export type CustomActionExtras = { readonly [key: string]: unknown } | undefined;

/** Skips of the notification's fast-forward and rewind. */
export const jumpInterval = 10_000;

// Sources fail one by one; a playlist that fails this often is given up.
const maxLoadAttempts = 6;

const processingStates: Readonly<Record<ProcessingState, AudioProcessingState>> = {
  idle: AudioProcessingState.idle,
  loading: AudioProcessingState.loading,
  buffering: AudioProcessingState.buffering,
  ready: AudioProcessingState.ready,
  completed: AudioProcessingState.completed,
};

/**
 * Must stay the inverse of loopModeFor for these three modes, since published state is read
 * through this table and requests go through that function.
 */
const repeatModes: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = {
  off: AudioServiceRepeatMode.none,
  one: AudioServiceRepeatMode.one,
  all: AudioServiceRepeatMode.all,
};

/**
 * Any mode other than none and one becomes 'all', so converting back with repeatModeFor gives
 * AudioServiceRepeatMode.all for it.
 */
export function loopModeFor(mode: AudioServiceRepeatMode): LoopMode {
  if (mode === AudioServiceRepeatMode.none) return 'off';
  if (mode === AudioServiceRepeatMode.one) return 'one';
  return 'all';
}

export const repeatModeFor = (mode: LoopMode): AudioServiceRepeatMode => repeatModes[mode];

/** The item's engine source: its id as a URI, tagged with the item. Throws on an id that is not a URI. */
export function sourceForItem(item: MediaItem): AudioSource {
  // The parsed URL is thrown away; the call is here for its exception, which buildSources turns
  // into the player error message.
  new URL(item.id);
  return { uri: item.id, tag: item };
}

/**
 * Returns a rejection handler that logs and swallows, for promises that are started without being
 * awaited.
 */
const logFailure = (what: string) => (error: unknown) => debugPrint(`AppAudioHandler: ${what} failed: ${String(error)}`);

/**
 * The app's handler of the background media session: owns one playlist,
 * wraps one engine player, publishes queue, current item and playback state,
 * and turns playback failures into messages.
 */
export class AppAudioHandler extends BaseAudioHandler {
  readonly player: AudioEngine;
  /**
   * Empty until buildSources replaces it with the loaded list. Later additions and removals change
   * that same object, which the engine was given.
   */
  playlistSource = new ConcatenatingSource();
  /** Latest message; a new subscriber gets the last one. */
  readonly errors = new ReplaySubject<PlayerMessage>(1);
  readonly initialItems: readonly MediaItem[];
  readonly startIndex: number;
  readonly audioHolder: CurrentAudioWriter;
  /**
   * False makes initHandler watch duration and position and pause shortly before a track's end;
   * true leaves that watch out.
   */
  readonly stopAtEnd: boolean;
  /**
   * Written by the end watch alone, so it stays null when stopAtEnd is true.
   */
  latestDuration: number | null = null;
  /**
   * Lets one engine error through as a message, then drops further ones until handleTrackError
   * sets it again, so a burst of errors gives a single message.
   */
  errorReportArmed = true;
  /** Settles when the playlist is loaded and the streams are wired. */
  readonly ready: Promise<void>;

  readonly #lifecycle: AppLifecycle;
  #indexSubscription: Subscription | undefined;
  #sequenceSubscription: Subscription | undefined;
  #eventSubscription: Subscription | undefined;
  #errorSubscription: Subscription | undefined;
  #endWatch: Subscription[] = [];
  #removeLifecycleObserver: (() => void) | undefined;
  #disposed = false;

  constructor(init: AudioHandlerInit) {
    super();
    this.player = init.player;
    this.#lifecycle = init.lifecycle;
    this.initialItems = init.items;
    this.startIndex = init.startIndex;
    this.audioHolder = init.audioHolder;
    this.stopAtEnd = init.stopAtEnd;
    // Has to come after the assignments above, because initHandler runs synchronously up to its
    // first wait and reads them. Failures are logged here, so `ready` never rejects.
    this.ready = this.initHandler().catch(logFailure('start'));
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  // Operations.
  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  seekTo(position: number): Promise<void> {
    return this.player.seek(position);
  }

  skipNext(): Promise<void> {
    return this.player.seekToNext();
  }

  skipPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  /**
   * Resolves without waiting for the seek; a failed seek is logged and does not reach the caller.
   */
  async jumpForward(): Promise<void> {
    void this.seekBy(jumpInterval).catch(logFailure('fast-forward'));
  }

  async jumpBack(): Promise<void> {
    void this.seekBy(-jumpInterval).catch(logFailure('rewind'));
  }

  /**
   * Keeps the target inside the track. With a duration of 180000, 175000 + 10000 is cut to 180000,
   * and 4000 - 10000 becomes 0. While the duration is null there is no upper limit.
   */
  async seekBy(offset: number): Promise<void> {
    const duration = this.player.duration;
    let position = this.player.position + offset;
    if (position < 0) position = 0;
    if (duration !== null && position > duration) position = duration;
    await this.player.seek(position);
  }

  async setShuffle(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === AudioServiceShuffleMode.none) {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    // Shuffling comes before enabling, so a failed shuffle leaves the mode as it was. Every mode
    // but none takes this path.
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  setRepeat(mode: AudioServiceRepeatMode): Promise<void> {
    return this.player.setLoopMode(loopModeFor(mode));
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  /** Plays queue entry `index` from its start; other indices do nothing. */
  async playQueueIndex(index: number): Promise<void> {
    // The integer test also turns away NaN and fractions, which the two range comparisons would
    // not reliably stop.
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.getValue().length) return;
    const child = this.#childAt(index);
    if (child === null) return;
    await this.player.seek(0, child);
  }

  async appendQueueItem(item: MediaItem): Promise<void> {
    const before = this.queue.getValue();
    await this.playlistSource.add(sourceForItem(item));
    // The sequence watch may have published the new queue already; the item goes in once.
    if (this.queue.getValue() === before) this.queue.next([...before, item]);
  }

  async removeQueueItem(index: number): Promise<void> {
    const queue = this.queue.getValue();
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) return;
    // Translated before the removal, because taking a child out shifts the engine's indices.
    const child = this.#childAt(index);
    if (child === null || child >= this.playlistSource.length) return;
    // Not awaited, so the check on the next line runs in the same turn and the entry leaves the
    // queue at once, even if the engine finishes later or fails.
    void this.playlistSource.removeAt(child).catch(logFailure('removing a queue item'));
    if (this.queue.getValue() === queue) this.queue.next(queue.filter((_, i) => i !== index));
  }

  /**
   * The steps run in sequence and a rejection skips the rest. baseStop comes last, so the idle
   * state it publishes follows whatever the engine emitted during the awaited steps.
   */
  async stopPlayback(): Promise<void> {
    this.audioHolder.setCurrentAudio('stopped');
    if (this.player.playing) await this.pause();
    await this.player.seek(0);
    await this.player.stop();
    await this.baseStop();
  }

  /** The notification was swiped away. */
  onNotificationDeleted(): Promise<void> {
    return this.stopPlayback();
  }

  /**
   * An unknown name resolves without doing anything. Only 'dispose' and 'handleError' have work to
   * wait for; the other two finish synchronously.
   */
  async runCustomAction(name: string, extras?: CustomActionExtras): Promise<void> {
    if (name === 'dispose') {
      await this.#dispose();
    } else if (name === 'loadBackgroundImage') {
      this.#loadBackgroundImage(extras?.['path']);
    } else if (name === 'handleError') {
      await this.handleTrackError(extras?.['error']);
    } else if (name === 'updateTrackDuration') {
      this.applyTrackDuration(extras);
    }
  }

  // Start-up.
  async initHandler(): Promise<void> {
    // Published before loading because buildSources makes its sources from the queue, not from
    // initialItems.
    this.queue.next(this.initialItems);
    // Listening first: a source that fails while it loads must still end in "Track Error".
    this.#errorSubscription = this.player.errorStream.subscribe(() => {
      if (!this.errorReportArmed) return;
      this.errorReportArmed = false;
      this.errors.next(trackErrorMessage);
    });
    await this.buildSources();
    // A dispose during loading may already have gone through the subscription fields; streams
    // subscribed after that would never be released.
    if (this.#disposed) return;
    this.#eventSubscription = this.player.playbackEventStream.subscribe((event) => this.publishPlaybackState(event));
    this.#indexSubscription = this.player.currentIndexStream.subscribe((index) => this.#onCurrentIndex(index));
    this.#sequenceSubscription = this.player.sequenceStateStream.subscribe((sequence) => {
      // An empty sequence is ignored, so the queue keeps its last entries instead of being
      // blanked.
      if (sequence.effectiveSequence.length === 0) return;
      this.queue.next(this.#itemsOf(sequence.effectiveSequence));
    });
    if (!this.stopAtEnd) {
      this.#endWatch = [
        this.player.durationStream.subscribe((duration) => (this.latestDuration = duration)),
        this.player.positionStream.subscribe((position) => {
          // With a duration of 180000 the pause is requested from position 179801 on, and again at
          // each later position report past that point. Nothing happens until a duration is known.
          if (this.latestDuration !== null && Math.trunc(position) > Math.trunc(this.latestDuration) - 200) {
            void this.pause().catch(logFailure('pause at the end'));
          }
        }),
      ];
    }
    // Registered as the session's handlers are; nothing here reacts to the changes.
    this.#removeLifecycleObserver = this.#lifecycle.onChange(() => {});
  }

  async buildSources(): Promise<void> {
    let children: AudioSource[];
    try {
      // One invalid id fails the whole list: the player gets no source and playlistSource keeps
      // its former value.
      children = this.queue.getValue().map(sourceForItem);
    } catch (error) {
      debugPrint(`AppAudioHandler: building sources failed: ${String(error)}`);
      this.errors.next(playerErrorMessage);
      return;
    }
    this.playlistSource = new ConcatenatingSource(children);
    try {
      await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex, initialPosition: 0 });
    } catch {
      await this.retrySetSource();
      // Nothing could be opened: a play asked for meanwhile would otherwise wait for ever.
      if (!this.#disposed && this.player.processingState === 'idle' && this.player.playing) await this.player.pause();
    }
  }

  /** Tries each child in turn as the first, at most six; the last failure goes no further. */
  async retrySetSource(): Promise<void> {
    // Starts from child 0 whatever startIndex was, so the entry that just failed may be tried
    // again. With ten children, indices 0 to 5 are tried.
    for (let i = 0; i < this.playlistSource.length && i < maxLoadAttempts; i++) {
      // Checked on each round, since the handler can be disposed while a load is pending.
      if (this.#disposed) return;
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: i, initialPosition: 0 });
        return;
      } catch {
        // Try the next one.
      }
    }
  }

  /**
   * Takes the processing state, update time and child index from the event and the rest from the
   * player as it stands now. The compact indices 0, 1 and 3 point into `controls`, passing over
   * stop at 2, so reordering the buttons means renumbering them.
   */
  publishPlaybackState(event: PlaybackEvent): void {
    const playing = this.player.playing;
    this.playbackState.next(
      this.playbackState.getValue().copyWith({
        controls: [
          MediaControl.skipToPrevious,
          playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: [MediaAction.seek],
        androidCompactActionIndices: [0, 1, 3],
        processingState: processingStates[event.processingState],
        playing,
        updatePosition: this.player.position,
        bufferedPosition: this.player.bufferedPosition ?? 0,
        updateTime: event.updateTime,
        speed: this.player.speed,
        queueIndex: this.#queuePositionOf(event.currentIndex),
        repeatMode: repeatModes[this.player.loopMode],
        shuffleMode: this.player.shuffleModeEnabled ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none,
      }),
    );
  }

  applyTrackDuration(extras: CustomActionExtras): void {
    const raw = extras?.['duration'];
    if (raw === undefined || raw === null) return;
    const text = String(raw).trim();
    // Accepts only an optionally signed whole number: "+5000" gives 5000, while "12.5" and "3 s"
    // are ignored. Without this test parseInt would quietly take the leading digits.
    if (!/^[+-]?\d+$/.test(text)) return;
    this.#replaceCurrentItem((item) => item.copyWith({ duration: Number.parseInt(text, 10) }));
  }

  /** Drops a track that failed to load or play and starts over from the first entry. */
  async handleTrackError(error: unknown): Promise<void> {
    // Other kinds of error return early, leaving the queue, the playlist and errorReportArmed
    // untouched.
    const acts = error instanceof PlayerLoadError || error instanceof PlatformCallError || isSocketOrHttpError(error);
    if (!acts) return;
    const child = this.player.currentIndex;
    if (child === null || child >= this.playlistSource.length) return;
    // Position and queue are read before the removal, which can change both the playing order and,
    // through the sequence watch, the published queue.
    const position = this.#queuePositionOf(child);
    const queue = this.queue.getValue();
    await this.playlistSource.removeAt(child);
    // If the sequence watch has already published a new queue, filtering again would drop a
    // second, healthy entry.
    const unchanged = this.queue.getValue() === queue;
    if (unchanged && position !== null && position < queue.length) this.queue.next(queue.filter((_, i) => i !== position));
    await this.pause();
    void this.playQueueIndex(0).catch(logFailure('restarting the queue'));
    // Set again only once the bad track is out, so the next failure can produce a message.
    this.errorReportArmed = true;
  }

  // Inner workings.
  #onCurrentIndex(child: number | null): void {
    if (child === null) return;
    const position = this.#queuePositionOf(child);
    const queue = this.queue.getValue();
    if (position === null || position >= queue.length) return;
    // Publishes the queue's own object, so a duration or artwork added to the entry earlier comes
    // along.
    this.mediaItem.next(queue[position]);
  }

  #loadBackgroundImage(path: unknown): void {
    if (typeof path !== 'string') return;
    let artUri: string;
    // Text that does not parse as a URL is ignored, and the parsed, normalised form is what gets
    // stored.
    try {
      artUri = new URL(path).href;
    } catch {
      return;
    }
    this.#replaceCurrentItem((item) => item.copyWith({ artUri }));
  }

  /**
   * Publishes the same copy in the queue and as mediaItem, so the two agree. Without a current
   * entry, `change` is not called.
   */
  #replaceCurrentItem(change: (item: MediaItem) => MediaItem): void {
    const position = this.#queuePositionOf(this.player.currentIndex);
    const queue = this.queue.getValue();
    if (position === null || position >= queue.length) return;
    const copy = change(queue[position]);
    this.queue.next(queue.map((item, i) => (i === position ? copy : item)));
    this.mediaItem.next(copy);
  }

  /** Engine child → queue entry: the queue follows the playing order, shuffled or not. */
  #queuePositionOf(child: number | null): number | null {
    if (child === null) return null;
    if (!this.player.shuffleModeEnabled) return child;
    // With effectiveIndices [2, 0, 1], child 0 plays second and gives position 1; #childAt(1)
    // leads back to child 0. A child not in the order gives null.
    const position = this.player.effectiveIndices.indexOf(child);
    return position < 0 ? null : position;
  }

  /** Queue entry → engine child. */
  #childAt(position: number): number | null {
    if (!this.player.shuffleModeEnabled) return position;
    return this.player.effectiveIndices[position] ?? null;
  }

  /** The sequence's items, keeping the copies that already carry a duration or artwork. */
  #itemsOf(sources: readonly AudioSource[]): MediaItem[] {
    // Keyed by id, so if ids repeat, the last queue entry with that id stands for all of them. The
    // tags still hold the items as first added, without later changes.
    const known = new Map(this.queue.getValue().map((item) => [item.id, item]));
    return sources.map((source) => {
      const item = source.tag as MediaItem;
      return known.get(item.id) ?? item;
    });
  }

  async #dispose(): Promise<void> {
    if (this.#disposed) return;
    // Set before the first wait, so a second call returns at once and a start-up still in progress
    // stops at its next check.
    this.#disposed = true;
    await this.player.dispose();
    for (const subscription of [
      this.#indexSubscription,
      this.#sequenceSubscription,
      this.#eventSubscription,
      this.#errorSubscription,
      ...this.#endWatch,
    ]) {
      subscription?.unsubscribe();
    }
    this.#removeLifecycleObserver?.();
    await this.baseStop();
    // Follows baseStop, which still has to publish idle; a completed subject would drop it.
    // Completing playbackState is also what makes connectSession disconnect.
    this.completeSessionStreams();
    this.errors.complete();
  }
}
