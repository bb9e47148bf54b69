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

/** Reads a blob: address into a new blob of the session's own. */
export type ArtworkCopier = (url: string) => Promise<Blob>;

const copyBlob: ArtworkCopier = async (url) => (await fetch(url)).blob();

/**
 * navigator.mediaSession: metadata, playback and position state, and the standard actions.
 *
 * The browser loads the artwork whenever it likes, and the app overwrites its
 * cover files (releasing their blob: addresses) on every sound switch. So a
 * blob: artwork is shown through a copy the session owns: it stays alive while
 * the metadata names it and is released once newer metadata replaces it.
 */
export function createBrowserMediaSession(
  nav: Navigator | undefined = globalThis.navigator,
  copyArtwork: ArtworkCopier = copyBlob,
): MediaSessionService {
  const session = nav && 'mediaSession' in nav ? nav.mediaSession : undefined;
  const unsupported: string[] = [];
  let shown: NowPlaying | null = null;
  /** The session's own copy of the blob: artwork named by `source`. */
  let copy: { readonly source: string; readonly url: string } | undefined;
  let copying: string | undefined;

  const releaseCopy = () => {
    if (copy) URL.revokeObjectURL(copy.url);
    copy = undefined;
  };
  const artworkOf = (item: NowPlaying): MediaImage[] => {
    const art = item.artUri;
    if (!fetchableArt(art)) return [];
    if (!art.startsWith('blob:')) return [{ src: art }];
    return copy?.source === art ? [{ src: copy.url }] : [];
  };
  const apply = () => {
    if (!session) return;
    const item = shown;
    session.metadata = item
      ? new MediaMetadata({ title: item.title, artist: item.artist ?? '', album: item.album ?? '', artwork: artworkOf(item) })
      : null;
  };
  const follow = (art: string | undefined) => {
    if (!art?.startsWith('blob:')) {
      copying = undefined;
      return;
    }
    if (copy?.source === art || copying === art) return;
    copying = art;
    copyArtwork(art).then(
      (blob) => {
        if (copying !== art) return;
        copying = undefined;
        const previous = copy;
        copy = { source: art, url: URL.createObjectURL(blob) };
        apply();
        // Only now does no metadata name the old copy.
        if (previous) URL.revokeObjectURL(previous.url);
      },
      () => {
        if (copying !== art) return;
        copying = undefined;
        releaseCopy();
      },
    );
  };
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
      shown = item;
      apply();
      const art = item?.artUri;
      // Once the metadata shows no blob: artwork, nothing names the copy any more.
      if (!art?.startsWith('blob:')) releaseCopy();
      follow(art);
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
