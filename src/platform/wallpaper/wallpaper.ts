/** The argument map of the setter's one call. */
export interface SetWallpaperOptions {
  readonly filePath: string;
  /** The setter's own numbering: 1 is the home screen, 2 the lock screen. */
  readonly wallpaperLocation: number;
}

/** The setter's integer reply; a plug-in may also answer nothing. */
export interface SetWallpaperResult {
  readonly value?: number;
}

/** The method call of the wallpaper-setter plug-in. */
export interface WallpaperSetterPlugin {
  setWallpaperFromFile(options: SetWallpaperOptions): Promise<SetWallpaperResult | undefined>;
}

/** The phone's wallpaper: sets a picture file on the home screen or the lock screen. */
export interface WallpaperSetter {
  /** Resolves with the setter's reply, undefined when it gave none; a failed call rejects. */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | undefined>;
}

export const homeScreenLocation = 1;
export const lockScreenLocation = 2;
