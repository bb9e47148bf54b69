/*
 * Checks the controller of a player page against a fake platform whose audio time moves when a
 * test calls fake.audio.advance. Before each test a new platform, current-audio holder and handler
 * slot are put in place, and the pages a test opens share them, so one page can close, reopen or
 * take over from another. A test presses Play, lets time pass, then compares the page's state with
 * the handler in the slot and the fake engine behind it. The groups cover starting and resuming,
 * the end of a playlist, errors, closing and guards, and the work done around Play.
 */
import { Subscription } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/platform/audio/fake-audio-engine';
import { AudioItem, AudioItemInfo, AudioSourceType, Playlist } from '@/core/config';
import { CurrentAudioHolder } from '@/core/current-audio';
import { setDebugPrint } from '@/core/util';
import { AudioProcessingState, PlayerMessage } from '@/sound/handler';
import { installFakePlatform, type FakePlatform } from '@/testing/fake-platform';
import { ActivePlayerStatus, type AudioPlayerState } from './audio-player-state';
import { ringSpins } from './player-controls';
import { AudioHandlerHolder, AudioPlayerController, type ControllerArtwork } from './audio-player-controller';

/**
 * File numbers start at 1 while track indices start at 0, so id('a', 1) is the track at index 0.
 * The path must match the one playlistOf builds, or a sound registered under this id would not be
 * the one the page plays.
 */
const id = (page: string, n: number) => `asset:///downloaded_assets/${page}/file_${n}.mp3`;
const playlistOf = (page: string, count: number) =>
  new Playlist(
    Array.from(
      { length: count },
      (_, i) => new AudioItem(AudioSourceType.assets, `downloaded_assets/${page}/file_${i + 1}.mp3`, new AudioItemInfo(`Call ${i + 1}`, `Sound ${i + 1}`)),
    ),
  );
/**
 * The controller keeps the subscription watchArtwork resolves to and cancels it later, so an empty
 * one is returned. Without this option the controller would make its own ArtworkReader.
 */
const noArtwork: ControllerArtwork = {
  showDefaultArtwork: async () => {},
  watchArtwork: async () => new Subscription(),
};

let fake: FakePlatform;
let holder: CurrentAudioHolder;
let slot: AudioHandlerHolder;

beforeEach(() => {
  fake = installFakePlatform();
  holder = new CurrentAudioHolder();
  slot = new AudioHandlerHolder();
  // Failures the controller logs are silenced here, so a test has to look for them in the state.
  setDebugPrint(() => {});
});

/**
 * Pages with the same path count as the same activity: a second page('a') finds its path in the
 * shared holder and re-attaches to the running handler. The extra options are spread last so that
 * they can replace the ones above.
 */
function page(path: string, count = 1, extra: Partial<ConstructorParameters<typeof AudioPlayerController>[0]> = {}) {
  return new AudioPlayerController({
    playlist: playlistOf(path, count),
    activityPath: `/audioplayer_${path}`,
    audioHolder: holder,
    handlerHolder: slot,
    artwork: noArtwork,
    ...extra,
  });
}

/**
 * This also resolves when the start fails, because startOrResume catches and logs the error; the
 * error tests rely on that. The 20 ms give the engine time to report back, and count towards the
 * positions expected later.
 */
async function play(controller: AudioPlayerController) {
  await controller.startOrResume(controller.activityPath, controller.state.tracks);
  await fake.audio.advance(20);
}

/**
 * The array goes on growing for as long as the controller emits, so a test can note its length and
 * check later that nothing was added.
 */
function recordStates(controller: AudioPlayerController) {
  const states: AudioPlayerState[] = [];
  controller.subscribe((s) => states.push(s));
  return states;
}

describe('starting and resuming', () => {
  it('plays the selected track and follows the handler', async () => {
    const controller = page('a', 3);
    // Nothing is playing yet, so this only changes the selection; the start then takes its index
    // from selectedIndex.
    controller.selectTrack(1);
    expect(controller.state.selectedItem?.title).toBe('Call 2');
    await play(controller);
    await fake.audio.advance(500);
    const state = controller.state;
    expect(state).toMatchObject({ isCurrent: true, playing: true, currentIndex: 1, duration: 10_000 });
    expect(state.processingState).toBe(AudioProcessingState.ready);
    expect(state.currentItem?.title).toBe('Call 2');
    expect(state.queue).toHaveLength(3);
    // About 520 ms (20 + 500) have passed since the start; the lower bound leaves room for the
    // sound to get going.
    expect(state.position).toBeGreaterThan(400);
    expect(holder.state.path).toBe('/audioplayer_a');
  });

  it('a page opened on the playing activity resumes without reloading or restarting', async () => {
    const first = page('a', 2);
    await play(first);
    await fake.audio.advance(1000);
    first.closeController();
    // Noted before the page is opened again, so a load caused by the re-attach or by the second
    // Play would show as a difference.
    const opened = fake.audio.media.opened.length;

    const again = page('a', 2);
    // The constructor does not wait for its re-attach, so the test has to.
    await settle();
    expect(again.state).toMatchObject({ isCurrent: true, playing: true, currentIndex: 0 });
    expect(again.state.currentItem?.id).toBe(id('a', 1));
    const before = again.state.position;
    expect(before).toBeGreaterThanOrEqual(1000);
    // The page is current and its handler is not idle, so this press takes the playCurrent branch
    // and launches nothing.
    await again.startOrResume(again.activityPath, again.state.tracks);
    await fake.audio.advance(300);
    expect(again.state.position).toBeGreaterThan(before);
    expect(fake.audio.engines).toHaveLength(1);
    expect(fake.audio.media.opened).toHaveLength(opened);
  });

  it('starting another activity stops and disposes the previous handler', async () => {
    const first = page('a');
    await play(first);
    // Kept in a variable because the second start replaces the handler in the slot.
    const firstHandler = slot.handler!;
    const second = page('b');
    await play(second);
    expect(firstHandler.player.disposed).toBe(true);
    expect(slot.handler).not.toBe(firstHandler);
    // The first page is still open and learns of the change through the shared holder, whose path
    // no longer matches its own.
    expect(first.state.isCurrent).toBe(false);
    expect(second.state).toMatchObject({ isCurrent: true, playing: true });
    expect(holder.state.path).toBe('/audioplayer_b');
  });

  it('starts again at the current track after a stop', async () => {
    const controller = page('a', 2);
    await play(controller);
    await controller.jumpToTrack(1);
    await settle();
    await slot.handler!.stopPlayback();
    // With its path in the holder the page counts as current, so the next press takes the idle
    // branch and restarts at currentIndex, which is 1. A page that is not current would start at
    // selectedIndex instead.
    holder.setCurrentAudio(controller.activityPath);
    await settle();
    expect(controller.state.processingState).toBe(AudioProcessingState.idle);
    await play(controller);
    expect(fake.audio.engines).toHaveLength(2);
    expect(controller.state).toMatchObject({ currentIndex: 1, playing: true });
  });

  it('two quick presses start one handler', async () => {
    const controller = page('a');
    const tracks = controller.state.tracks;
    // The slot runs launches one after the other. By the time the second press runs, the page is
    // current and it merely resumes; side by side, both would find no current page and launch a
    // handler each.
    await Promise.all([controller.startOrResume(controller.activityPath, tracks), controller.startOrResume(controller.activityPath, tracks)]);
    expect(fake.audio.engines).toHaveLength(1);
    expect(controller.state.playing).toBe(true);
  });

  it('a failing first source falls back to the next', async () => {
    fake.audio.media.register(id('a', 1), { failure: { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' } });
    const controller = page('a', 3);
    await play(controller);
    await fake.audio.advance(200);
    // Index 1 is the second file: the failed one keeps its place in the queue and is passed over.
    expect(controller.state).toMatchObject({ currentIndex: 1, playing: true });
    expect(controller.state.position).toBeGreaterThan(0);
  });

  it('a handler that cannot start leaves an error and no handler', async () => {
    // The controller catches this rejection before it installs anything, so the slot stays empty
    // and only the page's state tells of the failure.
    const controller = page('a', 1, { startService: () => Promise.reject(new Error('session refused')) });
    await play(controller);
    expect(controller.state.activeStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.message).toEqual(new PlayerMessage('Error', 'An error has occurred while initializing audio handler.'));
    expect(slot.handler).toBeUndefined();
  });
});

describe('end of playlist', () => {
  // The end is taken endMargin (200 ms) early: with a 1000 ms track, position 799 is let through
  // and 800 finishes the playlist. At speed 1.5, advancing 1000 ms goes well past that. The
  // finished flag then blocks further calls until playing starts again, which is why the count
  // equals the round.
  it('a one-track playlist with loop off pauses at its end, back at 0 and speed 1, once per end', async () => {
    fake.audio.media.register(id('a', 1), { duration: 1000 });
    const controller = page('a');
    // The spy still runs the real method; it only counts the calls.
    const finish = vi.spyOn(controller, 'finishPlaylist');
    for (let round = 1; round <= 3; round++) {
      await controller.startOrResume(controller.activityPath, controller.state.tracks);
      await controller.changeSpeed(1.5);
      await fake.audio.advance(1000);
      const engine = slot.handler!.player;
      expect(finish).toHaveBeenCalledTimes(round);
      expect([controller.state.playing, engine.playing]).toEqual([false, false]);
      expect([controller.state.position, engine.position]).toEqual([0, 0]);
      expect([controller.state.speed, engine.speed]).toEqual([1, 1]);
      // Paused but not idle, so the next round resumes the same handler instead of launching
      // another; the single engine checked after the loop depends on this.
      expect(engine.processingState).toBe('ready');
    }
    expect(fake.audio.engines).toHaveLength(1);
    // Each end re-attached; closing must still leave nothing subscribed.
    controller.closeController();
    // The controller subscribes to the queue only as part of its combined session subscription, so
    // this shows whether one of those outlived the close.
    expect(slot.handler!.queue.observed).toBe(false);
    // Only the system session's own subscription remains.
    expect(slot.handler!.playbackState.observers).toHaveLength(1);
  });

  it('a track that ended while its page was closed: the session shows paused, the page Play, and Play starts it again', async () => {
    fake.audio.media.register(id('a', 1), { duration: 1000 });
    const first = page('a', 1);
    await play(first);
    first.closeController();
    // The closed page no longer watches the position, so the sound runs past its 1000 ms end
    // without finishPlaylist being called.
    await fake.audio.advance(1500);
    expect(fake.mediaSession.playbackState).toBe('paused');

    // The page that comes back finishes the playlist: paused at the start.
    const again = page('a', 1);
    await settle();
    expect(again.state).toMatchObject({ isCurrent: true, playing: false });
    await play(again);
    await fake.audio.advance(300);
    expect(again.state).toMatchObject({ playing: true, processingState: AudioProcessingState.ready });
    expect(again.state.position).toBeGreaterThan(0);
    // Only about 320 ms (20 + 300) have passed since Play, so a position below 1000 shows that the
    // track began again from its start.
    expect(again.state.position).toBeLessThan(1000);
  });

  it('does not stop before the last track, nor when the last track loops', async () => {
    fake.audio.media.register(id('a', 1), { duration: 1000 }).register(id('a', 2), { duration: 1000 });
    const controller = page('a', 2);
    await play(controller);
    // 1320 ms in all: the first track is over and the second is near 320, still short of the 800
    // at which a last track would be stopped.
    await fake.audio.advance(1300);
    expect(controller.state).toMatchObject({ currentIndex: 1, playing: true });
    await controller.changeLoopMode('one');
    // Long enough for the second track to pass its end three times (320 + 3500 = 3820). The end
    // check returns at once for any loop mode other than off.
    await fake.audio.advance(3500);
    expect(controller.state).toMatchObject({ currentIndex: 1, playing: true, loopMode: 'one' });
    expect(controller.finished).toBe(false);
    expect(slot.handler!.player.processingState).toBe('ready');
  });
});

describe('handler errors', () => {
  it('two engine errors in a row show "Track Error" once', async () => {
    const controller = page('a', 2);
    await play(controller);
    const states = recordStates(controller);
    fake.audio.latest!.failPlayback(3, 'decode');
    await controller.startOrResume(controller.activityPath, controller.state.tracks);
    // The newest engine is looked up again, since the start in between may have brought another
    // one.
    fake.audio.latest!.failPlayback(3, 'decode');
    await settle();
    // Counts the moves into the error status, not the states that have it, because later changes
    // to other fields carry the status along. A first state already in error would count too.
    const errorStates = states.filter((s, i) => s.activeStatus === ActivePlayerStatus.error && states[i - 1]?.activeStatus !== ActivePlayerStatus.error);
    expect(errorStates).toHaveLength(1);
    expect(controller.state.message).toEqual(new PlayerMessage('Track Error', 'An error has occurred while trying to play audio tack'));
    expect(controller.state.queue).toHaveLength(2);
  });

  it('a sound whose file cannot be loaded shows "Track Error", stops at Play, and the next Play plays it once it can be had', async () => {
    fake.audio.media.register(id('a', 1), { failure: { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' } });
    const controller = page('a', 1);
    await play(controller);
    await settle();
    expect(controller.state.activeStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.message.title).toBe('Track Error');
    // The page stays current although nothing plays; together with the idle state this makes the
    // next Play launch the playlist anew.
    expect(controller.state).toMatchObject({ isCurrent: true, playing: false, processingState: AudioProcessingState.idle });
    expect(ringSpins(controller.state)).toBe(false);

    // Registering the same id again takes the failure away. Play then loads the file afresh
    // through a new handler, as the page is idle.
    fake.audio.media.register(id('a', 1), {});
    await play(controller);
    await fake.audio.advance(500);
    expect(controller.state).toMatchObject({ playing: true, processingState: AudioProcessingState.ready });
    expect(controller.state.position).toBeGreaterThan(0);
  });

  it('a page re-attached to the playing handler hears its later failures, but not one it recovered from', async () => {
    const first = page('a', 1);
    await play(first);
    first.closeController();

    const again = page('a', 1);
    // A re-attaching page subscribes to errors only after its artwork step, so the re-attach has
    // to finish before the failure is caused.
    await settle();
    expect(again.state.isCurrent).toBe(true);
    fake.audio.latest!.failPlayback(2, 'network');
    await settle();
    expect(again.state.message.title).toBe('Track Error');
    expect(again.state.playing).toBe(false);
    again.closeController();

    // Played again from the notification: the old message no longer stands.
    await slot.handler!.play();
    await fake.audio.advance(100);
    const third = page('a', 1);
    await settle();
    expect(third.state.isCurrent).toBe(true);
    // The handler still holds its last message for late listeners, but the page drops it unless
    // the engine is idle, and here it is playing again.
    expect(third.state.activeStatus).not.toBe(ActivePlayerStatus.error);
  });
});

describe('closing and guards', () => {
  it('closing mid-start emits nothing afterwards, and the sound still starts', async () => {
    fake.audio.media.register(id('a', 1), { loadDelay: 500 });
    const controller = page('a');
    const states = recordStates(controller);
    // Not awaited here, because the page must be closed while the start is still under way; the
    // 500 ms load delay leaves time for that.
    const starting = controller.startOrResume(controller.activityPath, controller.state.tracks);
    await fake.audio.advance(100);
    const seen = states.length;
    controller.closeController();
    await fake.audio.advance(1000);
    await starting;
    expect(states).toHaveLength(seen);
    expect(controller.isClosed).toBe(true);
    // A launch calls play before it checks whether the page is closed, so the sound does not
    // depend on the page.
    expect(slot.handler!.player.playing).toBe(true);
    expect(slot.handler!.player.position).toBeGreaterThan(0);
  });

  // Each of these returns before touching the state. changeLoopMode is left out because it stores
  // the choice even with no handler.
  it('calls that need a handler do nothing without one', async () => {
    const controller = page('a', 2);
    const before = controller.state;
    await controller.pausePlayback();
    await controller.changeSpeed(2);
    await controller.seekPosition(500);
    await controller.jumpToTrack(1);
    controller.playCurrent();
    controller.sendTrackDuration();
    // Compares identity, so even a new state object with equal values would fail.
    expect(controller.state).toBe(before);
  });

  it('seeks only the handler of its own playlist', async () => {
    const playing = page('a');
    await play(playing);
    const other = page('b');
    await other.seekPosition(5000);
    expect(slot.handler!.player.position).toBeLessThan(1000);
    await playing.seekPosition(5000);
    // Exact, because no time is advanced after the seek.
    expect(slot.handler!.player.position).toBe(5000);
  });

  it('the repeat choice goes to each new handler and comes back on re-attach', async () => {
    const controller = page('a');
    // No handler exists yet, so the choice is only kept in the page's state; the launch passes it
    // on, as a new handler starts with loop off.
    await controller.changeLoopMode('one');
    await play(controller);
    expect(slot.handler!.player.loopMode).toBe('one');
    controller.closeController();
    // No wait is needed: re-attaching copies the loop mode before its first await, so it is set by
    // the time the constructor returns.
    expect(page('a').state.loopMode).toBe('one');
  });

  it('sends the engine duration once the current item has none', async () => {
    const controller = page('a');
    await play(controller);
    // Does nothing if the current item already has a duration, so calling it again after the start
    // is harmless.
    controller.sendTrackDuration();
    await settle();
    expect(slot.handler!.mediaItem.getValue()?.duration).toBe(10_000);
  });
});

describe('getting the sound ready before Play', () => {
  it('fetches the shown track when the page opens and when another is chosen, but not the one already playing', async () => {
    const prepared: string[] = [];
    const prepare = (uri: string) => prepared.push(uri);
    const first = page('a', 3, { prepare });
    expect(prepared).toEqual([id('a', 1)]);
    first.selectTrack(2);
    expect(prepared).toEqual([id('a', 1), id('a', 3)]);

    await play(first);
    first.closeController();
    // Empties the array in place, because the prepare callback pushes into this same one.
    prepared.length = 0;
    // Reopened while its playlist plays: nothing to fetch.
    page('a', 3, { prepare });
    // Checked without waiting, as the constructor decides whether to fetch before it returns.
    expect(prepared).toEqual([]);
  });

  it('reads the cover only once the position moves', async () => {
    const reads: string[] = [];
    const artwork: ControllerArtwork = {
      showDefaultArtwork: async () => void reads.push('default'),
      watchArtwork: async () => (reads.push('watch'), new Subscription()),
    };
    const controller = page('a', 1, { artwork, prepare: () => {} });
    // Called directly instead of through play(), whose 20 ms would already move the position and
    // start the reading.
    await controller.startOrResume(controller.activityPath, controller.state.tracks);
    await settle();
    expect(reads).toEqual([]);
    // Far below coverDelayMs (1000), so it is the moving position that sets off the reading and
    // not the time limit.
    await fake.audio.advance(60);
    await settle();
    expect(reads).toEqual(['default', 'watch']);
  });
});
