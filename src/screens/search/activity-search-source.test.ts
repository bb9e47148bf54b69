/*
 * Runs the fuzzy keyword search with the real Fuse matcher. Each case wraps fixture activities in
 * routes, makes a fresh source, searches once and compares the returned titles, so order and
 * duplicates show directly in the lists.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerRoute, type AudioPlayerActivity } from '@/core/config';
import { fixtureSound } from '@/testing/frame-fixtures';
import { ActivitySearchSource } from './activity-search-source';

const routesOf = (activities: AudioPlayerActivity[]) => activities.map((a) => new AudioPlayerRoute(new Map(), a));
const sounds = [1, 2, 3, 4, 5, 6, 10, 15].map((n) => fixtureSound(n));

async function found(activities: AudioPlayerActivity[], text: string) {
  const results = await new ActivitySearchSource(routesOf(activities)).search(text);
  return results.map((r) => r.activity.title);
}

describe('ActivitySearchSource', () => {
  it('ranks the best hit first', async () => {
    expect((await found(sounds, 'Call 5'))[0]).toBe('Sonido 5');
    expect((await found(sounds, 'call 15'))[0]).toBe('Sonido 15');
  });

  it.each([
    ['an empty text', ''],
    ['a text nothing is near', 'xylophone'],
  ])('finds nothing for %s', async (_name, text) => {
    expect(await found(sounds, text)).toEqual([]);
  });

  it('never finds an activity without keywords', async () => {
    // The sound without keywords is skipped before indexing. In the second call that leaves no
    // keys, so the search returns before making a Fuse index.
    expect(await found([fixtureSound(1, { keywords: [] }), fixtureSound(2)], 'audio')).toEqual(['Sonido 2']);
    expect(await found([fixtureSound(1, { keywords: [] })], 'audio')).toEqual([]);
  });

  it('lists activities that share their keywords once each, in route order', async () => {
    const same = ['wind', 'moon'];
    const a = fixtureSound(7, { keywords: same });
    const b = fixtureSound(8, { keywords: same });
    // Both sounds join to the key "wind moon", so a single Fuse hit expands to two activities.
    expect(await found([a, fixtureSound(2), b], 'moon')).toEqual(['Sonido 7', 'Sonido 8']);
  });

  it('finds a keyword late in a long key (no location penalty)', async () => {
    // "aurora" starts 308 characters into the joined key; with location scoring on, that distance
    // alone would push the score past 0.3.
    const long = fixtureSound(9, {
      keywords: ['photo', 'gallery', ...Array.from({ length: 12 }, (_, i) => `wallpaper ${i + 1} mirandola ${i + 1}`), 'aurora'],
    });
    expect(await found([long], 'aurora')).toEqual(['Sonido 9']);
  });

  // The score here is errors over pattern length: 1/6 is about 0.17 and passes 0.3, 2/6 is about
  // 0.33 and does not.
  it.each([
    ['one wrong letter in six is a hit', 'plxyer', ['Sonido 1']],
    ['two wrong letters in six are not', 'plxyxr', []],
  ])('threshold 0.3: %s', async (_name, text, expected) => {
    expect(await found([fixtureSound(1)], text)).toEqual(expected);
  });
});
