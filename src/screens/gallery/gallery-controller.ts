/*
 * Keeps the gallery's pictures and tells the page what to draw by emitting one state after
 * another. A load goes from loading to loaded or failed, while a refresh keeps the old pictures in
 * its states as it runs and when it fails. Both share one private fetch, which stores the new list
 * and emits the outcome; its callers turn whatever it throws into their own failure state. A
 * refresh that fails on the network also starts a connectivity watch, which runs until a lookup is
 * answered, a newer watch replaces it or the controller closes.
 */
import type { GalleryImage, GalleryItems } from '@/core/config';
import { StateHolder } from '@/core/state';
import { Record, debugPrint, loaded, type LoadResult } from '@/core/util';
import { isNetworkFailure, type NetworkConnectivity } from '@/platform';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

abstract class GalleryStateBase extends Record {
  /** The pictures on screen; empty for the states that show none. */
  get pictures(): readonly GalleryImage[] {
    return [];
  }
}

export class GalleryInitial extends GalleryStateBase {
  readonly typeName = 'GalleryInitial';
  valueFields() {
    return [];
  }
}

export class GalleryLoading extends GalleryStateBase {
  readonly typeName = 'GalleryLoading';
  valueFields() {
    return [];
  }
}

abstract class GalleryListState extends GalleryStateBase {
  constructor(readonly list: readonly GalleryImage[]) {
    super();
  }
  override get pictures(): readonly GalleryImage[] {
    return this.list;
  }
  valueFields(): readonly unknown[] {
    return [this.list];
  }
}

export class GalleryLoaded extends GalleryListState {
  /**
   * The literal name also keeps the list states apart for the type checker: without it this class,
   * GalleryRefreshing and GalleryConnectionRestored would have the same shape and count as
   * interchangeable.
   */
  readonly typeName = 'GalleryLoaded';
}

export class GalleryRefreshing extends GalleryListState {
  readonly typeName = 'GalleryRefreshing';
}

export class GalleryConnectionRestored extends GalleryListState {
  readonly typeName = 'GalleryConnectionRestored';
}

export class GalleryFailed extends GalleryStateBase {
  readonly typeName = 'GalleryFailed';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  valueFields() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshFailed extends GalleryListState {
  readonly typeName = 'GalleryRefreshFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    list: readonly GalleryImage[],
  ) {
    super(list);
  }
  override valueFields() {
    return [this.title, this.message, this.list];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/** Whether the state shows the grid of its pictures. */
export function showsGrid(state: GalleryState): boolean {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  );
}

/** Where a controller's pictures come from. */
export interface PictureSource {
  /**
   * A source may fail in two ways, by resolving to a result that is not ok or by rejecting; the
   * controller treats both alike.
   */
  loadPictures(): Promise<LoadResult<GalleryImage, unknown>>;
}

/** The activity's configured pictures, in configuration order: no network, no disk, no failure. */
export class GalleryPictureSource implements PictureSource {
  constructor(readonly pictures: GalleryItems) {}

  async loadPictures(): Promise<LoadResult<GalleryImage, never>> {
    return loaded(this.pictures.items);
  }
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Square cells of a two-column grid that fill the screen, plus one row. */
export function pageSizeFor({ width, height }: ScreenSize): number {
  // A cell is half the width, so 400 by 800 gives 800 / 200 = 4 rows, plus 1, times 2 columns =
  // 10. Only the final product is cut: 360 by 640 gives 9.11 and so 9, which need not be a whole
  // number of rows.
  return Math.trunc((height / (width / 2.0) + 1.0) * 2.0);
}

/**
 * The gallery page's state: its pictures, loads and refreshes, and after a
 * refresh that failed for want of a network, a watch that tells when the
 * network answers again.
 */
export class GalleryController extends StateHolder<GalleryState> {
  /**
   * The list of the last fetch that succeeded. A failed fetch leaves it alone, which is what lets
   * a failed refresh still show pictures.
   */
  #pictures: readonly GalleryImage[] = [];
  // Paging is kept as the page has it; the first fetch already holds every picture.
  cursor: undefined = undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /**
   * Set only while a watch runs; its identity also tells a late lookup whether its own watch is
   * still the current one.
   */
  #stopWatching: (() => void) | undefined;

  constructor(
    readonly source: PictureSource,
    readonly network: NetworkConnectivity,
  ) {
    super(new GalleryInitial());
  }

  get pictures(): readonly GalleryImage[] {
    return this.#pictures;
  }

  async loadPictures(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    this.pageSize = pageSizeFor(screenSize);
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailed(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryFailed(errorTitle, errorMessage));
      }
    }
  }

  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.#pictures));
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(networkErrorTitle, networkErrorMessage, this.#pictures));
        this.#watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailed(errorTitle, errorMessage, this.#pictures));
      }
    }
  }

  async loadNextPage(): Promise<void> {}

  override close(): void {
    // Comes first so that no connectivity change reaches a closed holder; a lookup still under way
    // then finds no current watch and emits nothing.
    this.#cancelWatch();
    super.close();
  }

  async #fetch(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const result = await this.source.loadPictures();
    // Thrown so that a failed result lands in the same catch as a rejected promise, before the
    // stored pictures are touched.
    if (!result.ok) throw result.failure;
    this.#pictures = result.items;
    this.cursor = undefined;
    // An empty list is shown as a failure with its own text, after a refresh as well, so
    // GalleryLoaded from here holds at least one picture.
    if (this.#pictures.length === 0) this.emit(new GalleryFailed(noPicturesTitle, noPicturesMessage));
    else this.emit(new GalleryLoaded(this.#pictures));
  }

  #cancelWatch(): void {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
  }

  #watchConnectivity(): void {
    this.#cancelWatch();
    const stop = this.network.watch((kind) => {
      // Being on a network does not prove that it answers, so these two kinds only prompt a lookup
      // and other kinds are ignored.
      if (kind !== 'wifi' && kind !== 'mobile') return;
      this.network.lookUp().then(
        (answered) => {
          // A lookup that ends after the watch ended (or a second one after the first
          // restored it) says nothing more.
          if (!answered || this.#stopWatching !== stop) return;
          this.emit(new GalleryConnectionRestored(this.state.pictures));
          this.#cancelWatch();
        },
        (error: unknown) => {
          // Still being offline is expected here and stays silent; the watch goes on, and the next
          // change of connectivity tries again.
          if (!isNetworkFailure(error)) debugPrint(String(error));
        },
      );
    });
    // Lookup handlers run after this assignment, even if the watch reports a change at once,
    // because promise callbacks wait for the current code to finish.
    this.#stopWatching = stop;
  }
}
