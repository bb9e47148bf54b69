import type { WallpaperSetter } from './wallpaper';

export interface FakeWallpaperSetter extends WallpaperSetter {
  readonly calls: { filePath: string; wallpaperLocation: number }[];
  /** What the next calls answer: a reply, no reply, or an error to throw. */
  outcome: number | undefined | Error;
}

export function createFakeWallpaperSetter(): FakeWallpaperSetter {
  const fake: FakeWallpaperSetter = {
    calls: [],
    outcome: 1,
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      fake.calls.push({ filePath, wallpaperLocation });
      if (fake.outcome instanceof Error) throw fake.outcome;
      return fake.outcome;
    },
  };
  return fake;
}
