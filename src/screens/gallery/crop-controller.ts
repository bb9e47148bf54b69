import { cropToJpeg } from './crop-image';

/** The crop frame in percent of the picture. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest centred frame of the given aspect (width / height) inside a picture, in percent. */
export function centredCropArea(picture: { width: number; height: number }, aspect: number): CropArea {
  if (!Number.isFinite(aspect) || aspect <= 0 || picture.width <= 0 || picture.height <= 0) {
    return { x: 0, y: 0, width: 100, height: 100 };
  }
  const pictureAspect = picture.width / picture.height;
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** The crop editor's controller: the frame the user set, and the crop of it. */
export class CropController {
  #area: CropArea = { x: 0, y: 0, width: 100, height: 100 };

  constructor(private readonly cropper: (bytes: Uint8Array, area: CropArea) => Promise<Uint8Array> = cropToJpeg) {}

  get area(): CropArea {
    return this.#area;
  }

  /** The frame as the editor last set it. */
  setArea(area: CropArea): void {
    this.#area = area;
  }

  crop(bytes: Uint8Array): Promise<Uint8Array> {
    return this.cropper(bytes, this.#area);
  }
}
