/*
 * Checks the path from a sound request through the plug-in setter to a plug-in call and back. Most
 * cases hand in the browser implementation and look at what it recorded, while the last one uses a
 * literal plug-in to control replies and rejections. The network case replaces the global fetch,
 * so it has to restore it before other tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPluginRingtoneSetter } from './plugin-ringtone';
import { PlatformCallError, type RingtoneSetterPlugin } from './ringtone';
import { WebRingtoneSetter } from './web-ringtone-plugin';

describe('ringtone setter', () => {
  it.each([
    ['ringtone', 'setRingtone'],
    ['notification', 'setNotification'],
    ['alarm', 'setAlarm'],
  ] as const)('sets the %s through the plug-in call %s with "path" and "mimeType"', async (kind, method) => {
    const web = new WebRingtoneSetter();
    // The spy still runs the real method, so the same call can be checked by its arguments and by
    // the choice it stores.
    const spy = vi.spyOn(web, method);
    const setter = createPluginRingtoneSetter(web);
    await expect(setter.setSound(kind, { type: 'asset', path: 'downloaded_assets/a/file_1.mp3' })).resolves.toBe(true);
    expect(spy).toHaveBeenCalledWith({ path: 'downloaded_assets/a/file_1.mp3', mimeType: 'audio/mpeg' });
    expect(web.chosen.get(kind)?.path).toBe('downloaded_assets/a/file_1.mp3');
    // A single entry shows that the other two kinds were left alone.
    expect(web.chosen.size).toBe(1);
  });

  it('answers through the registered plug-in in the browser', async () => {
    const setter = createPluginRingtoneSetter();
    // With no argument the setter registers the plug-in itself, and outside a native build
    // Capacitor uses the web implementation.
    await expect(setter.setSound('notification', { type: 'asset', path: 'a.mp3' })).resolves.toBe(true);
  });

  it('downloads a network sound first and fails with the status of a bad reply', async () => {
    const fetch = vi.fn(async () => new Response('', { status: 404, statusText: 'Not Found' }));
    vi.stubGlobal('fetch', fetch);
    try {
      const setter = createPluginRingtoneSetter(new WebRingtoneSetter());
      const result = setter.setSound('ringtone', { type: 'network', path: 'https://sounds.invalid/a.mp3' });
      await expect(result).rejects.toThrow(new PlatformCallError('Network error. Code 404, Not Found'));
      expect(fetch).toHaveBeenCalledWith('https://sounds.invalid/a.mp3');
    } finally {
      // Runs even when an expectation fails, so the stubbed fetch cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('passes false through and turns a rejected call into a platform-call error with its message', async () => {
    const plugin: RingtoneSetterPlugin = {
      setRingtone: async () => ({ value: false }),
      setNotification: async () => {
        throw Object.assign(new Error('was not granted  this permission: android.permission.WRITE_SETTINGS.'), {
          code: 'UNAUTHORIZED',
        });
      },
      setAlarm: async () => ({ value: true }),
    };
    const setter = createPluginRingtoneSetter(plugin);
    await expect(setter.setSound('ringtone', { type: 'asset', path: 'a.ogg' })).resolves.toBe(false);
    // Turning the rejection into a value lets one call be checked for both class and fields; had
    // it resolved, the instance check would fail.
    const error = await setter.setSound('notification', { type: 'asset', path: 'a.ogg' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformCallError);
    expect(error).toMatchObject({ message: expect.stringContaining('WRITE_SETTINGS'), code: 'UNAUTHORIZED' });
  });
});
