/*
 * Checks the plain data side of the player: turning playlist entries into media items, turning a
 * load result into state changes, and the state record itself. No page or engine is involved;
 * inputs go straight into functions and the returned values are compared. The loading tests follow
 * the same path as a page, from playlist to items to a set of changes, including the failures and
 * the messages they give. The state tests fix what counts as equal and which field a copy cannot
 * change.
 */
import { describe, expect, it } from 'vitest';
import { AudioItem, AudioItemInfo, AudioSourceType, Playlist } from '@/core/config';
import { failedLoad, setDebugPrint } from '@/core/util';
import { HttpError, MediaItem, NetworkUnavailableError, PlayerMessage, SocketError } from '@/sound/handler';
import {
  ActivePlayerStatus,
  AudioPlayerState,
  TracksStatus,
  activePlayerStatusText,
  tracksStatusText,
} from './audio-player-state';
import { loadedTracksChanges, tracksChangesFor } from './load-tracks';
import { FormatError, buildMediaItems } from './media-items';

/**
 * Title and artist are the same for each entry, so the tests vary only the path and source type.
 */
const entry = (path: string, type = AudioSourceType.assets) =>
  new AudioItem(type, path, new AudioItemInfo('Call 15', 'Sound 15'));

describe('buildMediaItems', () => {
  it('makes one playable item per entry, with an empty album', () => {
    const result = buildMediaItems(new Playlist([entry('downloaded_assets/a/file_1.mp3')]));
    // The check on ok narrows the result type before items is read; on a failure the expression
    // becomes false and the comparison fails plainly.
    expect(result.ok && result.items.map((i) => i.fields)).toEqual([
      expect.objectContaining({ id: 'asset:///downloaded_assets/a/file_1.mp3', title: 'Call 15', album: '', artist: 'Sound 15', playable: true }),
    ]);
  });

  it.each([
    ['  downloaded_assets/a/file_1.mp3 ', AudioSourceType.assets, 'asset:///downloaded_assets/a/file_1.mp3'],
    ['   ', AudioSourceType.assets, 'asset:///'],
    [' https://cdn.invalid/a.mp3 ', AudioSourceType.url, 'https://cdn.invalid/a.mp3'],
  ])('%j (%s) becomes %s', (path, type, id) => {
    const result = buildMediaItems(new Playlist([entry(path, type)]));
    expect(result.ok && result.items[0].id).toBe(id);
  });

  it('fails with "Wrong audio type" on an unknown source type', () => {
    // The cast gets a value past the compiler that the enum does not have, as badly formed data
    // could at run time.
    const result = buildMediaItems(new Playlist([entry('x', 'other' as AudioSourceType)]));
    expect(result.ok).toBe(false);
    // The failure comes back as a value in the result; nothing is thrown to the caller.
    expect(!result.ok && result.failure).toEqual(new FormatError('Wrong audio type'));
  });
});

describe('loading tracks', () => {
  it('selects the first of the loaded tracks', () => {
    // Two entries are needed to show that the first one is chosen, not just the only one.
    const changes = loadedTracksChanges(new Playlist([entry('a.mp3'), entry('b.mp3')]));
    expect(changes.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(changes.selectedItem?.id).toBe('asset:///a.mp3');
  });

  it('an empty playlist says no tracks were found', () => {
    // An empty playlist is its own status, not an error, and the changes carry no selected item.
    expect(loadedTracksChanges(new Playlist([]))).toEqual({
      tracksStatus: TracksStatus.tracksEmpty,
      message: new PlayerMessage('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
    });
  });

  // The last column says whether the failure is also printed. Connection failures are only
  // reported to the user, while a format error is logged as well. The texts differ slightly: the
  // first row says "tracks", the two after it "track".
  it.each([
    [new NetworkUnavailableError(), 'Network error', 'Failed to get audio tracks. Is the device online?.', false],
    [new SocketError('reset'), 'Network error', 'Failed to get audio track. Is the device online?.', false],
    [new HttpError('503', 503), 'Network error', 'Failed to get audio track. Is the device online?.', false],
    [new FormatError('Wrong audio type'), 'Error', 'There was an error while trying to open audio tracks.', true],
  ])('a failure %s gives "%s: %s"', (error, title, text, logged) => {
    const printed: string[] = [];
    // Printed lines are collected here, so the test can also prove that nothing was logged.
    setDebugPrint((line) => printed.push(line));
    expect(tracksChangesFor(failedLoad(error))).toEqual({
      tracksStatus: TracksStatus.tracksError,
      message: new PlayerMessage(title, text),
    });
    expect(printed).toEqual(logged ? ['AudioPlayerController: FormatError: Wrong audio type'] : []);
  });
});

describe('AudioPlayerState', () => {
  const item = new MediaItem({ id: 'asset:///a.mp3', title: 'Call 1', displaySubtitle: 'one' });

  it('compares by value: the current item by id and its secondary text, not its duration', () => {
    const state = new AudioPlayerState({ currentItem: item });
    // Items with the same id count as equal, so a duration learned later does not make a new
    // state. The subtitle does, because the state compares it separately.
    expect(state.equals(state.copyWith({ currentItem: item.copyWith({ duration: 7350 }) }))).toBe(true);
    expect(state.equals(state.copyWith({ currentItem: item.copyWith({ displaySubtitle: 'two' }) }))).toBe(false);
    expect(state.equals(state.copyWith({ position: 1 }))).toBe(false);
  });

  it('copy-with never changes stopAtEnd', () => {
    const state = new AudioPlayerState({ stopAtEnd: false });
    // The cast gets past the change type, which leaves stopAtEnd out, to prove the run-time guard.
    // The speed in the same call is still applied, so the result is false and 2.
    const copy = state.copyWith({ stopAtEnd: true, speed: 2 } as never);
    expect([copy.stopAtEnd, copy.speed]).toEqual([false, 2]);
    // Without arguments stopAtEnd is true, so the false above can only come from the constructor
    // call.
    expect(new AudioPlayerState()).toMatchObject({ stopAtEnd: true, speed: 1, loopMode: 'off', tracksStatus: TracksStatus.initial });
  });

  it('enumerations print as type and value', () => {
    expect(tracksStatusText(TracksStatus.tracksEmpty)).toBe('TracksStatus.tracksEmpty');
    expect(activePlayerStatusText(ActivePlayerStatus.imageError)).toBe('ActivePlayerStatus.imageError');
  });
});
