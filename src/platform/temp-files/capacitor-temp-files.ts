/*
 * Stores temporary files in the app's cache directory through the Capacitor file system. Bytes
 * cross the plug-in bridge as base64 text, so writing encodes them and reading decodes them.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from './temp-files';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each chunk is spread into call arguments, whose number engines limit, so it holds at most
  // 32768 bytes; 70000 bytes take three passes.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(data: string): Uint8Array {
  return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}

/** Native builds write into the app's cache directory. */
export function createCapacitorTemporaryFiles(): TemporaryFiles {
  return {
    async write(name, bytes) {
      const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
      return { path: uri.replace(/^file:\/\//, ''), url: Capacitor.convertFileSrc(uri) };
    },
    async read(name) {
      try {
        const { data } = await Filesystem.readFile({ path: name, directory: Directory.Cache });
        // The plug-in's web implementation can answer with a Blob instead of base64 text.
        return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
      } catch {
        // Every read failure, not just a missing file, ends up as undefined.
        return undefined;
      }
    },
  } satisfies TemporaryFiles;
}
