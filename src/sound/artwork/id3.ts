/**
 * A bounded reader for the cover picture of an ID3v2 tag (versions 2.2, 2.3
 * and 2.4). It reads only the tag at the start of the file and returns the
 * bytes of its first picture frame, or undefined. Every size is checked
 * against the bytes that hold it: a size that does not fit, a syncsafe byte
 * with its high bit set or a frame that runs past the tag means no picture,
 * never a read outside the buffer.
 */
export function extractId3Picture(bytes: Uint8Array): Uint8Array | undefined {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return undefined;
  const major = bytes[3];
  const flags = bytes[5];
  if (major < 2 || major > 4 || bytes[4] === 0xff) return undefined;
  const tagSize = syncsafe(bytes, 6);
  if (tagSize === undefined || 10 + tagSize > bytes.length) return undefined;

  // Version 2.2 with its compression bit set has no defined scheme: skip it.
  if (major === 2 && flags & 0x40) return undefined;

  let body = bytes.subarray(10, 10 + tagSize);
  // Before 2.4 the whole tag is unsynchronised; 2.4 does it frame by frame.
  if (major < 4 && flags & 0x80) body = resynchronise(body);

  let offset = 0;
  if (major >= 3 && flags & 0x40) {
    const extended = major === 3 ? readUint32(body, 0) : syncsafe(body, 0);
    if (extended === undefined) return undefined;
    // 2.3 counts the extended header without its size field, 2.4 with it.
    const skip = major === 3 ? extended + 4 : extended;
    if ((major === 4 && skip < 6) || skip > body.length) return undefined;
    offset = skip;
  }

  const headerSize = major === 2 ? 6 : 10;
  while (offset + headerSize <= body.length) {
    if (body[offset] === 0) return undefined; // padding: no more frames
    const id = latin1(body.subarray(offset, offset + (major === 2 ? 3 : 4)));
    if (!/^[A-Z0-9]+$/.test(id)) return undefined;
    const size =
      major === 2 ? readUint24(body, offset + 3) : major === 3 ? readUint32(body, offset + 4) : syncsafe(body, offset + 4);
    if (size === undefined) return undefined;
    const start = offset + headerSize;
    const end = start + size;
    if (end > body.length) return undefined;
    if (id === 'PIC' || id === 'APIC') {
      const data = frameData(body.subarray(start, end), major, major === 2 ? 0 : body[offset + 9], flags);
      return data && pictureOf(data, major === 2);
    }
    offset = end;
  }
  return undefined;
}

/** The frame's content with its flag extras removed; undefined for frames we cannot read. */
function frameData(data: Uint8Array, major: number, format: number, tagFlags: number): Uint8Array | undefined {
  if (major === 3) {
    if (format & 0xc0) return undefined; // compressed or encrypted
    return format & 0x20 ? data.subarray(1) : data; // group byte
  }
  if (major === 4) {
    if (format & 0x0c) return undefined; // compressed or encrypted
    let out = data;
    if (format & 0x40) out = out.subarray(1); // group byte
    if (format & 0x01) {
      if (syncsafe(out, 0) === undefined) return undefined;
      out = out.subarray(4); // data length indicator
    }
    if (format & 0x02 || tagFlags & 0x80) out = resynchronise(out);
    return out;
  }
  return data;
}

/** The picture bytes of a PIC (2.2) or APIC frame body. */
function pictureOf(data: Uint8Array, shortFormat: boolean): Uint8Array | undefined {
  if (data.length < 1) return undefined;
  const encoding = data[0];
  if (encoding > 3) return undefined;
  let offset = 1;
  let format: string;
  if (shortFormat) {
    if (data.length < 4) return undefined;
    format = latin1(data.subarray(1, 4));
    offset = 4;
  } else {
    const mimeEnd = data.indexOf(0, offset);
    if (mimeEnd < 0) return undefined;
    format = latin1(data.subarray(offset, mimeEnd));
    offset = mimeEnd + 1;
  }
  offset += 1; // picture type
  const descriptionEnd = terminator(data, offset, encoding === 1 || encoding === 2);
  if (descriptionEnd === undefined) return undefined;
  const picture = data.subarray(descriptionEnd);
  // "-->" marks a link to a picture elsewhere, not the picture itself.
  if (format === '-->' || picture.length === 0) return undefined;
  return picture.slice();
}

/** The offset just past the text terminator starting at `from`. */
function terminator(data: Uint8Array, from: number, wide: boolean): number | undefined {
  if (!wide) {
    const end = data.indexOf(0, from);
    return end < 0 ? undefined : end + 1;
  }
  for (let i = from; i + 1 < data.length; i += 2) {
    if (data[i] === 0 && data[i + 1] === 0) return i + 2;
  }
  return undefined;
}

/** Undoes unsynchronisation: every 0xFF 0x00 pair stands for 0xFF. */
function resynchronise(data: Uint8Array): Uint8Array {
  const out = new Uint8Array(data.length);
  let n = 0;
  for (let i = 0; i < data.length; i++) {
    out[n++] = data[i];
    if (data[i] === 0xff && data[i + 1] === 0x00) i++;
  }
  return out.subarray(0, n);
}

function syncsafe(data: Uint8Array, at: number): number | undefined {
  if (at + 4 > data.length) return undefined;
  let value = 0;
  for (let i = 0; i < 4; i++) {
    const byte = data[at + i];
    if (byte & 0x80) return undefined;
    value = value * 128 + byte;
  }
  return value;
}

function readUint32(data: Uint8Array, at: number): number | undefined {
  if (at + 4 > data.length) return undefined;
  return data[at] * 0x1000000 + data[at + 1] * 0x10000 + data[at + 2] * 0x100 + data[at + 3];
}

function readUint24(data: Uint8Array, at: number): number | undefined {
  if (at + 3 > data.length) return undefined;
  return data[at] * 0x10000 + data[at + 1] * 0x100 + data[at + 2];
}

function latin1(data: Uint8Array): string {
  return String.fromCharCode(...data);
}
