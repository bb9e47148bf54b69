import { distinctUntilChanged, filter, type Observable, type Subscription } from 'rxjs';
import { debugPrint } from '@/core/util';
import { loadInstalledBytes, platform } from '@/platform';
import { extractId3Picture } from './id3';
import { parseId3OffThread } from './parse-off-thread';

/** The media item fields the artwork needs. */
export interface ArtworkItem {
  readonly id: string;
  readonly title: string;
}

/** What the artwork needs of the running audio handler. */
export interface ArtworkHandler {
  readonly mediaItem: Observable<ArtworkItem | undefined>;
  runCustomAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export type ArtworkUpdate =
  | { readonly status: 'imageLoading' }
  | { readonly status: 'imageChanged'; readonly artwork: Uint8Array }
  | { readonly status: 'imageError' };

/** What the artwork reads of the player state and how it reports back. */
export interface ArtworkTarget {
  /** The state's current item (not the stream's value). */
  currentItem(): ArtworkItem | undefined;
  apply(update: ArtworkUpdate): void;
}

export interface ArtworkReaderDeps {
  /** Bytes of an installed file, by its path under the app's root. */
  readonly loadAsset: (path: string) => Promise<Uint8Array>;
  /** The ID3 parse, run off the page's thread. */
  readonly parse: (bytes: Uint8Array) => Promise<Uint8Array | undefined>;
  /** Where the default icon's bytes come from. */
  readonly defaultIconPath: string;
}

export function loadAssetBytes(path: string): Promise<Uint8Array> {
  return loadInstalledBytes(new URL(path, document.baseURI), path);
}

const defaultDeps: ArtworkReaderDeps = {
  loadAsset: loadAssetBytes,
  parse: parseId3OffThread,
  defaultIconPath: 'packages/tonekit/assets/music-icon.png',
};

export const defaultIconFileName = 'music.png';
export const coverFileName = (title: string) => `image${title}.jpg`;

/**
 * Cover art of the current track: the default icon first, then the first
 * picture of the file's ID3v2 tag, written to the temporary directory and
 * handed to the handler for the media notification.
 */
export class ArtworkReader {
  readonly #deps: ArtworkReaderDeps;
  // Each update takes a new number; a result of an older one is dropped.
  #generation = 0;

  constructor(deps: Partial<ArtworkReaderDeps> = {}) {
    this.#deps = { ...defaultDeps, ...deps };
  }

  extractId3Picture(bytes: Uint8Array): Uint8Array | undefined {
    return extractId3Picture(bytes);
  }

  async showDefaultArtwork(handler: ArtworkHandler): Promise<void> {
    const bytes = await this.#deps.loadAsset(this.#deps.defaultIconPath);
    const file = await platform().temporaryFiles.write(defaultIconFileName, bytes, 'image/png');
    await handler.runCustomAction('loadBackgroundImage', { path: file.url });
  }

  /** Shows the default icon, then follows the handler's item: each new id gets its cover. */
  async watchArtwork(handler: ArtworkHandler, target: ArtworkTarget): Promise<Subscription> {
    await this.#showDefaultSafely(handler);
    return handler.mediaItem
      .pipe(
        filter((item): item is ArtworkItem => item !== undefined),
        distinctUntilChanged((a, b) => a.id === b.id),
      )
      .subscribe(() => void this.updateArtwork(handler, target));
  }

  async updateArtwork(handler: ArtworkHandler, target: ArtworkTarget): Promise<void> {
    const generation = ++this.#generation;
    const item = target.currentItem();
    if (item === undefined) return;
    const stale = () => generation !== this.#generation || target.currentItem()?.id !== item.id;
    // Network tracks get no cover.
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      target.apply({ status: 'imageError' });
      return;
    }
    await this.#showDefaultSafely(handler);
    if (stale()) return;
    target.apply({ status: 'imageLoading' });
    const picture = await this.readCoverPicture(item.id);
    if (stale()) return;
    if (picture === undefined) {
      target.apply({ status: 'imageError' });
      return;
    }
    try {
      await this.writeCoverFile(item.title, picture, handler);
    } catch (error) {
      debugPrint(`Cover file not written: ${String(error)}`);
      if (!stale()) target.apply({ status: 'imageError' });
      return;
    }
    if (stale()) return;
    target.apply({ status: 'imageChanged', artwork: picture });
  }

  /** The first picture of the asset's ID3v2 tag; any failure gives none. */
  async readCoverPicture(id: string): Promise<Uint8Array | undefined> {
    try {
      const bytes = await this.#deps.loadAsset(id.replace('asset:///', ''));
      return await this.#deps.parse(bytes);
    } catch {
      return undefined;
    }
  }

  async writeCoverFile(title: string, picture: Uint8Array, handler: ArtworkHandler): Promise<void> {
    const file = await platform().temporaryFiles.write(coverFileName(title), picture, 'image/jpeg');
    await handler.runCustomAction('loadBackgroundImage', { path: file.url });
  }

  // A missing default icon must not keep the cover lookup from running.
  async #showDefaultSafely(handler: ArtworkHandler): Promise<void> {
    try {
      await this.showDefaultArtwork(handler);
    } catch (error) {
      debugPrint(`Default artwork not shown: ${String(error)}`);
    }
  }
}
