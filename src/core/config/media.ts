/*
 * Holds the configured audio tracks and gallery pictures, with the enums that say where a sound
 * comes from and how a grid tile looks. Single items are wrapped in typed lists that share one
 * generic base. Some field lists contain constant places beside the stored values, so their order
 * differs from the constructor's.
 */
import { Record, enumText } from '../util/value';

export enum AudioSourceType {
  assets = 'assets',
  url = 'url',
}
export const audioSourceTypeText = (t: AudioSourceType) => enumText('AudioSourceType', t);

export enum GridTileStyle {
  imageOnly = 'imageOnly',
  imageAndTitle = 'imageAndTitle',
}
export const gridTileStyleText = (t: GridTileStyle) => enumText('GridTileStyle', t);

export class AudioItemInfo extends Record {
  readonly typeName = 'AudioItemInfo';
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
  }
  valueFields() {
    // The outer places are constantly undefined, which puts the title at index 1 and the subtitle
    // at index 2. The record tests check this layout.
    return [undefined, this.title, this.subtitle, undefined];
  }
}

export class AudioItem extends Record {
  readonly typeName = 'AudioItem';
  constructor(
    readonly sourceType: AudioSourceType,
    readonly assetPath: string,
    readonly info: AudioItemInfo,
  ) {
    super();
  }
  valueFields() {
    return [this.sourceType, this.assetPath, this.info];
  }
}

export class GalleryImage extends Record {
  readonly typeName = 'GalleryImage';
  constructor(
    /** Asset path of the picture. */
    readonly image: string,
    readonly title: string,
    readonly fileName: string,
  ) {
    super();
  }
  valueFields() {
    // Title comes first although the constructor takes the image first: ('a.jpg', 'w', 'f.jpg')
    // gives 'w', '', 'a.jpg', 'f.jpg', undefined.
    return [this.title, '', this.image, this.fileName, undefined];
  }
}

/** Base of the configured item lists. */
export abstract class MediaItems<Item> extends Record {
  constructor(readonly items: readonly Item[]) {
    super();
  }
  valueFields() {
    // The list is one nested entry, so an empty list gives an array holding an empty array.
    return [this.items];
  }
}

/**
 * Shares its field list shape with GalleryItems, so over empty lists only typeName tells the two
 * apart.
 */
export class Playlist extends MediaItems<AudioItem> {
  readonly typeName = 'Playlist';
}

export class GalleryItems extends MediaItems<GalleryImage> {
  readonly typeName = 'GalleryItems';
}
