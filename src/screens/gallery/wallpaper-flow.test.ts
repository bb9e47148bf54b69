/*
 * Exercises the wallpaper flow with a fake setter and fake files: first the texts that
 * setWallpaperAt answers, then the states each controller passes through. The debug print is
 * replaced for the whole file by one that collects lines, so tests can assert what a failure logs.
 * The collected lines are dropped after each test, and the previous print returns at the end.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GalleryImage } from '@/core/config';
import { getDebugPrint, setDebugPrint } from '@/core/util';
import { NetworkFailure } from '@/platform';
import { createFakeTemporaryFiles } from '@/platform/temp-files/fake-temp-files';
import { createFakeWallpaperSetter } from '@/platform/wallpaper/fake-wallpaper';
import {
  WallpaperBusy,
  WallpaperCropController,
  WallpaperCropped,
  WallpaperCropping,
  WallpaperFailed,
  WallpaperLocation,
  WallpaperSetController,
  WallpaperSetDone,
  WallpaperSetError,
  WallpaperSetting,
  setWallpaperAt,
} from './wallpaper-flow';

const picture = new GalleryImage('downloaded_assets/g/file_1619533921220.jpg', 'wallpaper 15', 'mirandola 15.jpg');
const previousPrint = getDebugPrint();
let printed: string[] = [];
setDebugPrint((line) => printed.push(line));
afterEach(() => {
  // Assigning a new array is enough, because the replaced print reads the variable at each call
  // and doesn't hold on to one array.
  printed = [];
});
afterAll(() => setDebugPrint(previousPrint));

describe('setWallpaperAt', () => {
  // After its name, a row gives the location, the numbers the setter must receive in order, the
  // setter's outcome and the expected text. No reply counts as 1 and succeeds, while 0 and -1 are
  // not above 0 and fail. The throwing row expects just [1], since the error leaves before the
  // lock screen call.
  it.each([
    ['home screen', WallpaperLocation.homeScreen, [1], 1, 'Wallpaper set'],
    ['lock screen', WallpaperLocation.lockScreen, [2], 1, 'Wallpaper set'],
    ['both, home first', WallpaperLocation.both, [1, 2], 1, 'Wallpaper set'],
    ['a zero reply', WallpaperLocation.homeScreen, [1], 0, 'There was an error.'],
    ['a negative reply', WallpaperLocation.lockScreen, [2], -1, 'There was an error.'],
    ['no reply', WallpaperLocation.lockScreen, [2], undefined, 'Wallpaper set'],
    ['both with a zero reply', WallpaperLocation.both, [1, 2], 0, 'There was an error.'],
    ['a throw', WallpaperLocation.both, [1], new Error('denied'), 'There was an error.'],
  ] as const)('%s', async (_case, location, numbers, outcome, text) => {
    const setter = createFakeWallpaperSetter();
    setter.outcome = outcome;
    await expect(setWallpaperAt('/cache/cropped_image.jpg', location, setter)).resolves.toBe(text);
    expect(setter.calls).toEqual(numbers.map((n) => ({ filePath: '/cache/cropped_image.jpg', wallpaperLocation: n })));
    // A reply of 0 or less gives the error text without a printed line; a thrown error is printed
    // too.
    expect(printed).toEqual(outcome instanceof Error ? ['Error: denied'] : []);
  });

  it('reports "Both" as an error when only the home screen failed', async () => {
    // The home screen gets 0 and the lock screen 1. The emptied list shows that the second call is
    // still made after the first has failed, and the error text shows that a good last reply
    // doesn't hide that failure.
    const replies = [0, 1];
    const setter = { setWallpaperFromFile: async () => replies.shift() };
    await expect(setWallpaperAt('/cache/a.jpg', WallpaperLocation.both, setter)).resolves.toBe('There was an error.');
    expect(replies).toEqual([]);
  });

  it('refuses an unknown location', async () => {
    const setter = createFakeWallpaperSetter();
    // The cast gets a value outside the enum into the default branch. Its throw happens inside the
    // try, so the promise still resolves, with the error text, and the setter isn't called.
    await expect(setWallpaperAt('/a.jpg', 'elsewhere' as WallpaperLocation, setter)).resolves.toBe('There was an error.');
    expect(setter.calls).toEqual([]);
    expect(printed).toEqual(['Error: Unknown wallpaper location: WallpaperLocation.elsewhere']);
  });
});

describe('WallpaperSetController', () => {
  it('shows one message for "Both", and an error state for a failed setting', async () => {
    const setter = createFakeWallpaperSetter();
    const controller = new WallpaperSetController(() => setter);
    const seen: string[] = [];
    controller.stream.subscribe((state) => seen.push(String(state)));
    const file = { path: '/cache/cropped_image.jpg', url: 'blob:a' };
    await controller.setWallpaper(file, WallpaperLocation.both);
    setter.outcome = 0;
    await controller.setWallpaper(file, WallpaperLocation.homeScreen);
    // The first entry is the state held at subscription, before either call. Each call then adds
    // two states, so the two setter calls of "Both" still end in a single WallpaperSetDone.
    expect(seen.slice(1)).toEqual([
      String(new WallpaperSetting()),
      String(new WallpaperSetDone('Wallpaper set')),
      String(new WallpaperSetting()),
      String(new WallpaperSetError('There was an error.')),
    ]);
  });
});

describe('WallpaperCropController', () => {
  const bytes = Uint8Array.from([0xff, 0xd8, 0xff]);

  it.each([
    ['a network failure', new NetworkFailure('offline'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['a missing asset', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('ends a load that meets %s in its message', async (_case, error, message) => {
    // The fake's creator serves as the files factory itself; a load that fails never asks for it.
    const controller = new WallpaperCropController(picture, createFakeTemporaryFiles);
    const seen: unknown[] = [];
    controller.stream.subscribe((state) => seen.push(state));
    await controller.loadForCropping(picture.image, async () => {
      throw error;
    });
    // The busy state comes before the outcome. A NetworkFailure selects the download message,
    // another error the general one.
    expect(seen.slice(1)).toEqual([new WallpaperBusy(), new WallpaperFailed(message)]);
    expect(printed).toEqual([String(error)]);
  });

  it('loads the picture for cropping and writes the crop to "cropped_image.jpg", overwriting the last one', async () => {
    const files = createFakeTemporaryFiles();
    const controller = new WallpaperCropController(picture, () => files);
    await controller.loadForCropping(picture.image, async (path) => {
      expect(path).toBe(picture.image);
      return bytes;
    });
    expect(controller.state).toEqual(new WallpaperCropping(bytes));
    await controller.crop(async () => Uint8Array.from([1]));
    await controller.crop(async () => Uint8Array.from([2]));
    // Both crops write under one name: two writes are recorded, and the content left is that of
    // the second, [2].
    expect(controller.state).toEqual(new WallpaperCropped({ path: '/tmp/cropped_image.jpg', url: 'file:///tmp/cropped_image.jpg' }));
    expect(files.writes.map((w) => w.name)).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
    expect(files.files.get('cropped_image.jpg')).toEqual(Uint8Array.from([2]));
  });

  // The first row rejects before the write is reached, so "no canvas" is printed although the
  // write would fail too. The second row crops without trouble and then meets the full disk.
  it.each([
    ['the crop', async () => Promise.reject(new Error('no canvas')), 'Error: no canvas'],
    ['the write', async () => Uint8Array.from([1]), 'Error: disk full'],
  ])('ends a failure of %s in the error message, not the spinner', async (_case, crop, line) => {
    const files = createFakeTemporaryFiles();
    files.write = async () => {
      throw new Error('disk full');
    };
    const controller = new WallpaperCropController(picture, () => files);
    await controller.crop(crop);
    expect(controller.state).toEqual(new WallpaperFailed('An error has occurred while trying to set wallpaper.'));
    expect(printed).toEqual([line]);
  });

  it('refuses a picture index outside the list', () => {
    // Index 3 of a list with one picture reads undefined, which the constructor turns into the
    // RangeError.
    expect(() => new WallpaperCropController([picture][3])).toThrow(RangeError);
  });
});
