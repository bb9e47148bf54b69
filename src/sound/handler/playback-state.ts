/*
 * Holds one snapshot of playback as an immutable value: what is playing, where, how fast, and
 * which buttons and actions go with it. A state is built from a partial set of fields laid over
 * shared defaults, and later states come from copyWith, which leaves the earlier one untouched.
 * The enums are string-valued, so their members are plain strings at run time. Both classes return
 * their data through valueFields for the Record base class.
 */
import { Record, enumText } from '@/core/util';

export enum AudioProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export enum AudioServiceRepeatMode {
  none = 'none',
  one = 'one',
  all = 'all',
  group = 'group',
}

export enum AudioServiceShuffleMode {
  none = 'none',
  all = 'all',
  group = 'group',
}

export enum MediaAction {
  play = 'play',
  pause = 'pause',
  stop = 'stop',
  skipToPrevious = 'skipToPrevious',
  skipToNext = 'skipToNext',
  fastForward = 'fastForward',
  rewind = 'rewind',
  seek = 'seek',
}

/**
 * The enum's name is passed by hand because a string member does not carry it: 'none' is a value
 * of both the repeat and the shuffle enum.
 */
export const audioProcessingStateText = (v: AudioProcessingState) => enumText('AudioProcessingState', v);
export const audioServiceRepeatModeText = (v: AudioServiceRepeatMode) => enumText('AudioServiceRepeatMode', v);
export const audioServiceShuffleModeText = (v: AudioServiceShuffleMode) => enumText('AudioServiceShuffleMode', v);

/** A button of the media notification. */
export class MediaControl extends Record {
  readonly typeName = 'MediaControl';
  constructor(
    readonly androidIcon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {
    super();
  }
  valueFields() {
    return [this.androidIcon, this.label, this.action];
  }

  /**
   * These instances are built while the class is being evaluated, so MediaAction has to be
   * declared above it.
   */
  static readonly skipToPrevious = new MediaControl('drawable/skip_previous', 'Previous', MediaAction.skipToPrevious);
  static readonly pause = new MediaControl('drawable/pause', 'Pause', MediaAction.pause);
  static readonly play = new MediaControl('drawable/play_arrow', 'Play', MediaAction.play);
  static readonly stop = new MediaControl('drawable/stop', 'Stop', MediaAction.stop);
  static readonly skipToNext = new MediaControl('drawable/skip_next', 'Next', MediaAction.skipToNext);
}

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[];
  readonly systemActions: readonly MediaAction[];
  /** ms */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  /**
   * While playing, a later position follows from updatePosition, updateTime and this factor: 2000
   * ms taken at clock time 1000 with speed 1.5 gives 5000 at clock time 3000.
   */
  readonly speed: number;
  /** Clock time of `updatePosition` (ms). */
  readonly updateTime: number;
  /**
   * Null means no index is set; 0 is a real index, so test against null and not for a falsy value.
   */
  readonly queueIndex: number | null;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
}

/**
 * States built without lists share these same empty arrays, so a list must be replaced, not
 * changed in place.
 */
const initialFields: PlaybackStateFields = {
  processingState: AudioProcessingState.idle,
  playing: false,
  controls: [],
  androidCompactActionIndices: [],
  systemActions: [],
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  updateTime: 0,
  queueIndex: null,
  repeatMode: AudioServiceRepeatMode.none,
  shuffleMode: AudioServiceShuffleMode.none,
};

/** What the session shows and the notification draws. */
export class PlaybackState extends Record implements PlaybackStateFields {
  readonly typeName = 'PlaybackState';
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[];
  readonly systemActions: readonly MediaAction[];
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly queueIndex: number | null;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    super();
    // The later spread wins: a key that is absent keeps its default, but a key present with the
    // value undefined replaces it.
    const f = { ...initialFields, ...fields };
    this.processingState = f.processingState;
    this.playing = f.playing;
    this.controls = f.controls;
    this.androidCompactActionIndices = f.androidCompactActionIndices;
    this.systemActions = f.systemActions;
    this.updatePosition = f.updatePosition;
    this.bufferedPosition = f.bufferedPosition;
    this.speed = f.speed;
    this.updateTime = f.updateTime;
    this.queueIndex = f.queueIndex;
    this.repeatMode = f.repeatMode;
    this.shuffleMode = f.shuffleMode;
  }

  /**
   * A new field has to be added here as well as to the interface, the defaults and the
   * constructor.
   */
  valueFields() {
    return [
      this.processingState,
      this.playing,
      this.controls,
      this.androidCompactActionIndices,
      this.systemActions,
      this.updatePosition,
      this.bufferedPosition,
      this.speed,
      this.updateTime,
      this.queueIndex,
      this.repeatMode,
      this.shuffleMode,
    ];
  }

  /**
   * Spreading this also copies typeName, which the constructor ignores. A null in the changes is
   * kept, so queueIndex can go from 2 back to null. updateTime is not refreshed: pass it along
   * with a new updatePosition.
   */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes });
  }
}
