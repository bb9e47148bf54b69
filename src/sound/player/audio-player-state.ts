/*
 * Holds all that one player page shows as a single immutable value with equality by content. A
 * change is made by copying: a partial set of fields is laid over the old state and a new object
 * results, so listeners can compare old and new. Loading of tracks and activity of the player have
 * separate statuses, which lets one fail while the other stays as it was. The stopAtEnd flag is
 * chosen at construction and carried through each copy.
 */
import type { LoopMode } from '@/platform';
import { Record, enumText } from '@/core/util';
import { AudioProcessingState, PlayerMessage, type MediaItem } from '@/sound/handler';

/**
 * The page draws its full layout only for tracksLoaded, an error panel with retry for tracksEmpty
 * and tracksError, and a spinner for the other two.
 */
export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

/**
 * Kept apart from the track status, so a playback error can appear in a snack bar while the loaded
 * tracks stay on screen.
 */
export enum ActivePlayerStatus {
  initial = 'initial',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
  error = 'error',
}

export enum AudioPlayerType {
  regular = 'regular',
}

/**
 * Gives type and value together, such as "TracksStatus.tracksEmpty".
 */
export const tracksStatusText = (v: TracksStatus) => enumText('TracksStatus', v);
export const activePlayerStatusText = (v: ActivePlayerStatus) => enumText('ActivePlayerStatus', v);
export const audioPlayerTypeText = (v: AudioPlayerType) => enumText('AudioPlayerType', v);

export const emptyPlayerMessage = new PlayerMessage('', '');

export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentIndex: number;
  /**
   * Apart from currentIndex because a row can be chosen before anything plays; Play then starts
   * from it.
   */
  readonly selectedIndex: number;
  readonly currentItem: MediaItem | undefined;
  /**
   * Set to the first track as soon as a playlist loads, and undefined until then.
   */
  readonly selectedItem: MediaItem | undefined;
  /** ms */
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /**
   * The page shows artwork only while this is true, and its sleep timer button receives it too.
   */
  readonly isCurrent: boolean;
  readonly playing: boolean;
  /** ms */
  readonly duration: number;
  readonly message: PlayerMessage;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
  readonly stopAtEnd: boolean;
}

/**
 * Leaving stopAtEnd out makes the compiler reject an attempt to change it; copyWith repeats the
 * guard at run time.
 */
export type AudioPlayerStateChanges = Partial<Omit<AudioPlayerStateFields, 'stopAtEnd'>>;

/**
 * The two empty arrays are created once and shared by states that do not set them. Checks that
 * compare tracks by reference therefore see no change between such states.
 */
const initialFields: Omit<AudioPlayerStateFields, 'stopAtEnd'> = {
  loopMode: 'off',
  tracksStatus: TracksStatus.initial,
  tracks: [],
  queue: [],
  currentIndex: 0,
  selectedIndex: 0,
  currentItem: undefined,
  selectedItem: undefined,
  position: 0,
  activeStatus: ActivePlayerStatus.initial,
  processingState: AudioProcessingState.idle,
  isCurrent: false,
  playing: false,
  duration: 0,
  message: emptyPlayerMessage,
  artwork: undefined,
  speed: 1,
};

/** What one player page shows. */
export class AudioPlayerState extends Record implements AudioPlayerStateFields {
  readonly typeName = 'AudioPlayerState';
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentItem: MediaItem | undefined;
  readonly selectedItem: MediaItem | undefined;
  readonly position: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isCurrent: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly message: PlayerMessage;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
  readonly stopAtEnd: boolean;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    // Later spreads win, so given fields override the defaults. A key given as undefined also
    // overrides, which matters for the optional fields.
    const f = { ...initialFields, stopAtEnd: true, ...fields };
    this.loopMode = f.loopMode;
    this.tracksStatus = f.tracksStatus;
    this.tracks = f.tracks;
    this.queue = f.queue;
    this.currentIndex = f.currentIndex;
    this.selectedIndex = f.selectedIndex;
    this.currentItem = f.currentItem;
    this.selectedItem = f.selectedItem;
    this.position = f.position;
    this.activeStatus = f.activeStatus;
    this.processingState = f.processingState;
    this.isCurrent = f.isCurrent;
    this.playing = f.playing;
    this.duration = f.duration;
    this.message = f.message;
    this.artwork = f.artwork;
    this.speed = f.speed;
    this.stopAtEnd = f.stopAtEnd;
  }

  /**
   * These values decide equality, so a new field must be added here too or a change in it would go
   * unnoticed. The current item's subtitle is listed besides the item, because items with the same
   * id compare equal even when their subtitles differ.
   */
  valueFields() {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.currentItem?.displaySubtitle,
      this.selectedItem,
      this.position,
      this.activeStatus,
      this.processingState,
      this.isCurrent,
      this.playing,
      this.duration,
      this.message,
      this.artwork,
      this.speed,
      this.stopAtEnd,
    ];
  }

  /** Changes the chosen fields; `stopAtEnd` stays as constructed. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    // Takes out a stopAtEnd that slipped past the type, leaving only real changes in the rest.
    const { stopAtEnd: _ignored, ...rest } = changes as AudioPlayerStateChanges & { stopAtEnd?: boolean };
    // Old fields come first, then the changes, then the kept flag. Passing artwork as undefined
    // thus clears it, while leaving the key out keeps the old picture.
    return new AudioPlayerState({ ...this, ...rest, stopAtEnd: this.stopAtEnd });
  }
}

/**
 * A fresh state with the defaults above, where stopAtEnd is true unless the caller passes false.
 */
export const initialAudioPlayerState = (stopAtEnd = true) => new AudioPlayerState({ stopAtEnd });
