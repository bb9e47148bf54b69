// MP3 encoding through lamejs, and the ID3v2.3 tag we put in front of it.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// lamejs's CommonJS build refers to three of its modules as globals (they are
// globals in its browser bundle); define them before loading the encoder.
globalThis.MPEGMode ??= require('lamejs/src/js/MPEGMode.js');
globalThis.Lame ??= require('lamejs/src/js/Lame.js');
globalThis.BitStream ??= require('lamejs/src/js/BitStream.js');
const { Mp3Encoder } = require('lamejs');

/** Mono CBR MP3 of float samples (-1..1). */
export function encodeMp3(samples, sampleRate, kbps) {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const chunks = [];
  const keep = (bytes) => {
    if (bytes.length) chunks.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length));
  };
  for (let i = 0; i < pcm.length; i += 1152) keep(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  keep(encoder.flush());
  return Buffer.concat(chunks);
}

const latin1 = (text) => Buffer.from(text, 'latin1');

function frame(id, body) {
  const header = Buffer.alloc(10);
  header.write(id, 0, 'latin1');
  header.writeUInt32BE(body.length, 4); // ID3v2.3 frame sizes are plain 32-bit
  return Buffer.concat([header, body]);
}

const textFrame = (id, text) => frame(id, Buffer.concat([Buffer.from([0]), latin1(text)]));

/** Syncsafe: 7 bits per byte, as the tag header requires. */
function syncsafe(size) {
  if (size >= 1 << 28) throw new Error('ID3 tag too large');
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

/**
 * An ID3v2.3 tag with title, artist and album, and, when `cover` (JPEG
 * bytes) is given, an APIC front-cover frame. `padding` zero bytes follow
 * the frames inside the tag, as taggers leave them.
 */
export function id3v2Tag({ title, artist, album, cover, padding = 0 }) {
  const frames = [textFrame('TIT2', title), textFrame('TPE1', artist), textFrame('TALB', album)];
  if (cover) {
    // encoding, MIME type, picture type 3 (front cover), empty description, data
    frames.push(frame('APIC', Buffer.concat([Buffer.from([0]), latin1('image/jpeg\0'), Buffer.from([3, 0]), cover])));
  }
  const body = Buffer.concat([...frames, Buffer.alloc(padding)]);
  const header = Buffer.concat([latin1('ID3'), Buffer.from([3, 0, 0]), syncsafe(body.length)]);
  return Buffer.concat([header, body]);
}
