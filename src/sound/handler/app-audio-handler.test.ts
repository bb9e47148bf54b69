/*
 * Runs the audio handler on a fake platform and compares three views of it: its own streams, its
 * player and what the media session shows. A test registers special media first, then starts the
 * service, acts on the handler or triggers a session button, and moves playback on with
 * fake.audio.advance. Work that a session trigger or an engine failure sets off is not awaited by
 * the caller, so settle or advance comes before the checks that depend on it. The fakes and the
 * holder are new for each test.
 */
import type { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerLoadError } from '@/platform';
import { settle } from '@/platform/audio/fake-audio-engine';
import { CurrentAudioHolder } from '@/core/current-audio';
import { setDebugPrint } from '@/core/util';
import { installFakePlatform, type FakePlatform } from '@/testing/fake-platform';
import {
  AppAudioHandler,
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaItem,
  PlayerMessage,
  startAudioService,
} from './index';

/**
 * Numbers start at 1 while queue indices start at 0, so index 1 is "Call 2". No duration is set,
 * which the updateTrackDuration cases rely on.
 */
const item = (n: number) =>
  new MediaItem({ id: `asset:///downloaded_assets/calls/file_${n}.mp3`, title: `Call ${n}`, album: '', artist: `Sound ${n}`, playable: true });
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
/**
 * A medium registered with this fails to load; registering the same id again with an empty object
 * makes it playable.
 */
const broken = { failure: { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' } };

let fake: FakePlatform;
let holder: CurrentAudioHolder;
let printed: string[];

beforeEach(() => {
  fake = installFakePlatform();
  holder = new CurrentAudioHolder();
  printed = [];
  // Debug output goes to an array, so the failures provoked here do not fill the test output.
  setDebugPrint((line) => printed.push(line));
});

/**
 * Waiting for `ready` lets the first load finish, including any moves past broken sources. A test
 * that has to act during loading calls startAudioService itself.
 */
async function start(list: readonly MediaItem[], options: { startIndex?: number; stopAtEnd?: boolean } = {}) {
  const handler = await startAudioService(options.stopAtEnd ?? true, holder, options.startIndex ?? 0, list);
  await handler.ready;
  return handler;
}

/**
 * Some tests subscribe only after the start is over and still expect the message at once, so
 * `errors` has to hand earlier messages to a late subscriber.
 */
const messagesOf = (handler: AppAudioHandler) => {
  const seen: PlayerMessage[] = [];
  handler.errors.subscribe((m) => seen.push(m));
  return seen;
};

describe('starting the audio service', () => {
  it('configures the notification, publishes queue, item and state, and shows them in the session', async () => {
    const handler = await start(items(3), { startIndex: 1 });
    expect(fake.mediaSession.config).toMatchObject({
      androidNotificationChannelId: 'com.stagbrookcallsound',
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationIcon: 'mipmap/ic_launcher',
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      androidShowNotificationBadge: false,
      preloadArtwork: false,
    });
    expect(handler.queue.getValue().map((i) => i.title)).toEqual(['Call 1', 'Call 2', 'Call 3']);
    expect(handler.mediaItem.getValue()?.title).toBe('Call 2');
    const state = handler.playbackState.getValue();
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    // The indices point into the controls above, so the compact view has Previous, Play and Next
    // but not Stop.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([state.processingState, state.queueIndex, state.playing]).toEqual([AudioProcessingState.ready, 1, false]);
    expect(fake.mediaSession.nowPlaying).toMatchObject({ title: 'Call 2', artist: 'Sound 2' });
    expect(fake.mediaSession.positionState).toMatchObject({ duration: 10_000, position: 0 });

    await handler.play();
    // Pause takes the place of Play at index 1, which keeps the compact indices valid.
    expect(handler.playbackState.getValue().controls[1].label).toBe('Pause');
    expect(fake.mediaSession.playbackState).toBe('playing');
  });

  it('starts at the second item when the first source fails', async () => {
    // Registered before the start, because the first load happens during it.
    fake.audio.media.register(item(1).id, broken);
    const handler = await start(items(3));
    expect(handler.player.currentIndex).toBe(1);
    expect(handler.mediaItem.getValue()?.title).toBe('Call 2');
  });

  it('gives up after six attempts past the first failure, and reports one "Track Error" for them', async () => {
    const list = items(8);
    for (const entry of list) fake.audio.media.register(entry.id, broken);
    const handler = await start(list);
    const seen = messagesOf(handler);
    // Eight sources are broken but only seven are opened, so the limit ends the search and not the
    // end of the list.
    expect(fake.audio.media.opened).toHaveLength(1 + 6);
    expect(handler.player.processingState).toBe('idle');
    expect(seen).toEqual([new PlayerMessage('Track Error', 'An error has occurred while trying to play audio tack')]);
  });

  it('a sound whose file cannot be had: "Track Error" while it loads, not playing, and a later play plays it', async () => {
    fake.audio.media.register(item(1).id, broken);
    // The `start` helper would wait for the load to end, and this test needs the time before that.
    const handler = await startAudioService(true, holder, 0, items(1));
    // The page subscribes once the service is up, while the sources may still be loading.
    const seen = messagesOf(handler);
    // Play asked for while the sources still load, as the page does.
    const playing = handler.play();
    await handler.ready;
    // The early play call must settle although its source failed; if it stayed pending, the test
    // would hang here.
    await playing;
    expect(seen.map((m) => m.title)).toEqual(['Track Error']);
    // The request to play does not survive the failed load, so the page sees a sound that is not
    // playing.
    expect([handler.player.processingState, handler.playbackState.getValue().playing]).toEqual(['idle', false]);
    expect(fake.mediaSession.playbackState).toBe('none');

    // The same id now has a working medium, so the next play succeeds only if the handler loads
    // the source again.
    fake.audio.media.register(item(1).id, {});
    await handler.play();
    await fake.audio.advance(500);
    expect(handler.player.position).toBeGreaterThan(0);
    expect(fake.mediaSession.playbackState).toBe('playing');
  });

  it('at the end of the playlist the session shows paused, and its Play starts the track again', async () => {
    fake.audio.media.register(item(1).id, { duration: 1000 });
    const handler = await start(items(1));
    await handler.play();
    // 1500 ms carries playback past the end of the 1000 ms track.
    await fake.audio.advance(1500);
    expect(handler.playbackState.getValue().processingState).toBe(AudioProcessingState.completed);
    // A finished track shows as paused and not as none, so the session still offers a Play button
    // that works.
    expect(fake.mediaSession.playbackState).toBe('paused');

    expect(fake.mediaSession.trigger('play')).toBe(true);
    await fake.audio.advance(300);
    expect(handler.player.processingState).toBe('ready');
    // A position between 0 and 1000 after 300 ms shows that the track began again and did not stay
    // at its end.
    expect(handler.player.position).toBeGreaterThan(0);
    expect(handler.player.position).toBeLessThan(1000);
    expect(fake.mediaSession.playbackState).toBe('playing');
  });

  it('publishes "Player Error" when an item id is not a URI', async () => {
    // The id has no scheme, so setting the source fails and gives "Player Error", a different
    // message from the one for a medium that does not load.
    const handler = await start([new MediaItem({ id: 'not a uri', title: 'x' })]);
    expect(messagesOf(handler)).toEqual([
      new PlayerMessage('Player Error', 'An error has occurred while trying to set Audios Source...'),
    ]);
  });

  it('plays on without a media session, and shows nothing', async () => {
    // Switched off before the start, so the handler has to do without a session from the
    // beginning.
    fake.mediaSession.available = false;
    const handler = await start(items(1));
    await handler.play();
    await fake.audio.advance(500);
    expect(handler.player.position).toBeGreaterThan(0);
    expect(fake.mediaSession.nowPlaying).toBeNull();
  });
});

describe('transport', () => {
  // Targets are held within the track: 4000 - 10,000 would be -6000 and becomes 0, 27,000 + 10,000
  // would be 37,000 and becomes 30,000, and 5000 + 10,000 stays 15,000.
  it.each([
    ['back from 4 s', 4000, -10_000, 0],
    ['forward 3 s before the end', 27_000, 10_000, 30_000],
    ['forward in the middle', 5000, 10_000, 15_000],
  ])('seekBy %s', async (_what, from, offset, to) => {
    fake.audio.media.register(item(1).id, { duration: 30_000 });
    const handler = await start([item(1)]);
    await handler.seekTo(from);
    await handler.seekBy(offset);
    expect(handler.player.position).toBe(to);
  });

  it('the session\'s 10-second steps and seek-to reach the engine', async () => {
    fake.audio.media.register(item(1).id, { duration: 60_000 });
    const handler = await start([item(1)]);
    fake.mediaSession.trigger('seekforward');
    // The second step follows without a wait, so it must build on the target of the first; reading
    // an old position would end at 10,000 and not 20,000.
    fake.mediaSession.trigger('seekforward');
    await settle();
    expect(handler.player.position).toBe(20_000);
    fake.mediaSession.trigger('seekbackward');
    await settle();
    expect(handler.player.position).toBe(10_000);
    // The fake session passes milliseconds, so 42,000 reaches the engine unscaled.
    fake.mediaSession.trigger('seekto', { seekTime: 42_000 });
    await settle();
    expect(handler.player.position).toBe(42_000);
    // There is no second track to go to, and the skip must not stop the play that follows from
    // taking effect.
    fake.mediaSession.trigger('nexttrack');
    fake.mediaSession.trigger('play');
    await settle();
    expect(handler.player.playing).toBe(true);
  });

  // `group` and `all` both end up as the engine's `all`, so the engine's loop mode does not tell
  // them apart.
  it.each([
    [AudioServiceRepeatMode.none, 'off'],
    [AudioServiceRepeatMode.one, 'one'],
    [AudioServiceRepeatMode.all, 'all'],
    [AudioServiceRepeatMode.group, 'all'],
  ] as const)('repeat %s sets engine loop %s', async (mode, loop) => {
    const handler = await start(items(2));
    await handler.setRepeat(mode);
    expect(handler.player.loopMode).toBe(loop);
  });

  // Valid indices here are 0 to 2, so the cases are one below, one above and one that is not a
  // whole number.
  it.each([-1, 3, 1.5])('playQueueIndex(%s) does nothing', async (index) => {
    const handler = await start(items(3), { startIndex: 1 });
    // Neither the index nor the position is at its starting value, so a jump to another track or
    // back to 0 would show.
    await handler.seekTo(2000);
    await handler.playQueueIndex(index);
    expect([handler.player.currentIndex, handler.player.position]).toEqual([1, 2000]);
  });

  it('stop sets "stopped", returns to 0 and idle, and can play again', async () => {
    const handler = await start(items(2));
    await handler.play();
    await fake.audio.advance(1000);
    // Gives the holder another path first, so that "stopped" can only come from stopPlayback.
    holder.setCurrentAudio('/audioplayer_x');
    await handler.stopPlayback();
    expect(holder.state.path).toBe('stopped');
    expect([handler.player.playing, handler.player.position]).toEqual([false, 0]);
    expect(handler.playbackState.getValue().processingState).toBe(AudioProcessingState.idle);
    // The engine is idle after the stop, so this play has to get it going again without a new
    // start.
    await handler.play();
    await fake.audio.advance(200);
    expect(handler.player.position).toBeGreaterThan(0);
  });
});

describe('queue', () => {
  it('maps queue entries and engine children through the shuffle order both ways', async () => {
    const draws = [0.3, 0.6];
    let i = 0;
    const factory = fake.audio;
    // Bound because `create` is called as a plain function after the factory's own method has been
    // replaced.
    const create = factory.createEngine.bind(factory);
    // Fixed draws in place of random ones make the shuffle order the same on every run.
    factory.createEngine = (options) => create({ ...options, random: () => draws[i++ % draws.length] });
    const list = items(4);
    const handler = await start(list);
    await handler.setShuffle(AudioServiceShuffleMode.all);
    const order = handler.player.effectiveIndices;
    // Not its own inverse, so a mapping in the wrong direction shows.
    expect(order).toEqual([0, 3, 1, 2]);
    expect(handler.queue.getValue().map((q) => q.id)).toEqual(order.map((c) => list[c].id));

    await handler.playQueueIndex(2);
    expect(handler.player.currentIndex).toBe(order[2]);
    expect(handler.mediaItem.getValue()?.id).toBe(list[order[2]].id);
    expect(handler.playbackState.getValue().queueIndex).toBe(2);

    await handler.runCustomAction('updateTrackDuration', { duration: 1234 });
    // The current track is at queue position 2 but is child 1 in the engine, so the duration must
    // be stored by queue position.
    expect(handler.queue.getValue()[2]).toMatchObject({ id: list[order[2]].id, duration: 1234 });

    // Queue position 3 is child 2, "Call 3". Taking 3 as a child index would remove "Call 4"
    // instead.
    await handler.removeQueueItem(3);
    await settle();
    expect(handler.queue.getValue().map((q) => q.id)).toEqual(order.slice(0, 3).map((c) => list[c].id));
    expect(handler.player.sequenceState.sequence).toHaveLength(3);
    expect(handler.mediaItem.getValue()?.id).toBe(list[order[2]].id);

    await handler.setShuffle(AudioServiceShuffleMode.none);
    // The duration belongs to the item, so it is still there once the queue is back in list order.
    expect(handler.queue.getValue().find((q) => q.id === list[order[2]].id)?.duration).toBe(1234);
  });

  // With two items only 0 and 1 are valid, so 2 is the first index past the end.
  it.each([-1, 2])('removeQueueItem(%s) outside the queue changes nothing', async (index) => {
    const handler = await start(items(2));
    await handler.removeQueueItem(index);
    expect(handler.queue.getValue()).toHaveLength(2);
    expect(handler.player.sequenceState.sequence).toHaveLength(2);
  });

  it('removing the only item empties the queue and idles the engine', async () => {
    const handler = await start(items(1));
    await handler.removeQueueItem(0);
    await settle();
    // An empty engine has no current index at all: it is null and not 0.
    expect([handler.queue.getValue(), handler.player.currentIndex, handler.player.processingState]).toEqual([[], null, 'idle']);
  });

  it('appends an item to the engine and the queue', async () => {
    const handler = await start(items(1));
    await handler.appendQueueItem(item(9));
    expect(handler.queue.getValue().map((q) => q.title)).toEqual(['Call 1', 'Call 9']);
    // Skipping forward shows that the engine got the item too, not just the published queue.
    await handler.skipNext();
    expect(handler.mediaItem.getValue()?.title).toBe('Call 9');
  });
});

describe('custom actions', () => {
  // Whole numbers are taken as numbers or as text, with spaces around them allowed. A fraction, a
  // word or a missing value leaves the duration unset.
  it.each([
    ['7350', 7350],
    [7350, 7350],
    [' 42 ', 42],
    ['7.5', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('updateTrackDuration with %j gives the current item duration %s', async (duration, expected) => {
    const handler = await start(items(2));
    const before = handler.mediaItem.getValue();
    await handler.runCustomAction('updateTrackDuration', { duration });
    expect(handler.mediaItem.getValue()?.duration).toBe(expected);
    expect(handler.queue.getValue()[0].duration).toBe(expected);
    // Compares identity: a rejected value must leave the very same item in place, not an equal
    // copy.
    if (expected === undefined) expect(handler.mediaItem.getValue()).toBe(before);
  });

  it('loadBackgroundImage puts the picture on the current item, or does nothing on an empty queue', async () => {
    const handler = await start(items(2), { startIndex: 1 });
    await handler.runCustomAction('loadBackgroundImage', { path: 'blob:http://localhost/cover' });
    expect(handler.mediaItem.getValue()?.artUri).toBe('blob:http://localhost/cover');
    // The picture has to reach the queue entry as well as the current item, or the two would
    // disagree.
    expect(handler.queue.getValue()[1].artUri).toBe('blob:http://localhost/cover');
    expect(fake.mediaSession.nowPlaying?.artUri).toBe('blob:http://localhost/cover');

    const empty = await start([]);
    await empty.runCustomAction('loadBackgroundImage', { path: 'blob:http://localhost/cover' });
    // An unknown action name must resolve without an error and change nothing.
    await empty.runCustomAction('unknown');
    expect([empty.queue.getValue(), empty.mediaItem.getValue()]).toEqual([[], undefined]);
  });

  it('reports one "Track Error" for two engine errors until a handled track error re-arms it', async () => {
    const handler = await start(items(3));
    const seen = messagesOf(handler);
    await handler.play();
    fake.audio.latest!.failPlayback(3, 'decode');
    fake.audio.latest!.failPlayback(3, 'decode');
    // Playing again does not re-arm the report: three failures, one of them after this call, still
    // give one message.
    await handler.play();
    await settle();
    fake.audio.latest!.failPlayback(3, 'decode');
    expect(seen).toEqual([new PlayerMessage('Track Error', 'An error has occurred while trying to play audio tack')]);

    // A PlayerMessage is not a track error, so handling it removes nothing from the queue.
    await handler.runCustomAction('handleError', { error: seen[0] });
    expect(handler.queue.getValue()).toHaveLength(3);

    // A PlayerLoadError drops the current track: "Call 2" moves to index 0 and playback stays off.
    // It also re-arms the report, so the next failure gives a second message.
    await handler.runCustomAction('handleError', { error: new PlayerLoadError(3, 'decode') });
    await settle();
    expect(handler.queue.getValue().map((q) => q.title)).toEqual(['Call 2', 'Call 3']);
    expect(handler.player.currentIndex).toBe(0);
    expect(handler.player.playing).toBe(false);
    fake.audio.latest!.failPlayback(3, 'decode');
    expect(seen).toHaveLength(2);
  });

  it('dispose ends the engine, the streams and the notification', async () => {
    const handler = await start(items(2));
    const done: string[] = [];
    const streams: [string, Observable<unknown>][] = [
      ['queue', handler.queue],
      ['mediaItem', handler.mediaItem],
      ['playbackState', handler.playbackState],
      ['errors', handler.errors],
    ];
    for (const [name, stream] of streams) stream.subscribe({ complete: () => done.push(name) });
    await handler.runCustomAction('dispose');
    expect(handler.player.disposed).toBe(true);
    // Fixes the order of completion as well, since the names are collected as each stream ends.
    expect(done).toEqual(['queue', 'mediaItem', 'playbackState', 'errors']);
    expect([fake.mediaSession.nowPlaying, fake.mediaSession.playbackState, fake.mediaSession.handlers.size]).toEqual([
      null,
      'none',
      0,
    ]);
    // A late play call must still settle quietly and leave the disposed player alone.
    await handler.play();
    expect(handler.player.playing).toBe(false);
  });
});

describe('without the stop at the end', () => {
  it('pauses within 200 ms of the end of each track', async () => {
    fake.audio.media.register(item(1).id, { duration: 1000 });
    // Here `false` makes the handler pause shortly before a track ends; the other tests use the
    // default of true.
    const handler = await start([item(1)], { stopAtEnd: false });
    await handler.play();
    // At 900 ms the 1000 ms track is not over yet, so a player that is not playing was paused and
    // did not run out.
    await fake.audio.advance(900);
    expect(handler.player.playing).toBe(false);
    expect(handler.player.position).toBeGreaterThan(800);
  });
});
