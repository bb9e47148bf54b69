// Types for the tests that read the generator's catalog.
export interface CallAsset {
  readonly n: number;
  readonly id: string;
  readonly track: string;
  readonly card: string;
  readonly animal: string;
  readonly seconds: number;
  readonly tag: 'cover' | 'text' | 'none';
}
export interface PictureAsset {
  readonly path: string;
  readonly type: 'png' | 'jpeg';
  readonly width: number;
  readonly height: number;
  readonly scene: string;
  readonly label: string;
}
export const downloaded: string;
export const galleryFolder: string;
export const customFolder: string;
export const calls: readonly CallAsset[];
/**
 * The catalog's picture records can also carry `sublabel` and `seed`, which this type leaves out,
 * so typed tests cannot read them.
 */
export const pictures: readonly PictureAsset[];
export const pages: readonly string[];
export function callTrackPath(call: CallAsset): string;
export function callCardPath(call: CallAsset): string;
/**
 * Joins 15 call tracks, 39 pictures and 5 pages, in that order, into 59 paths relative to public/.
 */
export function catalogPaths(): string[];
