/*
 * Builds small ID3v2 tags byte by byte and checks that extractId3Picture returns exactly the
 * embedded picture, or undefined when the tag cannot be read. The helpers nest: apic and text make
 * frames, tag wraps them in a header, and the size encoder is passed in because 2.3 and 2.4 write
 * frame sizes differently.
 */
import { describe, expect, it } from 'vitest';
import { extractId3Picture } from './id3';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Seven bits go in each byte: 300 becomes 0, 0, 2, 44 here, but 0, 0, 1, 44 in be32.
 */
const syncsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const be24 = (n: number) => [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];

// A tiny "JPEG" that contains 0xFF bytes, so unsynchronisation matters.
const picture = [0xff, 0xd8, 0xff, 0x00, 0x11, 0xff, 0xd9];

/**
 * The two bytes after the body are not counted in the size; they stand for the audio that follows.
 */
function tag(major: number, flags: number, body: number[]): Uint8Array {
  return Uint8Array.from([...ascii('ID3'), major, 0, flags, ...syncsafe(body.length), ...body, 0xaa, 0xbb]);
}

const text = (id: string, value: string, size: (n: number) => number[]) => {
  const content = [0, ...ascii(value)];
  return [...ascii(id), ...size(content.length), 0, 0, ...content];
};

/**
 * `description` must bring its own terminator, one zero byte or an aligned pair for UTF-16.
 */
const apic = (size: (n: number) => number[], encoding = 0, description = [...ascii('cover'), 0], format = 0) => {
  const content = [encoding, ...ascii('image/jpeg'), 0, 3, ...description, ...picture];
  return [...ascii('APIC'), ...size(content.length), 0, format, ...content];
};

/** Replaces every 0xFF by 0xFF 0x00, as an unsynchronising writer does. */
const unsync = (data: number[]) => data.flatMap((b) => (b === 0xff ? [0xff, 0x00] : [b]));

describe('extractId3Picture', () => {
  // The extended headers differ in what they count: the 2.3 size of 6 leaves out its own 4 bytes,
  // so 10 are skipped, while the 2.4 size of 6 includes them.
  it.each([
    ['2.2 PIC after a text frame', tag(2, 0, [
      ...ascii('TT2'), ...be24(4), 0, ...ascii('abc'),
      ...ascii('PIC'), ...be24(7 + picture.length), 0, ...ascii('JPG'), 3, ...ascii('x'), 0, ...picture,
    ])],
    ['2.3 APIC after a text frame, with padding after', tag(3, 0, [...text('TIT2', 'Call', be32), ...apic(be32), 0, 0, 0])],
    ['2.3 with an extended header', tag(3, 0x40, [...be32(6), 0, 0, 0, 0, 0, 0, ...apic(be32)])],
    ['2.3 unsynchronised as a whole', tag(3, 0x80, unsync([...text('TIT2', 'Call', be32), ...apic(be32)]))],
    ['2.4 with syncsafe sizes and an extended header', tag(4, 0x40, [...syncsafe(6), 1, 0, ...text('TIT2', 'Call', syncsafe), ...apic(syncsafe)])],
    ['2.4 with a UTF-16 description', tag(4, 0, apic(syncsafe, 1, [0xff, 0xfe, 0x41, 0x00, 0x00, 0x00]))],
    [
      '2.4 with an unsynchronised frame',
      (() => {
        // The frame size is taken after stuffing: 14 bytes of fields plus 7 of picture, with 3
        // zeros added, give 24.
        const content = unsync([0, ...ascii('image/jpeg'), 0, 3, 0, ...picture]);
        return tag(4, 0, [...ascii('APIC'), ...syncsafe(content.length), 0, 0x02, ...content]);
      })(),
    ],
  ])('finds the picture of a %s', (_name, bytes) => {
    expect(extractId3Picture(bytes)).toEqual(Uint8Array.from(picture));
  });

  const tagSizeTooLarge = (() => {
    const bytes = tag(3, 0, apic(be32));
    // Overwrites the header's size field, so 5010 bytes would be needed in a file of 48.
    bytes.set(syncsafe(5000), 6);
    return bytes;
  })();
  const syncsafeHighBit = (() => {
    const bytes = tag(4, 0, apic(syncsafe));
    bytes[6] = 0x80;
    return bytes;
  })();

  it.each([
    ['no tag (a bare MPEG frame)', Uint8Array.from([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['an empty file', new Uint8Array(0)],
    ['a tag without a picture', tag(3, 0, [...text('TIT2', 'Call', be32), 0, 0])],
    ['a tag size past the end of the file', tagSizeTooLarge],
    ['a syncsafe tag size with a high bit', syncsafeHighBit],
    ['a frame size past the end of the tag', tag(3, 0, [...text('TIT2', 'Call', () => be32(900))])],
    ['a 2.4 frame size that is not syncsafe', tag(4, 0, apic(() => [0, 0, 0, 0x90]))],
    ['an extended header size past the tag', tag(3, 0x40, [...be32(400), 0, 0, ...apic(be32)])],
    ['a description without its terminator', tag(3, 0, apic(be32, 0, ascii('cover')).slice(0, 30))],
    ['a compressed picture frame', tag(3, 0, apic(be32, 0, [0], 0x80))],
    ['an unsupported version', (() => {
      const bytes = tag(3, 0, apic(be32));
      // The rest of the tag stays valid, so the version byte alone causes the refusal.
      bytes[3] = 5;
      return bytes;
    })()],
  ])('gives no picture for %s', (_name, bytes) => {
    expect(extractId3Picture(bytes)).toBeUndefined();
  });
});
