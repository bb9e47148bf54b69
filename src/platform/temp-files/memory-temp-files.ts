import type { TemporaryFile, TemporaryFiles } from './temp-files';

const directory = '/cache';

/**
 * The browser's temporary directory: blobs kept for the session, served
 * through object URLs. Overwriting a name releases the old URL.
 */
export function createMemoryTemporaryFiles(): TemporaryFiles {
  const files = new Map<string, { blob: Blob; file: TemporaryFile }>();
  return {
    async write(name, bytes, mimeType) {
      const previous = files.get(name);
      if (previous) URL.revokeObjectURL(previous.file.url);
      const blob = new Blob([bytes.slice()], { type: mimeType });
      const file = { path: `${directory}/${name}`, url: URL.createObjectURL(blob) };
      files.set(name, { blob, file });
      return file;
    },
    async read(name) {
      const entry = files.get(name);
      return entry ? new Uint8Array(await entry.blob.arrayBuffer()) : undefined;
    },
  } satisfies TemporaryFiles;
}
