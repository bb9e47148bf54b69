/*
 * Cuts a percentage frame out of an encoded picture by decoding it, copying the frame's pixels
 * onto a canvas of that size and encoding the canvas.
 */
import type { CropArea } from './crop-controller';

/** Draws the frame's part of the picture and encodes it as JPEG. */
export async function cropToJpeg(bytes: Uint8Array, area: CropArea): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  try {
    const clamp = (v: number, max: number) => Math.max(0, Math.min(max, Math.round(v)));
    // The start stops one pixel short of the edge, so at least one pixel is left to draw. For a
    // picture 1000 wide, x 25 and width 50 give sx 250 and sw 500.
    const sx = clamp((area.x / 100) * bitmap.width, bitmap.width - 1);
    const sy = clamp((area.y / 100) * bitmap.height, bitmap.height - 1);
    const sw = Math.max(1, clamp((area.width / 100) * bitmap.width, bitmap.width - sx));
    const sh = Math.max(1, clamp((area.height / 100) * bitmap.height, bitmap.height - sy));
    const canvas = document.createElement('canvas');
    canvas.width = sw;
    canvas.height = sh;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to crop on');
    context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, sw, sh);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('The cropped picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // Frees the decoded pixels on failure too, without waiting for garbage collection.
    bitmap.close();
  }
}
