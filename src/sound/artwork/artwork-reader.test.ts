/*
 * Checks how ArtworkReader moves from the default icon to a track's cover and what it reports on
 * the way. Each test gets its world from setUp, which installs a fake platform and records the
 * paths loaded, the actions sent to the handler and the statuses applied to the target. An item is
 * played before watchArtwork is called, and the BehaviorSubject replays it to the new subscriber.
 * The update then runs without being awaited, so settle has to come before the assertions.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { getDebugPrint, setDebugPrint } from '@/core/util';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/testing/fake-platform';
import { ArtworkReader, type ArtworkItem, type ArtworkUpdate } from './artwork-reader';

const icon = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
const cover = Uint8Array.from([0xff, 0xd8, 0x01, 0xff, 0xd9]);
// An ID3v2.3 tag holding one APIC frame with `cover`.
const tagged = (() => {
  const content = [0, ...[...'image/jpeg'].map((c) => c.charCodeAt(0)), 0, 3, 0, ...cover];
  // The content is 19 bytes and the whole frame 29, so one low byte holds either size. Below 128
  // the plain and the syncsafe form are the same.
  const frame = [...[...'APIC'].map((c) => c.charCodeAt(0)), 0, 0, 0, content.length, 0, 0, ...content];
  // The last two bytes lie after the tag, so they must not turn up in the picture.
  return Uint8Array.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, frame.length, ...frame, 0xff, 0xfb]);
})();

const item = (id: string, title: string): ArtworkItem => ({ id, title });

function setUp(files: Record<string, Uint8Array>, parse?: (bytes: Uint8Array) => Promise<Uint8Array | undefined>) {
  const fake = createFakePlatform();
  installPlatform(fake);
  const actions: { name: string; path: unknown }[] = [];
  const loaded: string[] = [];
  const mediaItem = new BehaviorSubject<ArtworkItem | undefined>(undefined);
  const handler = {
    mediaItem,
    async runCustomAction(name: string, extras?: Readonly<Record<string, unknown>>) {
      actions.push({ name, path: extras?.path });
    },
  };
  const updates: string[] = [];
  let artwork: Uint8Array | undefined;
  let current: ArtworkItem | undefined;
  const target = {
    currentItem: () => current,
    apply(update: ArtworkUpdate) {
      updates.push(update.status);
      if (update.status === 'imageChanged') artwork = update.artwork;
    },
  };
  const reader = new ArtworkReader({
    defaultIconPath: 'icon.png',
    async loadAsset(path) {
      loaded.push(path);
      const bytes = files[path];
      // A path that is not in `files` rejects, which is how a test makes an asset unreadable.
      if (!bytes) throw new Error(`missing ${path}`);
      return bytes;
    },
    ...(parse ? { parse } : {}),
  });
  /** Moves the handler (and the state, which follows it) to the item. */
  const play = (next: ArtworkItem) => {
    // The subscriber runs synchronously inside next and reads currentItem, so the state has to
    // change first.
    current = next;
    mediaItem.next(next);
  };
  return { fake, reader, handler, target, actions, loaded, updates, play, artwork: () => artwork };
}

/**
 * The timeout fires after the queued promise callbacks, so a chain of awaits on ready values has
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ArtworkReader', () => {
  it('shows the default icon, then the cover of the tagged file, and hands both to the handler', async () => {
    const t = setUp({ 'icon.png': icon, 'downloaded_assets/a/file_1.mp3': tagged });
    t.play(item('asset:///downloaded_assets/a/file_1.mp3', 'Call 15'));
    const subscription = await t.reader.watchArtwork(t.handler, t.target);
    await settle();

    expect(t.fake.temporaryFiles.files.get('music.png')).toEqual(icon);
    expect(t.fake.temporaryFiles.files.get('imageCall 15.jpg')).toEqual(cover);
    // The icon comes twice: watchArtwork shows it before subscribing, and updateArtwork shows it
    // again for the item.
    expect(t.actions.map((a) => a.path)).toEqual([
      'file:///tmp/music.png',
      'file:///tmp/music.png',
      'file:///tmp/imageCall%2015.jpg',
    ]);
    expect(t.actions.every((a) => a.name === 'loadBackgroundImage')).toBe(true);
    expect(t.updates).toEqual(['imageLoading', 'imageChanged']);
    expect(t.artwork()).toEqual(cover);
    subscription.unsubscribe();
  });

  // A network id is turned away before the loading status, hence its single update. The other two
  // get as far as reading, where a missing tag and a failed load both come out as undefined.
  it.each([
    ['a file without a tag', 'asset:///plain.mp3', { 'plain.mp3': Uint8Array.from([0xff, 0xfb, 0x90]) }, ['imageLoading', 'imageError']],
    ['an unreadable file', 'asset:///gone.mp3', {}, ['imageLoading', 'imageError']],
    ['a network track', 'https://sounds.invalid/a.mp3', {}, ['imageError']],
  ])('ends in imageError for %s and keeps the default icon', async (_name, id, files, updates) => {
    const t = setUp({ 'icon.png': icon, ...files });
    t.play(item(id, 'Call'));
    await t.reader.watchArtwork(t.handler, t.target);
    await settle();
    expect(t.updates).toEqual(updates);
    expect(t.actions.every((a) => a.path === 'file:///tmp/music.png')).toBe(true);
    expect(t.loaded).not.toContain('https://sounds.invalid/a.mp3');
  });

  it('runs once per new item id, and a late result never overwrites a newer item', async () => {
    const pending: { bytes: Uint8Array; resolve: (p: Uint8Array | undefined) => void }[] = [];
    const slowFirst = Uint8Array.from([1]);
    const t = setUp(
      { 'icon.png': icon, 'a.mp3': slowFirst, 'b.mp3': tagged },
      (bytes) => new Promise((resolve) => pending.push({ bytes, resolve })),
    );
    t.play(item('asset:///a.mp3', 'A'));
    await t.reader.watchArtwork(t.handler, t.target);
    await settle();
    t.play(item('asset:///a.mp3', 'A')); // same id again: no new run
    t.play(item('asset:///b.mp3', 'B'));
    await settle();
    expect(pending.map((p) => p.bytes)).toEqual([slowFirst, tagged]);

    // B is answered first, so A's result arrives with generation 1 while the counter already
    // stands at 2.
    pending[1].resolve(cover);
    await settle();
    pending[0].resolve(Uint8Array.from([9, 9]));
    await settle();
    expect(t.artwork()).toEqual(cover);
    expect(t.updates.filter((u) => u === 'imageChanged')).toHaveLength(1);
    // Staleness is checked before the cover is written, so the outdated picture leaves no file
    // either.
    expect(t.fake.temporaryFiles.files.has('imageA.jpg')).toBe(false);
  });

  it('still looks for the cover when the default icon cannot be loaded', async () => {
    const previous = getDebugPrint();
    const log: string[] = [];
    // The printer is shared module state, so the finally block puts it back even when an assertion
    // fails.
    setDebugPrint((line) => log.push(line));
    try {
      const t = setUp({ 'b.mp3': tagged });
      t.play(item('asset:///b.mp3', 'B'));
      await t.reader.watchArtwork(t.handler, t.target);
      await settle();
      expect(t.updates).toEqual(['imageLoading', 'imageChanged']);
      expect(log[0]).toBe('Default artwork not shown: Error: missing icon.png');
    } finally {
      setDebugPrint(previous);
    }
  });
});
