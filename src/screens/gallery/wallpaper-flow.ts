import type { GalleryImage } from '@/core/config';
import { StateHolder } from '@/core/state';
import { Record, debugPrint, enumText } from '@/core/util';
import { isNetworkFailure, platform, type TemporaryFile, type TemporaryFiles, type WallpaperSetter } from '@/platform';
import { loadAssetBytes } from './asset-bytes';

export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}
export const wallpaperLocationText = (location: WallpaperLocation) => enumText('WallpaperLocation', location);

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';
export const downloadFailedText = 'Could not download the wallpaper. Please, check the internet connection.';
export const setFailedText = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

// The setter's own numbering.
const homeScreenNumber = 1;
const lockScreenNumber = 2;

export class WallpaperIdle extends Record {
  readonly typeName = 'WallpaperIdle';
  valueFields() {
    return [];
  }
}

export class WallpaperBusy extends Record {
  readonly typeName = 'WallpaperBusy';
  valueFields() {
    return [];
  }
}

export class WallpaperCropping extends Record {
  readonly typeName = 'WallpaperCropping';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  valueFields() {
    return [this.bytes];
  }
}

export class WallpaperCropped extends Record {
  readonly typeName = 'WallpaperCropped';
  constructor(readonly file: TemporaryFile) {
    super();
  }
  valueFields() {
    return [this.file.path, this.file.url];
  }
}

export class WallpaperFailed extends Record {
  readonly typeName = 'WallpaperFailed';
  constructor(readonly message: string) {
    super();
  }
  valueFields() {
    return [this.message];
  }
}

export type WallpaperCropState = WallpaperIdle | WallpaperBusy | WallpaperCropping | WallpaperCropped | WallpaperFailed;

/**
 * The wallpaper flow of one viewer page: the picture's bytes for the crop
 * page, then the cropped file. Every failure ends in `WallpaperFailed`, so
 * the spinner never stays.
 */
export class WallpaperCropController extends StateHolder<WallpaperCropState> {
  constructor(
    /** The picture shown when the page opened; a missing one fails here. */
    readonly picture: GalleryImage | undefined,
    private readonly files: () => TemporaryFiles = () => platform().temporaryFiles,
  ) {
    super(new WallpaperIdle());
    if (picture === undefined) throw new RangeError('No picture at the viewer index');
  }

  /** Loads the picture for the crop page. */
  async loadForCropping(image: string, loadBytes: (path: string) => Promise<Uint8Array> = loadAssetBytes): Promise<void> {
    this.emit(new WallpaperBusy());
    try {
      this.emit(new WallpaperCropping(await loadBytes(image)));
    } catch (error) {
      this.emit(new WallpaperFailed(isNetworkFailure(error) ? downloadFailedText : setFailedText));
      debugPrint(String(error));
    }
  }

  /** Back from the crop page to the viewer. */
  back(): void {
    this.emit(new WallpaperIdle());
  }

  /** Crops (the viewer shows its spinner meanwhile) and writes the result to the temporary directory. */
  async crop(cropBytes: () => Promise<Uint8Array>): Promise<void> {
    this.emit(new WallpaperBusy());
    try {
      const bytes = await cropBytes();
      const file = await this.files().write(croppedFileName, bytes, 'image/jpeg');
      this.emit(new WallpaperCropped(file));
    } catch (error) {
      debugPrint(String(error));
      this.emit(new WallpaperFailed(setFailedText));
    }
  }
}

export class WallpaperSetIdle extends Record {
  readonly typeName = 'WallpaperSetIdle';
  valueFields() {
    return [];
  }
}

export class WallpaperSetting extends Record {
  readonly typeName = 'WallpaperSetting';
  valueFields() {
    return [];
  }
}

export class WallpaperSetDone extends Record {
  readonly typeName = 'WallpaperSetDone';
  constructor(readonly message: string) {
    super();
  }
  valueFields() {
    return [this.message];
  }
}

export class WallpaperSetError extends Record {
  readonly typeName = 'WallpaperSetError';
  constructor(readonly message: string) {
    super();
  }
  valueFields() {
    return [this.message];
  }
}

export type WallpaperSetState = WallpaperSetIdle | WallpaperSetting | WallpaperSetDone | WallpaperSetError;

/**
 * Sets the file as wallpaper and answers the text to show. "Both" sets the
 * home screen, then the lock screen; it says "Wallpaper set" only when both
 * calls succeeded. Never throws.
 */
export async function setWallpaperAt(
  path: string,
  location: WallpaperLocation,
  setter: WallpaperSetter = platform().wallpaperSetter,
): Promise<string> {
  const call = async (number: number) => {
    // A setter that answers nothing has done its work.
    const reply = (await setter.setWallpaperFromFile(path, number)) ?? 1;
    return reply > 0;
  };
  try {
    switch (location) {
      case WallpaperLocation.both: {
        const home = await call(homeScreenNumber);
        const lock = await call(lockScreenNumber);
        return home && lock ? wallpaperSetText : wallpaperErrorText;
      }
      case WallpaperLocation.homeScreen:
        return (await call(homeScreenNumber)) ? wallpaperSetText : wallpaperErrorText;
      case WallpaperLocation.lockScreen:
        return (await call(lockScreenNumber)) ? wallpaperSetText : wallpaperErrorText;
      default:
        throw new Error(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
    }
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorText;
  }
}

export class WallpaperSetController extends StateHolder<WallpaperSetState> {
  constructor(private readonly setter: () => WallpaperSetter = () => platform().wallpaperSetter) {
    super(new WallpaperSetIdle());
  }

  async setWallpaper(file: TemporaryFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const result = await setWallpaperAt(file.path, location, this.setter());
    this.emit(result === wallpaperErrorText ? new WallpaperSetError(wallpaperErrorText) : new WallpaperSetDone(result));
  }
}
