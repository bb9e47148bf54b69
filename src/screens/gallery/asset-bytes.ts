import { assetUrl } from '@/core/ui';
import { loadInstalledBytes } from '@/platform';

/** The bytes of an installed asset; a failed request is a network failure, a missing file is not. */
export function loadAssetBytes(path: string): Promise<Uint8Array> {
  return loadInstalledBytes(assetUrl(path), path);
}

/** The last "/"-separated part of a path. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function imageMimeType(fileName: string): string {
  return /\.png$/i.test(fileName) ? 'image/png' : 'image/jpeg';
}
