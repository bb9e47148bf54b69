/*
 * Carries the metadata of one queue entry in read-only fields. An entry is changed by replacing
 * it: copyWith merges the present fields with the changes into a new item. Since valueFields
 * yields just the id, a copy with a new duration or artwork has the same value as the original.
 */
import { Record } from '@/core/util';

export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  /** ms */
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly rating?: unknown;
  readonly extras?: { readonly [key: string]: unknown };
}

/** One entry of the session's queue. Two items are equal when their ids are. */
export class MediaItem extends Record implements MediaItemFields {
  readonly typeName = 'MediaItem';
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly rating?: unknown;
  readonly extras?: { readonly [key: string]: unknown };

  constructor(fields: MediaItemFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.genre = fields.genre;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable;
    this.displayTitle = fields.displayTitle;
    this.displaySubtitle = fields.displaySubtitle;
    this.displayDescription = fields.displayDescription;
    this.rating = fields.rating;
    this.extras = fields.extras;
  }

  valueFields() {
    return [this.id];
  }

  /**
   * A shallow copy of the instance's own properties, so `extras` is shared between an item and its
   * copies.
   */
  get fields(): MediaItemFields {
    return { ...this };
  }

  /**
   * A key left out keeps its value, but one given as undefined clears it, because the later spread
   * wins: copyWith({ artUri: undefined }) drops the artwork.
   */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields, ...changes });
  }
}
