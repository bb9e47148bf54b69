import { extractId3Picture } from './id3';

/**
 * Runs the ID3 parse in a worker so a large file never holds up the page.
 * Where workers are missing (tests, very old web views) it parses in place.
 */
export function parseId3OffThread(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  if (typeof Worker === 'undefined') return Promise.resolve(extractId3Picture(bytes));
  let worker: Worker;
  try {
    worker = new Worker(new URL('./id3-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return Promise.resolve(extractId3Picture(bytes));
  }
  return new Promise<Uint8Array | undefined>((resolve) => {
    worker.onmessage = (event: MessageEvent<Uint8Array | null>) => {
      worker.terminate();
      resolve(event.data ?? undefined);
    };
    worker.onerror = () => {
      worker.terminate();
      resolve(undefined);
    };
    worker.postMessage(bytes);
  });
}
