import { assetUrl } from '@/core/ui';
import { NetworkFailure } from '@/platform';

/** The bytes of an installed asset; a failed request is a network failure, a missing file is not. */
export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  let reply: Response;
  try {
    reply = await fetch(assetUrl(path));
  } catch (error) {
    throw new NetworkFailure(`Failed to load "${path}": ${String(error)}`, { cause: error });
  }
  if (!reply.ok) throw new Error(`Unable to load asset: "${path}" (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}

/** The last "/"-separated part of a path. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function imageMimeType(fileName: string): string {
  return /\.png$/i.test(fileName) ? 'image/png' : 'image/jpeg';
}
