/*
 * Declares the props of the viewer and of the crop page. The imports are type-only, so a lazy
 * wrapper can share these props without loading the controllers' modules.
 */
import type { GalleryActivity, GalleryImage } from '@/core/config';
import type { CropController } from './crop-controller';
import type { WallpaperCropController } from './wallpaper-flow';

export interface PictureViewerProps {
  readonly pictures: readonly GalleryImage[];
  /** The picture to start at. */
  readonly index: number;
  readonly activity: GalleryActivity;
}

export interface CropPageProps {
  readonly controller: WallpaperCropController;
  readonly cropController: CropController;
  readonly bytes: Uint8Array;
  readonly title: string;
}
