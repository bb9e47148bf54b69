import type { Observable } from 'rxjs';
import type { AudioSource } from './audio-source';
import type { ConcatenatingSource } from './concatenating-source';

export type { AudioSource };

/** Loop over nothing, the current item, or the whole playlist. */
export type LoopMode = 'off' | 'one' | 'all';

/**
 * idle: nothing loaded (start, after stop, after a failure); loading: the
 * current item is being opened; buffering: waiting for data while playing;
 * ready: can play; completed: the end of the last item was reached.
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** Every change of playing, state, index, speed, loop, shuffle, duration, and every seek. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  /** Position (ms) at `updateTime` (ms, the engine clock). */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** The playlist as loaded and the order it plays in. */
export interface SequenceState {
  readonly sequence: readonly AudioSource[];
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** Child indices in playing order: the shuffle order when shuffle is on, else 0..n-1. */
  readonly effectiveIndices: readonly number[];
  readonly effectiveSequence: readonly AudioSource[];
}

/** A source that could not be opened; code and message are the media error's own. */
export class PlayerLoadError extends Error {
  readonly typeName = 'PlayerLoadError';
  constructor(
    readonly code: number,
    message: string,
    /** Child index of the item that failed, when known. */
    readonly index: number | null = null,
  ) {
    super(message);
    this.name = 'PlayerLoadError';
  }
}

/** A failure while playing (decode, network, refused start). The engine stays usable. */
export interface PlayerError {
  readonly code: number;
  readonly message: string;
  readonly index: number | null;
}

export interface LoadOptions {
  readonly initialIndex?: number;
  /** ms */
  readonly initialPosition?: number;
}

/**
 * One audio player over a playlist. Times are milliseconds. Snapshots are
 * synchronous; the streams replay their latest value (errors excepted). Calls
 * on a disposed engine do nothing.
 */
export interface AudioEngine {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly effectiveIndices: readonly number[];
  readonly sequenceState: SequenceState;
  readonly audioSource: ConcatenatingSource | null;
  readonly disposed: boolean;

  readonly playingStream: Observable<boolean>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly durationStream: Observable<number | null>;
  /** At least every 100 ms while playing, and on every seek and item change. */
  readonly positionStream: Observable<number>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState>;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Load and playback failures; never errors or completes before dispose. */
  readonly errorStream: Observable<PlayerError>;

  /** Loads the playlist and opens its initial item; resolves with that item's duration, rejects with `PlayerLoadError`. */
  setAudioSource(source: ConcatenatingSource, options?: LoadOptions): Promise<number | null>;
  /** Asks to play; resolves once the request is applied (it does not wait for the end). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current item, or to a position of child `index`. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  hasNext(): boolean;
  hasPrevious(): boolean;
  /** Playback rate; the pitch is kept. */
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order that starts with the current item. */
  shuffle(): Promise<void>;
  /** Stops and releases the media; play() loads the current item again. */
  stop(): Promise<void>;
  /** Final: stops, completes the streams; later calls do nothing. */
  dispose(): Promise<void>;
}

export interface EngineOptions {
  /** Uniform draw in [0, 1) for shuffle orders; Math.random by default. */
  readonly random?: () => number;
}

export interface AudioEngineFactory {
  createEngine(options?: EngineOptions): AudioEngine;
  /** Starts fetching a file that is likely to be opened next, so that opening it is quick. */
  prepare?(url: string): void;
}
