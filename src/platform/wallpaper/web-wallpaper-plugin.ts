import { WebPlugin } from '@capacitor/core';
import {
  homeScreenLocation,
  lockScreenLocation,
  type SetWallpaperOptions,
  type SetWallpaperResult,
  type WallpaperSetterPlugin,
} from './wallpaper';

/**
 * The browser has no wallpaper: the chosen picture per location is kept for
 * the session and the call answers 1, as the phone's setter does on success.
 */
export class WebWallpaperSetter extends WebPlugin implements WallpaperSetterPlugin {
  readonly chosen = new Map<number, string>();

  async setWallpaperFromFile(options: SetWallpaperOptions): Promise<SetWallpaperResult> {
    const { filePath, wallpaperLocation } = options ?? {};
    if (typeof filePath !== 'string' || filePath === '') throw new Error('Missing "filePath"');
    if (wallpaperLocation !== homeScreenLocation && wallpaperLocation !== lockScreenLocation) {
      throw new Error(`Unknown "wallpaperLocation": ${String(wallpaperLocation)}`);
    }
    this.chosen.set(wallpaperLocation, filePath);
    return { value: 1 };
  }
}
