/*
 * Holds temporary files in memory and logs the writes. Reads see the latest bytes for a name,
 * while the log also keeps the overwritten ones.
 */
import type { TemporaryFile, TemporaryFiles } from './temp-files';

export interface FakeTemporaryFiles extends TemporaryFiles {
  /** Every write in order, with its name and bytes. */
  readonly writes: { name: string; bytes: Uint8Array; mimeType: string }[];
  readonly files: Map<string, Uint8Array>;
}

export function createFakeTemporaryFiles(): FakeTemporaryFiles {
  const files = new Map<string, Uint8Array>();
  const writes: FakeTemporaryFiles['writes'] = [];
  return {
    files,
    writes,
    async write(name, bytes, mimeType): Promise<TemporaryFile> {
      writes.push({ name, bytes, mimeType });
      files.set(name, bytes);
      return { path: `/tmp/${name}`, url: `file:///tmp/${encodeURIComponent(name)}` };
    },
    async read(name) {
      return files.get(name);
    },
  } satisfies FakeTemporaryFiles;
}
