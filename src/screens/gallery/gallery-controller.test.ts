/*
 * Drives the gallery controller with scripted picture sources and a fake network, and compares the
 * states it emits. The states are recorded as strings from the moment of subscription, so the
 * tests pick out later ones by their position. Besides loading and its failures, the tests follow
 * the connection watch that a refresh failing for want of a network starts, up to its end by a
 * successful lookup or by closing the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { GalleryImage, GalleryItems } from '@/core/config';
import { failedLoad, loaded, setDebugPrint, getDebugPrint, type LoadResult } from '@/core/util';
import { NetworkFailure } from '@/platform';
import { createFakeNetwork } from '@/platform/network/fake-network';
import {
  GalleryConnectionRestored,
  GalleryController,
  GalleryFailed,
  GalleryLoaded,
  GalleryPictureSource,
  GalleryRefreshFailed,
  GalleryRefreshing,
  pageSizeFor,
  type GalleryState,
  type PictureSource,
} from './gallery-controller';

const pictures = [1, 2, 3].map((n) => new GalleryImage(`downloaded_assets/g/file_${n}.jpg`, `wallpaper ${n}`, `w ${n}.jpg`));
const networkText =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

/** A source whose answers are given one per call, in order. */
function sourceOf(...answers: (LoadResult<GalleryImage, unknown> | Error)[]): PictureSource {
  return {
    // An Error is thrown and anything else returned, so a test can script both ways a load can
    // fail. A call beyond the script throws as well, instead of resolving with undefined.
    async loadPictures() {
      const answer = answers.shift();
      if (answer === undefined) throw new Error('no more answers');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

/**
 * The state at the time of subscribing is recorded too, so a first load fills indexes 0 to 2:
 * initial, loading, and loaded or failed.
 */
function record(controller: GalleryController): string[] {
  const seen: string[] = [];
  controller.stream.subscribe((state: GalleryState) => seen.push(String(state)));
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a lookup started by a
 * network change finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pageSizeFor', () => {
  it.each([
    [360, 640, 9],
    [800, 1280, 8],
  ])('gives %i x %i a page of %i pictures', (width, height, size) => {
    expect(pageSizeFor({ width, height })).toBe(size);
  });
});

describe('GalleryController', () => {
  it('loads the configured pictures in order and sets the page size', async () => {
    const controller = new GalleryController(new GalleryPictureSource(new GalleryItems(pictures)), createFakeNetwork());
    const seen = record(controller);
    await controller.loadPictures({ width: 360, height: 640 });
    expect(seen).toEqual(['GalleryInitial()', 'GalleryLoading()', String(new GalleryLoaded(pictures))]);
    expect(controller.pageSize).toBe(9);
  });

  // A network failure counts the same whether it is returned as a failed result or thrown as the
  // browser's TypeError.
  it.each([
    ['an empty configuration', loaded([]), ['No pictures found', 'No pictures have been added yet. Please, contact the developer.']],
    ['a network failure', failedLoad(new NetworkFailure('offline')), ['Network error', networkText]],
    ['a failed fetch of the browser', new TypeError('Failed to fetch'), ['Network error', networkText]],
    ['any other error', new Error('broken'), ['Error', 'There was an error while trying to display pictures.']],
  ])('ends a load of %s in its failure state', async (_case, answer, [title, message]) => {
    const printed: string[] = [];
    const previous = getDebugPrint();
    // The printer is shared by the whole module, so the finally block puts the old one back even
    // when an assertion fails.
    setDebugPrint((line) => printed.push(line));
    try {
      const controller = new GalleryController(sourceOf(answer), createFakeNetwork());
      const seen = record(controller);
      await controller.loadPictures({ width: 360, height: 640 });
      expect(seen.slice(1)).toEqual(['GalleryLoading()', String(new GalleryFailed(title, message))]);
      // Only the unexpected error is printed; an empty gallery and a missing network are ordinary
      // outcomes.
      expect(printed).toEqual(title === 'Error' ? ['Error: broken'] : []);
    } finally {
      setDebugPrint(previous);
    }
  });

  it('after a refresh that failed for want of a network, tells once that the network answers again', async () => {
    const network = createFakeNetwork();
    // The three answers serve the first load, the refresh that fails, and the refresh after the
    // connection is back.
    const controller = new GalleryController(
      sourceOf(loaded(pictures), new NetworkFailure('offline'), loaded(pictures.slice(0, 2))),
      network,
    );
    const seen = record(controller);
    await controller.loadPictures({ width: 360, height: 640 });
    await controller.refreshPictures();
    expect(seen.slice(3)).toEqual([
      String(new GalleryRefreshing(pictures)),
      String(new GalleryRefreshFailed('Network error', networkText, pictures)),
    ]);
    expect(network.watchers).toBe(1);

    // No connection, then a failed lookup: nothing yet, and the watch stays.
    network.change('none');
    // Set before the change is announced, because the change is what starts the lookup.
    network.lookUpOutcome = new NetworkFailure('no route');
    network.change('wifi');
    await flush();
    // Still the three states of the load and the two of the failed refresh.
    expect(seen).toHaveLength(5);
    expect(network.watchers).toBe(1);

    // Two changes at once: one restored state, and the watch ends.
    network.lookUpOutcome = true;
    // Both changes come before the flush, so the second arrives while the first lookup is still
    // pending; each starts a lookup, yet only one state may follow.
    network.change('mobile');
    network.change('wifi');
    await flush();
    expect(seen.slice(5)).toEqual([String(new GalleryConnectionRestored(pictures))]);
    expect(network.watchers).toBe(0);
    // One lookup for the failed attempt and two for the pair of changes; "none" starts none.
    expect(network.lookUps).toBe(3);

    // "REFRESH" reloads, and a later change says nothing.
    await controller.refreshPictures();
    network.change('wifi');
    await flush();
    // The third answer has two pictures, which tells the reload from the first load. Nothing
    // follows it, so the last change was ignored.
    expect(seen.slice(6)).toEqual([
      String(new GalleryRefreshing(pictures)),
      String(new GalleryLoaded(pictures.slice(0, 2))),
    ]);
  });

  it('keeps the grid after any other refresh failure and watches nothing', async () => {
    const network = createFakeNetwork();
    const print = vi.fn();
    const previous = getDebugPrint();
    setDebugPrint(print);
    try {
      const controller = new GalleryController(sourceOf(loaded(pictures), new Error('broken')), network);
      await controller.loadPictures({ width: 360, height: 640 });
      await controller.refreshPictures();
      // The failure state carries the pictures of the earlier load, which is what keeps the grid
      // on screen.
      expect(controller.state).toEqual(new GalleryRefreshFailed('Error', 'There was an error while trying to display pictures.', pictures));
      expect(network.watchers).toBe(0);
      expect(print).toHaveBeenCalledWith('Error: broken');
    } finally {
      setDebugPrint(previous);
    }
  });

  it('stops watching when closed', async () => {
    const network = createFakeNetwork();
    const controller = new GalleryController(sourceOf(loaded(pictures), new NetworkFailure('offline')), network);
    await controller.loadPictures({ width: 360, height: 640 });
    // This network failure starts the watch that close must end; without it the zero below would
    // prove nothing.
    await controller.refreshPictures();
    controller.close();
    expect(network.watchers).toBe(0);
    // Closing leaves the last state as it was.
    expect(controller.state).toBeInstanceOf(GalleryRefreshFailed);
  });
});
