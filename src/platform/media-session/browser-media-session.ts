import type {
  AudioServiceConfig,
  MediaSessionAction,
  MediaSessionActionHandler,
  MediaSessionService,
  NowPlaying,
  SessionPositionState,
} from './media-session';

// The browser cannot load the app's temporary files by a file: URI.
const fetchableArt = (uri: string | undefined): uri is string => !!uri && !uri.startsWith('file:');

/** navigator.mediaSession: metadata, playback and position state, and the standard actions. */
export function createBrowserMediaSession(nav: Navigator | undefined = globalThis.navigator): MediaSessionService {
  const session = nav && 'mediaSession' in nav ? nav.mediaSession : undefined;
  const unsupported: string[] = [];
  let config: AudioServiceConfig | undefined;
  const record = (line: string) => {
    if (!unsupported.includes(line)) unsupported.push(line);
  };

  return {
    available: session !== undefined,
    get config() {
      return config;
    },
    unsupported,
    configure(next) {
      config = next;
      if (!session) record('media session: none in this browser, playback has no notification');
      // A web page has no notification channel, icon, badge or foreground service to set.
      record(
        `notification channel "${next.androidNotificationChannelId}" ("${next.androidNotificationChannelName}"), ` +
          `icon "${next.androidNotificationIcon}", badge, ongoing and foreground settings`,
      );
    },
    setNowPlaying(item: NowPlaying | null) {
      if (!session) return;
      if (!item) {
        session.metadata = null;
        return;
      }
      session.metadata = new MediaMetadata({
        title: item.title,
        artist: item.artist ?? '',
        album: item.album ?? '',
        artwork: fetchableArt(item.artUri) ? [{ src: item.artUri }] : [],
      });
    },
    setPlaybackState(state) {
      if (session) session.playbackState = state;
    },
    setPositionState(state: SessionPositionState | null) {
      if (!session?.setPositionState) return;
      try {
        if (!state || !Number.isFinite(state.duration) || state.duration <= 0) {
          session.setPositionState();
          return;
        }
        const duration = state.duration / 1000;
        session.setPositionState({
          duration,
          position: Math.min(Math.max(0, state.position / 1000), duration),
          playbackRate: state.playbackRate > 0 ? state.playbackRate : 1,
        });
      } catch {
        record('position state');
      }
    },
    setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
      if (!session) return;
      try {
        session.setActionHandler(
          action,
          handler &&
            ((details) =>
              handler({
                action,
                seekTime: details.seekTime == null ? undefined : details.seekTime * 1000,
                seekOffset: details.seekOffset == null ? undefined : details.seekOffset * 1000,
              })),
        );
      } catch {
        record(`action "${action}"`);
      }
    },
    setCustomActions(names) {
      if (names.length > 0) record(`custom actions: ${names.join(', ')}`);
    },
  } satisfies MediaSessionService;
}
