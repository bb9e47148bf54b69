import type { ShareSheet } from './share';

const mimeTypes: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/**
 * The browser's share sheet (Web Share with files). A browser without it, or
 * one that cannot share these files, fails with a clear error.
 */
export function createWebShareSheet(): ShareSheet {
  return {
    async shareFiles(files) {
      if (typeof navigator.share !== 'function') throw new Error('Sharing is not supported in this browser');
      const shared = await Promise.all(
        files.map(async (file) => {
          const name = file.path.slice(file.path.lastIndexOf('/') + 1);
          const blob = await (await fetch(file.url)).blob();
          const type = blob.type || mimeTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] || '';
          return new File([blob], name, { type });
        }),
      );
      if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: shared })) {
        throw new Error('This browser cannot share these files');
      }
      await navigator.share({ files: shared });
    },
  } satisfies ShareSheet;
}
