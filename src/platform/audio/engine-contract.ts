/*
 * Holds a table of behaviour cases and the small assertion helpers they share. Each case asks the
 * harness for a new engine, loads a playlist of sounds with known lengths, gives commands, and
 * compares the engine's snapshots and streams with exact values or with values inside a tolerance.
 * Cases wait for playback only through the harness's elapse and until, so the harness decides
 * whether that time is simulated or real. A case fails by throwing, and none keeps anything for
 * the next.
 */
import { PlayerLoadError, type AudioEngine, type EngineOptions, type PlayerError } from './audio-engine';
import { ConcatenatingSource } from './concatenating-source';

/**
 * What every engine must do, as one list of cases run against each
 * implementation: the fake on its manual clock (unit tests) and the browser
 * engine in Chromium (end-to-end). Plain assertions, so it runs in a page too.
 */

/** Sounds of known length (ms): short 1000, other 2000, long 30000; broken cannot be opened. */
export interface ContractSounds {
  /**
   * The values go into a playlist as uris. The cases hard-code the lengths above (30_000, 2000,
   * 1000), so a sound swapped for one of another length breaks the duration checks.
   */
  readonly short: string;
  readonly other: string;
  readonly long: string;
  readonly broken: string;
}

export interface ContractHarness {
  /**
   * Has to give a separate engine on every call: the loop case makes two in a row, the second
   * after the first is disposed. The shuffle case passes its own `random` here.
   */
  createEngine(options?: EngineOptions): AudioEngine;
  readonly sounds: ContractSounds;
  /** Lets `ms` of playback time pass. */
  elapse(ms: number): Promise<void>;
  /** Waits until `condition` holds, failing after `timeoutMs`. */
  until(condition: () => boolean, timeoutMs: number, what: string): Promise<void>;
  /** The clock the engine's playback runs on (ms). */
  now(): number;
  /** How far real media may drift from exact times (ms). */
  readonly slack: number;
}

/**
 * A case passes when `run` resolves and fails when it rejects. Everything it touches comes from
 * the harness or is made inside it, so the order of the cases does not matter.
 */
export interface ContractCase {
  readonly name: string;
  run(harness: ContractHarness): Promise<void>;
}

/**
 * The `asserts` return type narrows the argument for the code after the call: once `failure
 * instanceof PlayerLoadError` is checked, `failure.code` compiles without a cast.
 */
function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Takes null so a duration can be passed straight in, and then fails instead of treating it as 0.
 * Both bounds are inclusive: with tolerance 50, 1950 and 2050 match 2000 and 2051 does not. NaN
 * fails too.
 */
function near(actual: number | null, expected: number, tolerance: number, what: string): void {
  check(
    actual !== null && Math.abs(actual - expected) <= tolerance,
    `${what}: expected ${expected} ± ${tolerance}, got ${actual}`,
  );
}

/**
 * Compares the JSON text, so arrays match by content and order rather than identity. JSON writes
 * NaN as null, so the two cannot be told apart here.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  check(JSON.stringify(actual) === JSON.stringify(expected), `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/**
 * The tag keeps the index an item had at creation, so `item 0` still names the same child after
 * insertions and removals have moved it.
 */
const playlist = (...uris: string[]) => new ConcatenatingSource(uris.map((uri, i) => ({ uri, tag: `item ${i}` })));

/** A fixed draw sequence, so shuffle orders are the same everywhere. */
function draws(...values: number[]): () => number {
  // The counter belongs to one call of `draws`, so every engine given its own sequence starts at
  // the first value. draws(0.9, 0.1, 0.5) yields 0.9, 0.1, 0.5 and then 0.9 again.
  let i = 0;
  return () => values[i++ % values.length];
}

/**
 * The cases use `until` where media needs an unknown time to open or start, and `elapse` where a
 * fixed span is what gets measured.
 */
export const engineContract: readonly ContractCase[] = [
  {
    name: 'opens the initial item and reports its duration, ready and paused at 0',
    async run(h) {
      const engine = h.createEngine();
      // Starts at a value far outside the tolerance, so a stream that never emits fails the check.
      let streamed: number | null = -1;
      engine.durationStream.subscribe((d) => (streamed = d));
      // Starting at index 1 picks the long sound, so the 30 s duration also shows that the second
      // item was opened and not the first.
      const duration = await engine.setAudioSource(playlist(h.sounds.short, h.sounds.long), { initialIndex: 1 });
      near(duration, 30_000, h.slack, 'duration');
      near(streamed, 30_000, h.slack, 'streamed duration');
      same(engine.currentIndex, 1, 'current index');
      same(engine.processingState, 'ready', 'state');
      same(engine.playing, false, 'playing');
      // Nothing has played yet, so the media's slack is not needed and 1 ms is enough.
      near(engine.position, 0, 1, 'position');
      await engine.dispose();
    },
  },
  {
    name: 'plays and advances the position; pause holds it',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.long));
      await engine.play();
      same(engine.playing, true, 'playing');
      await h.until(() => engine.position > 300, 2000, 'position past 300 ms');
      await engine.pause();
      const held = engine.position;
      // Media that kept running would move about 300 ms here, far more than the 5 ms allowed
      // below.
      await h.elapse(300);
      same(engine.playing, false, 'playing after pause');
      near(engine.position, held, 5, 'position after pause');
      await engine.dispose();
    },
  },
  {
    name: 'publishes the position at least every 100 ms while playing',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.long));
      const times: number[] = [];
      const positions: number[] = [];
      const subscription = engine.positionStream.subscribe((p) => {
        times.push(h.now());
        positions.push(p);
      });
      await engine.play();
      await h.until(() => engine.position > 0, 2000, 'playback started');
      // Updates recorded before the position moved are left out, because the wait for the first
      // sound may itself be a long gap.
      const from = times.length;
      await h.elapse(1000);
      subscription.unsubscribe();
      // The first entry has no predecessor in the slice and counts as 0: times 500, 540, 580 give
      // gaps 0, 40, 40.
      const gaps = times.slice(from).map((t, i, all) => (i === 0 ? 0 : t - all[i - 1]));
      // The gap check alone would miss a stream that falls silent after a few updates, since no
      // later update closes the last gap. The count catches that.
      check(gaps.length >= 8, `only ${gaps.length} updates in a second`);
      check(Math.max(...gaps) <= 100, `an update gap of ${Math.max(...gaps)} ms`);
      check(positions.slice(from).every((p, i, all) => i === 0 || p >= all[i - 1]), 'the position went backwards');
      await engine.dispose();
    },
  },
  {
    name: 'seeks within the item and into another item',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.other, h.sounds.long));
      let seen = -1;
      engine.positionStream.subscribe((p) => (seen = p));
      await engine.seek(1500);
      near(engine.position, 1500, h.slack, 'position');
      // The engine is not playing, so no periodic update can supply this value: the seek has to
      // publish it itself.
      near(seen, 1500, h.slack, 'published position');
      // 12 s lies beyond the 2 s first item, so the target must be limited by the duration of the
      // second item and not the first.
      await engine.seek(12_000, 1);
      same(engine.currentIndex, 1, 'index');
      await h.until(() => engine.processingState === 'ready', 2000, 'second item ready');
      near(engine.position, 12_000, h.slack, 'position in the second item');
      near(engine.duration, 30_000, h.slack, 'second item duration');
      await engine.dispose();
    },
  },
  {
    name: 'speed changes how fast the position moves',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.long));
      await engine.setSpeed(2);
      same(engine.speed, 2, 'speed');
      await engine.play();
      await h.until(() => engine.position > 100, 2000, 'playback started');
      // Measuring starts once the position moves, which keeps the start-up delay out of the rate.
      // At speed 2, 800 ms should move the position 1600 ms; the band below allows a fifth either
      // way.
      const [p0, t0] = [engine.position, h.now()];
      await h.elapse(800);
      const rate = (engine.position - p0) / (h.now() - t0);
      check(rate > 1.6 && rate < 2.4, `position moved at ${rate.toFixed(2)}× at speed 2`);
      await engine.dispose();
    },
  },
  {
    name: 'next and previous follow the playing order, shuffled or not',
    async run(h) {
      const engine = h.createEngine({ random: draws(0.9, 0.1, 0.5) });
      await engine.setAudioSource(playlist(h.sounds.short, h.sounds.other, h.sounds.long));
      same(engine.effectiveIndices, [0, 1, 2], 'order without shuffle');
      same(engine.hasPrevious(), false, 'previous at the first item');
      await engine.seekToNext();
      same(engine.currentIndex, 1, 'after next');
      await engine.seekToPrevious();
      same(engine.currentIndex, 0, 'after previous');
      // Draws the order while shuffle is still off and item 0 is current. Enabling the mode
      // afterwards only puts that order into effect.
      await engine.shuffle();
      await engine.setShuffleModeEnabled(true);
      // The order is read back rather than written out, so the case relies only on what holds for
      // any shuffle and then follows order[1] and order[2].
      const order = engine.effectiveIndices;
      same(order[0], 0, 'a new shuffle order starts with the current item');
      // The copy leaves the engine's own array unsorted. Sorting as text is enough for
      // single-digit indices.
      same([...order].sort(), [0, 1, 2], 'the order is a permutation');
      same(engine.sequenceState.effectiveIndices, order, 'sequence state order');
      await engine.seekToNext();
      same(engine.currentIndex, order[1], 'next in shuffled order');
      await engine.seekToNext();
      same(engine.currentIndex, order[2], 'last in shuffled order');
      same(engine.hasNext(), false, 'no next after the last with loop off');
      // The loop mode counts at the moment of the step: the place that had no next item a line ago
      // now wraps.
      await engine.setLoopMode('all');
      await engine.seekToNext();
      same(engine.currentIndex, order[0], 'loop all wraps to the first');
      await engine.dispose();
    },
  },
  {
    name: 'the end of the last item with loop off completes and stays playing',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.short));
      const states: string[] = [];
      engine.processingStateStream.subscribe((s) => states.push(s));
      await engine.play();
      await h.until(() => engine.processingState === 'completed', 4000, 'completed');
      same(engine.playing, true, 'playing at completed');
      near(engine.position, 1000, h.slack, 'position at the end');
      // Only the last two are compared, because real media may pass through buffering and back to
      // ready before it ends.
      same(states.slice(-2), ['ready', 'completed'], 'last states');

      // Play after the end (a paused notification's Play, say) starts the item again.
      await engine.pause();
      await engine.play();
      same(engine.processingState, 'ready', 'ready again after play');
      // The upper bound matters: the old end position, about 1000, would satisfy the lower one
      // without any replay.
      await h.until(() => engine.position > 100 && engine.position < 900, 2000, 'playing again from the start');
      same(engine.playing, true, 'playing again');
      await engine.dispose();
    },
  },
  {
    name: 'the end of an item moves on to the next',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.short, h.sounds.other));
      await engine.play();
      // The index alone may change as soon as the item begins to open; a position past 100 shows
      // that it really plays.
      await h.until(() => engine.currentIndex === 1 && engine.position > 100, 4000, 'second item playing');
      same(engine.playing, true, 'playing');
      near(engine.duration, 2000, h.slack, 'second item duration');
      await engine.dispose();
    },
  },
  {
    name: 'loop one replays the item; loop all wraps to the first',
    async run(h) {
      const one = h.createEngine();
      await one.setAudioSource(playlist(h.sounds.short, h.sounds.other));
      await one.setLoopMode('one');
      await one.play();
      // A position seen above 500 and later below 400 can only mean a jump back, so the replay is
      // proved without catching the exact moment.
      await h.until(() => one.position > 500, 2000, 'halfway');
      await h.until(() => one.position < 400, 2000, 'replayed from the start');
      same(one.currentIndex, 0, 'still the first item');
      // Real media may wait for data for a moment after the jump back to the start.
      await h.until(() => one.processingState === 'ready', 2000, 'ready again after the replay');
      await one.dispose();

      const all = h.createEngine();
      // Starting on the last item, which is also the short one, brings the wrap about after one
      // second.
      await all.setAudioSource(playlist(h.sounds.other, h.sounds.short), { initialIndex: 1 });
      await all.setLoopMode('all');
      await all.play();
      await h.until(() => all.currentIndex === 0 && all.position > 0, 4000, 'wrapped to the first item');
      same(all.playing, true, 'playing');
      await all.dispose();
    },
  },
  {
    name: 'a source that cannot open rejects with its media error; the error stream goes on',
    async run(h) {
      const engine = h.createEngine();
      const errors: PlayerError[] = [];
      let ended = false;
      // Either way of ending sets the same flag, since an error and a completion would both cut
      // listeners off from later failures.
      engine.errorStream.subscribe({ next: (e) => errors.push(e), error: () => (ended = true), complete: () => (ended = true) });
      let failure: unknown;
      // If the load resolves by mistake, `failure` stays undefined and the next check reports it.
      try {
        await engine.setAudioSource(playlist(h.sounds.broken));
      } catch (error) {
        failure = error;
      }
      check(failure instanceof PlayerLoadError, `expected a PlayerLoadError, got ${String(failure)}`);
      // The engine core uses code 0 for failures that are not a PlayerLoadError, so a positive
      // code shows that the media's own code came through.
      check(failure.code > 0 && failure.message.length > 0, `code ${failure.code}, message "${failure.message}"`);
      same(engine.processingState, 'idle', 'state after the failure');
      same(errors.length, 1, 'errors published');
      same(errors[0].code, failure.code, 'published code');
      // A listener that subscribes after the failure still hears of it.
      const late: PlayerError[] = [];
      // A replayed value arrives during `subscribe` itself, so unsubscribing at once still leaves
      // it in `late`.
      engine.errorStream.subscribe((e) => late.push(e)).unsubscribe();
      same(late.map((e) => e.code), [failure.code], 'the last error, replayed');

      near(await engine.setAudioSource(playlist(h.sounds.short)), 1000, h.slack, 'a good source still opens');
      same(engine.processingState, 'ready', 'state');
      const bad = engine.setAudioSource(playlist(h.sounds.short, h.sounds.broken), { initialIndex: 1 });
      // The rejection was covered above; here it is swallowed and only the published error counts.
      await bad.catch(() => undefined);
      same(errors.length, 2, 'errors published after a second failure');
      // Play tries the item again; when it still cannot open, the engine is not left "playing".
      await engine.play();
      same(errors.length, 3, 'errors published after a play that failed');
      same(engine.playing, false, 'playing after a failed play');
      same(engine.processingState, 'idle', 'state after a failed play');
      same(ended, false, 'the error stream is still open');
      await engine.dispose();
    },
  },
  {
    name: 'playlist changes reach the loaded engine',
    async run(h) {
      const engine = h.createEngine();
      const source = playlist(h.sounds.short, h.sounds.other);
      await engine.setAudioSource(source);
      // Inserting in front of the current item moves its index from 0 to 1 while the same sound
      // stays current.
      await source.insert(0, { uri: h.sounds.long, tag: 'inserted' });
      same(engine.currentIndex, 1, 'index follows its item');
      same(engine.sequenceState.sequence.length, 3, 'sequence length');
      await source.add({ uri: h.sounds.short, tag: 'added' });
      same(engine.sequenceState.sequence.map((s) => s.tag), ['inserted', 'item 0', 'item 1', 'added'], 'tags');
      await source.removeAt(0);
      same(engine.currentIndex, 0, 'index after removing an earlier item');
      await source.removeAt(0);
      // The index reads 0 before and after, so the duration check below is what tells the two
      // items apart: 1000 for the removed one, 2000 for its successor.
      same(engine.currentIndex, 0, 'removing the current item moves to the one after it');
      await h.until(() => engine.processingState === 'ready', 2000, 'next item open');
      near(engine.duration, 2000, h.slack, 'the item after it');
      await engine.dispose();
    },
  },
  {
    name: 'stop goes idle and play starts again; dispose is final',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.long));
      await engine.play();
      await h.until(() => engine.position > 100, 2000, 'playing');
      await engine.stop();
      same(engine.processingState, 'idle', 'state after stop');
      same(engine.playing, false, 'playing after stop');
      // Stop keeps the position, which was already above 100. Without going back to 0, the check
      // below could pass before anything had played.
      await engine.seek(0);
      await engine.play();
      await h.until(() => engine.processingState === 'ready' && engine.position > 100, 3000, 'playing again');

      let completed = false;
      engine.playingStream.subscribe({ complete: () => (completed = true) });
      await engine.dispose();
      same(completed, true, 'streams complete on dispose');
      same(engine.disposed, true, 'disposed');
      // Commands on a disposed engine have to resolve quietly; a throw here would fail the case.
      await engine.play();
      await engine.seek(500);
      same(engine.playing, false, 'play after dispose does nothing');
      same(engine.processingState, 'idle', 'state after dispose');
    },
  },
  {
    name: 'a playback event follows every change and seek',
    async run(h) {
      const engine = h.createEngine();
      await engine.setAudioSource(playlist(h.sounds.long));
      let count = 0;
      engine.playbackEventStream.subscribe(() => count++);
      // Each value differs from what a new engine has (speed 1, loop off, shuffle off, paused),
      // because setting a loop or shuffle mode that is already in force publishes nothing.
      const changes: [string, () => Promise<void>][] = [
        ['speed', () => engine.setSpeed(1.5)],
        ['loop', () => engine.setLoopMode('one')],
        ['shuffle', () => engine.setShuffleModeEnabled(true)],
        ['seek', () => engine.seek(2000)],
        ['play', () => engine.play()],
      ];
      for (const [what, change] of changes) {
        // A subscriber may get the latest event at once, so each change is measured against the
        // count just before it.
        const before = count;
        await change();
        check(count > before, `no playback event for ${what}`);
      }
      await engine.dispose();
    },
  },
];
