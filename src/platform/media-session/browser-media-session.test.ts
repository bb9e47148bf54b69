import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserMediaSession } from './browser-media-session';

function fakeNavigator() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    positions: [] as unknown[],
    setPositionState(state?: unknown) {
      session.positions.push(state);
    },
    setActionHandler(action: string, handler: MediaSessionActionHandler | null) {
      if (action === 'seekto' && handler && session.refuseSeekTo) throw new TypeError('not supported');
      handlers.set(action, handler);
    },
    refuseSeekTo: false,
  };
  return { nav: { mediaSession: session } as unknown as Navigator, session, handlers };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser media session', () => {
  it('passes times in seconds, clamps the position and clears it without a finite duration', () => {
    const { nav, session } = fakeNavigator();
    const media = createBrowserMediaSession(nav);
    media.setPositionState({ duration: 20_000, position: 25_000, playbackRate: 2 });
    media.setPositionState({ duration: Infinity, position: 0, playbackRate: 1 });
    media.setPositionState(null);
    expect(session.positions).toEqual([{ duration: 20, position: 20, playbackRate: 2 }, undefined, undefined]);
  });

  it('hands actions over in milliseconds and records the actions the browser refuses', () => {
    const { nav, session, handlers } = fakeNavigator();
    session.refuseSeekTo = true;
    const media = createBrowserMediaSession(nav);
    const seen: unknown[] = [];
    media.setActionHandler('seekforward', (details) => seen.push(details));
    media.setActionHandler('seekto', () => {});
    handlers.get('seekforward')!({ action: 'seekforward', seekOffset: 10 });
    expect(seen).toEqual([{ action: 'seekforward', seekOffset: 10_000, seekTime: undefined }]);
    expect(media.unsupported).toEqual(['action "seekto"']);
  });

  it('leaves file artwork out, and does nothing where there is no session', () => {
    vi.stubGlobal('MediaMetadata', class {
      constructor(readonly init: MediaMetadataInit) {}
    });
    const { nav, session } = fakeNavigator();
    const media = createBrowserMediaSession(nav);
    media.setNowPlaying({ title: 'Call 1', artist: 'Sound 1', artUri: 'file:///tmp/music.png' });
    expect(session.metadata).toMatchObject({ init: { title: 'Call 1', artist: 'Sound 1', artwork: [] } });
    media.setNowPlaying({ title: 'Call 1', artUri: 'blob:http://localhost/1' });
    expect(session.metadata).toMatchObject({ init: { artwork: [{ src: 'blob:http://localhost/1' }] } });

    const none = createBrowserMediaSession({} as Navigator);
    expect(none.available).toBe(false);
    none.setNowPlaying({ title: 'x' });
    none.setPlaybackState('playing');
    none.configure({} as never);
    expect(none.unsupported[0]).toMatch(/no notification/);
  });
});
