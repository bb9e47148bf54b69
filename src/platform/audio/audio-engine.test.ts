/*
 * Runs the shared engine contract against the fake engine, then checks the fake's own controls and
 * the functions behind playlist order. The contract cases get a harness that supplies sounds,
 * engines and a way to pass time; here that is the factory's simulated clock, so no case waits for
 * real playback. The playlist tests use tables and fixed draws to pin down results.
 */
import { describe, expect, it } from 'vitest';
import { engineContract, type ContractHarness } from './engine-contract';
import { createFakeAudioEngineFactory, settle } from './fake-audio-engine';
import { ConcatenatingSource } from './concatenating-source';
import {
  indexAfterRemoval,
  insertIntoOrder,
  nextIndex,
  previousIndex,
  removeFromOrder,
  resolveSourceUrl,
  shuffledOrder,
  sourceKind,
} from './playlist-order';

function fakeHarness(): ContractHarness {
  const factory = createFakeAudioEngineFactory();
  const sounds = {
    short: 'https://fixtures.invalid/short.wav',
    other: 'https://fixtures.invalid/other.wav',
    long: 'https://fixtures.invalid/long.wav',
    broken: 'https://fixtures.invalid/broken.wav',
  };
  factory.media
    .register(sounds.short, { duration: 1000 })
    .register(sounds.other, { duration: 2000 })
    .register(sounds.long, { duration: 30_000 })
    .register(sounds.broken, { failure: { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED: format error' } });
  return {
    createEngine: (options) => factory.createEngine(options),
    sounds,
    elapse: (ms) => factory.advance(ms),
    // Polls in 10 ms steps of the simulated clock. The condition is tested before the limit, so
    // one that already holds returns without moving time; with a timeout of 25 it is tested at 0,
    // 10, 20 and 30, and then the call throws.
    async until(condition, timeoutMs, what) {
      for (let waited = 0; !condition(); waited += 10) {
        if (waited >= timeoutMs) throw new Error(`Timed out waiting for ${what}`);
        await factory.advance(10);
      }
    },
    now: () => factory.clock.now,
    slack: 1,
  };
}

describe('the fake engine keeps the engine contract', () => {
  it.each(engineContract.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(fakeHarness());
  });
});

describe('fake engine controls', () => {
  it('opens after a load delay only when the clock passes it, and asset paths resolve under the base URL', async () => {
    const factory = createFakeAudioEngineFactory();
    factory.media.register('asset:///downloaded_assets/a/file_1.mp3', { duration: 4000, loadDelay: 300 });
    const engine = factory.createEngine();
    // Not awaited yet, because the promise depends on the clock, which moves only below: 200 ms is
    // short of the 300 ms delay, and 200 + 150 = 350 is past it.
    const opening = engine.setAudioSource(new ConcatenatingSource([{ uri: 'asset:///downloaded_assets/a/file_1.mp3' }]));
    await factory.advance(200);
    expect(engine.processingState).toBe('loading');
    await factory.advance(150);
    await expect(opening).resolves.toBe(4000);
    expect(factory.media.opened).toEqual(['/downloaded_assets/a/file_1.mp3']);
  });

  it('a playback failure sends the engine idle, not playing, and onto the error stream; play goes on from there', async () => {
    const factory = createFakeAudioEngineFactory();
    const engine = factory.createEngine();
    const errors: number[] = [];
    // The error stream does not replay, so the subscription has to exist before the failure.
    engine.errorStream.subscribe((e) => errors.push(e.code));
    await engine.setAudioSource(new ConcatenatingSource([{ uri: 'https://x.invalid/a' }]));
    await engine.play();
    await factory.advance(500);
    engine.failPlayback(2, 'network');
    await settle();
    expect([engine.processingState, engine.playing, errors]).toEqual(['idle', false, [2]]);
    await engine.play();
    await factory.advance(50);
    expect(engine.processingState).toBe('ready');
    expect(engine.position).toBeGreaterThan(0);
  });

  it('waiting for data while playing is buffering, and back to ready after', async () => {
    const factory = createFakeAudioEngineFactory();
    const engine = factory.createEngine();
    await engine.setAudioSource(new ConcatenatingSource([{ uri: 'https://x.invalid/a' }]));
    await engine.play();
    engine.setBuffering(true);
    expect(engine.processingState).toBe('buffering');
    engine.setBuffering(false);
    expect(engine.processingState).toBe('ready');
  });
});

describe('playlist order', () => {
  // A predictable random source: it hands out the given values in turn and starts over after the
  // last.
  const fixed = (...values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  it.each([
    // effective order, current, loop, next, previous
    [[0, 1, 2], 0, 'off', 1, null],
    [[0, 1, 2], 2, 'off', null, 1],
    [[0, 1, 2], 2, 'all', 0, 1],
    [[0, 1, 2], 0, 'all', 1, 2],
    [[2, 0, 1], 0, 'off', 1, 2],
    [[2, 0, 1], 1, 'one', null, 0],
    [[], null, 'off', null, null],
    [[0, 1], null, 'all', null, null],
  ] as const)('in %j from %s with loop %s: next %s, previous %s', (order, current, loop, next, previous) => {
    // The functions take and return child indices, not places in the order. In [2, 0, 1] child 0
    // sits at place 1, so next is 1 and previous is 2. With 'all' the ends wrap around, while
    // 'one' at the last place gives no next.
    expect(nextIndex(order, current, loop)).toBe(next);
    expect(previousIndex(order, current, loop)).toBe(previous);
  });

  it('shuffles into a permutation, led by the given item', () => {
    const order = shuffledOrder(5, fixed(0.3, 0.8, 0.1, 0.6), 3);
    expect(order[0]).toBe(3);
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(shuffledOrder(0, Math.random)).toEqual([]);
  });

  it('keeps the order a permutation through inserts and removals', () => {
    // Inserting two children at 1 renumbers the old ones, [2, 0, 1] to [4, 0, 3]. The draw 0 puts
    // new child 1 in front and 0.99 puts child 2 at the end. Removing child 3 then leaves [1, 4,
    // 0, 2], where 4 drops to 3.
    const inserted = insertIntoOrder([2, 0, 1], 1, 2, fixed(0, 0.99));
    expect(inserted).toEqual([1, 4, 0, 3, 2]);
    expect(removeFromOrder(inserted, 3)).toEqual([1, 3, 0, 2]);
  });

  it.each([
    // current, removed, new length, index after
    [3, 1, 4, 2],
    [1, 3, 4, 1],
    [2, 2, 4, 2],
    [3, 3, 3, 2],
    [0, 0, 0, null],
    [null, 0, 2, null],
  ] as const)('current %s after removing %s (now %s long) is %s', (current, removed, length, after) => {
    // Removing an earlier item moves the current index down, 3 to 2. Removing the current item
    // keeps the index, which now means the following item; if it was the last, 3 becomes 2, and an
    // emptied list gives null.
    expect(indexAfterRemoval(current, removed, length)).toBe(after);
  });

  it.each([
    ['asset:///downloaded_assets/x/file_1.mp3', '/', '/downloaded_assets/x/file_1.mp3', 'asset'],
    ['asset:///a.mp3', '/app', '/app/a.mp3', 'asset'],
    ['asset:///', '/', '/', 'asset'],
    ['https://cdn.invalid/live/master.m3u8', '/', 'https://cdn.invalid/live/master.m3u8', 'hls'],
    ['https://cdn.invalid/show.mpd?x=1', '/', 'https://cdn.invalid/show.mpd?x=1', 'dash'],
    ['https://cdn.invalid/a.mp3', '/', 'https://cdn.invalid/a.mp3', 'progressive'],
  ])('%s under %s opens %s as %s', (uri, base, url, kind) => {
    expect(resolveSourceUrl(uri, base)).toBe(url);
    // The kind is read from the original address, and a query after .mpd must not hide it.
    expect(sourceKind(uri)).toBe(kind);
  });
});
