import { NetworkFailure } from '../network/network';

/**
 * The bytes of a file installed with the app, read from its address. A request
 * that fails is a network failure; an answer without the file is not.
 */
export async function loadInstalledBytes(url: string | URL, path: string): Promise<Uint8Array> {
  let reply: Response;
  try {
    reply = await fetch(url);
  } catch (error) {
    throw new NetworkFailure(`Failed to load "${path}": ${String(error)}`, { cause: error });
  }
  if (!reply.ok) throw new Error(`Unable to load asset: "${path}" (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}
