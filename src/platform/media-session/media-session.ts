/** The remote commands a system media session can send. Times are milliseconds. */
export type MediaSessionAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'previoustrack'
  | 'nexttrack'
  | 'seekbackward'
  | 'seekforward'
  | 'seekto';

export const mediaSessionActions: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekbackward',
  'seekforward',
  'seekto',
];

export interface MediaSessionActionDetails {
  readonly action: MediaSessionAction;
  /** seekto: the target (ms). */
  readonly seekTime?: number;
  /** seekbackward / seekforward: the step the system asks for (ms), when it names one. */
  readonly seekOffset?: number;
}

export type MediaSessionActionHandler = (details: MediaSessionActionDetails) => void;

export interface NowPlaying {
  readonly title: string;
  readonly artist?: string;
  readonly album?: string;
  readonly artUri?: string;
}

export interface SessionPositionState {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

export type SessionPlaybackState = 'none' | 'paused' | 'playing';

/** How the background audio service's notification is set up (the phone's terms). */
export interface AudioServiceConfig {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly androidShowNotificationBadge: boolean;
  readonly preloadArtwork: boolean;
  /** ms */
  readonly fastForwardInterval: number;
  /** ms */
  readonly rewindInterval: number;
}

/**
 * The system's now-playing surface (notification, lock screen, media keys).
 * Where the platform has none, every call does nothing and playback goes on.
 */
export interface MediaSessionService {
  readonly available: boolean;
  /** The service configuration as last given. */
  readonly config: AudioServiceConfig | undefined;
  /** Features asked for that this platform lacks, one line each, recorded rather than faked. */
  readonly unsupported: readonly string[];
  configure(config: AudioServiceConfig): void;
  setNowPlaying(item: NowPlaying | null): void;
  setPlaybackState(state: SessionPlaybackState): void;
  /** Only a finite, positive duration makes a position state; null clears it. */
  setPositionState(state: SessionPositionState | null): void;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  /** Named actions beyond the standard ones. */
  setCustomActions(names: readonly string[]): void;
}
