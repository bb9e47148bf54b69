/*
 * Records each share request instead of opening a sheet, and throws the configured failure until a
 * test clears it.
 */
import type { TemporaryFile } from '../temp-files/temp-files';
import type { ShareOrigin, ShareSheet } from './share';

export interface FakeShareSheet extends ShareSheet {
  readonly calls: { files: readonly TemporaryFile[]; origin?: ShareOrigin }[];
  /** An error the next calls throw; none by default. */
  failure: Error | undefined;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    calls: [],
    failure: undefined,
    async shareFiles(files, origin) {
      // Recorded before the failure check, so failed attempts appear in the list too.
      fake.calls.push({ files, origin });
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
