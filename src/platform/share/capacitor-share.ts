import type { ShareSheet } from './share';

/** Native builds: the Share plug-in with the files' own paths. */
export function createCapacitorShareSheet(): ShareSheet {
  return {
    async shareFiles(files) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ files: files.map((file) => `file://${file.path}`) });
    },
  } satisfies ShareSheet;
}
