import { extractId3Picture } from './id3';

// Receives the audio file's bytes, answers with the picture's bytes or null.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Uint8Array>) => void) | null;
  postMessage(message: Uint8Array | null, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  let picture: Uint8Array | undefined;
  try {
    picture = extractId3Picture(event.data);
  } catch {
    picture = undefined;
  }
  if (picture) scope.postMessage(picture, [picture.buffer]);
  else scope.postMessage(null);
};
