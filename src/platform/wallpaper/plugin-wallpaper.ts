import { registerPlugin } from '@capacitor/core';
import type { WallpaperSetter, WallpaperSetterPlugin } from './wallpaper';

/** The plug-in as native builds have it; the browser loads our web side when first called. */
export function registerWallpaperSetterPlugin(): WallpaperSetterPlugin {
  return registerPlugin<WallpaperSetterPlugin>('WallpaperSetter', {
    web: () => import('./web-wallpaper-plugin').then((m) => new m.WebWallpaperSetter()),
  });
}

export function createPluginWallpaperSetter(
  plugin: WallpaperSetterPlugin = registerWallpaperSetterPlugin(),
): WallpaperSetter {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      const reply = await plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
      return typeof reply?.value === 'number' ? reply.value : undefined;
    },
  } satisfies WallpaperSetter;
}
