/*
 * Checks that wallpaper requests reach the plug-in with the right argument names and that replies
 * come back as a number or undefined. The browser implementation serves the storage and validation
 * cases, and a literal plug-in supplies reply shapes that it would not give.
 */
import { describe, expect, it } from 'vitest';
import { createPluginWallpaperSetter } from './plugin-wallpaper';
import type { WallpaperSetterPlugin } from './wallpaper';
import { WebWallpaperSetter } from './web-wallpaper-plugin';

describe('wallpaper setter', () => {
  it('sends "filePath" and "wallpaperLocation" and keeps the chosen picture per location in the browser', async () => {
    const web = new WebWallpaperSetter();
    const setter = createPluginWallpaperSetter(web);
    await expect(setter.setWallpaperFromFile('/cache/cropped_image.jpg', 1)).resolves.toBe(1);
    // The reply is 1 here as well, so it is not an echo of the location.
    await expect(setter.setWallpaperFromFile('/cache/other.jpg', 2)).resolves.toBe(1);
    await setter.setWallpaperFromFile('/cache/newer.jpg', 1);
    // Replacing a map entry keeps its original position, so location 1 stays first although it was
    // written last.
    expect([...web.chosen]).toEqual([
      [1, '/cache/newer.jpg'],
      [2, '/cache/other.jpg'],
    ]);
  });

  it.each([
    ['an empty path', '', 1, 'Missing "filePath"'],
    ['an unknown location', '/cache/a.jpg', 3, 'Unknown "wallpaperLocation": 3'],
  ])('refuses %s in the browser', async (_case, path, location, message) => {
    const web = new WebWallpaperSetter();
    await expect(createPluginWallpaperSetter(web).setWallpaperFromFile(path, location)).rejects.toThrow(message);
    // A refused request must not leave a choice behind.
    expect(web.chosen.size).toBe(0);
  });

  // Zero is a real reply and must not be mistaken for a missing one.
  it.each([
    ['an integer', { value: 0 }, 0],
    ['nothing', undefined, undefined],
    ['an object without a value', {}, undefined],
  ])('passes a native reply of %s through', async (_case, reply, expected) => {
    const plugin: WallpaperSetterPlugin = { setWallpaperFromFile: async () => reply };
    await expect(createPluginWallpaperSetter(plugin).setWallpaperFromFile('/a.jpg', 2)).resolves.toBe(expected);
  });

  it('answers through the registered plug-in in the browser', async () => {
    // No plug-in is passed, so this also covers registration and the on-demand import of the web
    // implementation.
    await expect(createPluginWallpaperSetter().setWallpaperFromFile('/cache/a.jpg', 2)).resolves.toBe(1);
  });
});
