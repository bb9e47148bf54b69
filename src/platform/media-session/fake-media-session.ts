/*
 * An in-memory media session for tests. The setters store their values in variables of the
 * closure, the getters expose the current ones, and `trigger` plays the system's part by calling
 * the handler stored for an action. `available` can be switched at any time: while it is false,
 * now-playing, playback, position and action-handler calls change nothing, but configuration and
 * custom actions are still kept.
 */
import type {
  AudioServiceConfig,
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionActionHandler,
  MediaSessionService,
  NowPlaying,
  SessionPlaybackState,
  SessionPositionState,
} from './media-session';

export interface FakeMediaSession extends MediaSessionService {
  /**
   * Writable here, unlike in the service interface, so a test can switch the session off and on.
   */
  available: boolean;
  readonly nowPlaying: NowPlaying | null;
  readonly playbackState: SessionPlaybackState;
  readonly positionState: SessionPositionState | null;
  readonly handlers: ReadonlyMap<MediaSessionAction, MediaSessionActionHandler>;
  readonly customActions: readonly string[];
  /** Sends a remote command as the system would; false when nothing handles it. */
  trigger(action: MediaSessionAction, details?: Omit<MediaSessionActionDetails, 'action'>): boolean;
}

export function createFakeMediaSession(): FakeMediaSession {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  let config: AudioServiceConfig | undefined;
  let nowPlaying: NowPlaying | null = null;
  let playbackState: SessionPlaybackState = 'none';
  let positionState: SessionPositionState | null = null;
  let customActions: readonly string[] = [];
  const fake: FakeMediaSession = {
    available: true,
    // A getter, because a plain property would keep the value from construction and miss later
    // changes.
    get config() {
      return config;
    },
    unsupported: [],
    get nowPlaying() {
      return nowPlaying;
    },
    get playbackState() {
      return playbackState;
    },
    get positionState() {
      return positionState;
    },
    handlers,
    get customActions() {
      return customActions;
    },
    configure(next) {
      config = next;
    },
    setNowPlaying(item) {
      // Reads the flag from `fake` at call time, so a test's change takes effect at once. What was
      // stored before switching off stays.
      if (fake.available) nowPlaying = item;
    },
    setPlaybackState(state) {
      if (fake.available) playbackState = state;
    },
    setPositionState(state) {
      if (!fake.available) return;
      // A zero, negative, infinite or NaN duration clears the state, as null does. The position is
      // stored as given, in milliseconds and without clamping.
      positionState = state && Number.isFinite(state.duration) && state.duration > 0 ? state : null;
    },
    setActionHandler(action, handler) {
      if (!fake.available) return;
      if (handler) handlers.set(action, handler);
      else handlers.delete(action);
    },
    setCustomActions(names) {
      // Copied, so later changes to the caller's array do not show here.
      customActions = [...names];
    },
    trigger(action, details = {}) {
      const handler = handlers.get(action);
      if (!handler) return false;
      // The action is spread last, so it wins over any in the details. The handler runs before
      // `trigger` returns, and an error it throws reaches the caller.
      handler({ ...details, action });
      return true;
    },
  };
  return fake;
}
