/*
 * Runs one shared contract against both the browser directory and the fake, so tests built on the
 * fake can rely on the same read and overwrite behaviour. A separate group covers object URLs,
 * which only the browser directory hands out.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeTemporaryFiles } from './fake-temp-files';
import { createMemoryTemporaryFiles } from './memory-temp-files';
import type { TemporaryFiles } from './temp-files';

describe.each([
  ['the browser directory', createMemoryTemporaryFiles],
  ['the fake', createFakeTemporaryFiles],
] as [string, () => TemporaryFiles][])('%s', (_name, create) => {
  it('reads back what was written, overwrites by name, and knows nothing of other names', async () => {
    const files = create();
    const first = await files.write('imageCall 15.jpg', Uint8Array.from([1, 2]), 'image/jpeg');
    await files.write('imageCall 15.jpg', Uint8Array.from([3]), 'image/jpeg');
    // The name contains a space, which must stay unencoded in the path; the directory before it
    // may differ between implementations.
    expect(first.path).toMatch(/\/imageCall 15\.jpg$/);
    expect(await files.read('imageCall 15.jpg')).toEqual(Uint8Array.from([3]));
    expect(await files.read('music.png')).toBeUndefined();
  });
});

describe('the browser directory', () => {
  it('serves a file by an object URL and releases the old one on overwrite', async () => {
    // The spy calls through, so the URL really is released while the call is recorded.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const files = createMemoryTemporaryFiles();
    const first = await files.write('music.png', Uint8Array.from([1]), 'image/png');
    const second = await files.write('music.png', Uint8Array.from([2]), 'image/png');
    expect(first.url).toMatch(/^blob:/);
    expect(second.url).not.toBe(first.url);
    expect(revoke).toHaveBeenCalledWith(first.url);
  });
});
