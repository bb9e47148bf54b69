/*
 * Tests the browser media session against a hand-made navigator whose session object records what
 * it is given. Each test builds a fake, passes its navigator to the code under test, drives the
 * service in milliseconds and reads the recorded browser-side values in seconds. The artwork test
 * also replaces the blob address functions and passes its own copier, so that it can follow when a
 * copy is made and released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserMediaSession } from './browser-media-session';

/**
 * The service sees only `nav`; the test keeps `session` and `handlers` to inspect what arrived and
 * to play the browser's part.
 */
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
      // The flag is read on each call, so a test may set it after building the fake. Only
      // installing a handler is refused; clearing one with null still goes through.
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
    // 25,000 ms lies past the 20,000 ms end, so the position becomes min(25, 20) = 20 seconds. The
    // rate has no unit and stays 2.
    media.setPositionState({ duration: 20_000, position: 25_000, playbackRate: 2 });
    media.setPositionState({ duration: Infinity, position: 0, playbackRate: 1 });
    media.setPositionState(null);
    // An infinite duration and null both reach the browser as a call without an argument, which
    // the fake records as undefined.
    expect(session.positions).toEqual([{ duration: 20, position: 20, playbackRate: 2 }, undefined, undefined]);
  });

  it('hands actions over in milliseconds and records the actions the browser refuses', () => {
    const { nav, session, handlers } = fakeNavigator();
    session.refuseSeekTo = true;
    const media = createBrowserMediaSession(nav);
    const seen: unknown[] = [];
    media.setActionHandler('seekforward', (details) => seen.push(details));
    media.setActionHandler('seekto', () => {});
    // Plays the browser's part: an offset of 10 seconds must arrive as 10,000 ms, while the absent
    // seekTime stays undefined instead of turning into NaN.
    handlers.get('seekforward')!({ action: 'seekforward', seekOffset: 10 });
    expect(seen).toEqual([{ action: 'seekforward', seekOffset: 10_000, seekTime: undefined }]);
    // The refusal is caught inside the service, so the earlier call does not throw and only this
    // line tells of it.
    expect(media.unsupported).toEqual(['action "seekto"']);
  });

  it('shows blob: artwork through its own copy, kept while shown and released once replaced', async () => {
    // Keeps the init object, so the artwork handed to the metadata can be read back.
    vi.stubGlobal('MediaMetadata', class {
      constructor(readonly init: MediaMetadataInit) {}
    });
    const made: string[] = [];
    const revoked: string[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      // Numbered addresses tell the copies apart: the first is blob:own/1, the second blob:own/2.
      made.push(`blob:own/${made.length + 1}`);
      return made.at(-1)!;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    const copied: string[] = [];
    const { nav, session } = fakeNavigator();
    const media = createBrowserMediaSession(nav, async (url) => {
      copied.push(url);
      return new Blob([url]);
    });
    const artwork = () => (session.metadata as { init: MediaMetadataInit }).init.artwork;

    media.setNowPlaying({ title: 'Call 1', artUri: 'blob:app/music' });
    // The copier answers through a promise. Until its callback has run, the metadata carries no
    // artwork for this address.
    await Promise.resolve();
    await Promise.resolve();
    expect(artwork()).toEqual([{ src: 'blob:own/1' }]);
    // The app releases its own address now; the session's copy goes on showing.
    media.setNowPlaying({ title: 'Call 1', artist: 'Sound 1', artUri: 'blob:app/music' });
    // The second call names the same source, so the existing copy is reused and nothing is fetched
    // again, even though the artist changed.
    expect(copied).toEqual(['blob:app/music']);
    expect(artwork()).toEqual([{ src: 'blob:own/1' }]);
    expect(revoked).toEqual([]);

    media.setNowPlaying({ title: 'Call 1', artUri: 'blob:app/cover' });
    await Promise.resolve();
    await Promise.resolve();
    expect(artwork()).toEqual([{ src: 'blob:own/2' }]);
    // The old copy is released only after metadata naming the new one is in place.
    expect(revoked).toEqual(['blob:own/1']);
    media.setNowPlaying(null);
    // Clearing needs no waiting: with the metadata set to null nothing names the copy, so it is
    // released within the call.
    expect(revoked).toEqual(['blob:own/1', 'blob:own/2']);
    // The URL functions were replaced with spies, not as stubbed globals, so the afterEach hook
    // does not put them back.
    vi.restoreAllMocks();
  });

  it('leaves file artwork out, and does nothing where there is no session', () => {
    vi.stubGlobal('MediaMetadata', class {
      constructor(readonly init: MediaMetadataInit) {}
    });
    const { nav, session } = fakeNavigator();
    const media = createBrowserMediaSession(nav);
    media.setNowPlaying({ title: 'Call 1', artist: 'Sound 1', artUri: 'file:///tmp/music.png' });
    // Only the picture is dropped for a file: address; title and artist are still shown.
    expect(session.metadata).toMatchObject({ init: { title: 'Call 1', artist: 'Sound 1', artwork: [] } });
    media.setNowPlaying({ title: 'Call 1', artUri: '/assets/cover.png' });
    expect(session.metadata).toMatchObject({ init: { artwork: [{ src: '/assets/cover.png' }] } });

    // An object without a mediaSession key stands for a browser that has none; the calls below
    // must then return without throwing.
    const none = createBrowserMediaSession({} as Navigator);
    expect(none.available).toBe(false);
    none.setNowPlaying({ title: 'x' });
    none.setPlaybackState('playing');
    none.configure({} as never);
    expect(none.unsupported[0]).toMatch(/no notification/);
  });
});
