/*
 * Checks the files under public/ against the catalog and the app's content configuration, reading
 * the real bytes rather than trusting names. Paths from both sources are tested for presence, file
 * signature and total size. Each call's track is then parsed in two steps: readId3 finds where the
 * tag ends, and walkFrames steps through the audio from there and returns its length. The last
 * group pulls the links out of two hand-written pages and checks that their targets exist.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtInActivityRoutes, configuredAssetPaths } from '@/core/content';
import { calls, callTrackPath, catalogPaths, customFolder } from './asset-catalog.mjs';

// Vitest runs from the repository root.
const publicDir = join(process.cwd(), 'public');
const read = (path: string) => readFileSync(join(publicDir, path));

/**
 * A frame starts with eleven set bits: 0xff, then the top three bits of the next byte. 0xff 0xf3
 * passes, and a lone 0xff at the end of the file does not.
 */
const isFrameSync = (b: Buffer, at: number) => at + 1 < b.length && b[at] === 0xff && (b[at + 1] & 0xe0) === 0xe0;
const startsWith = (b: Buffer, bytes: number[]) => bytes.every((v, i) => b[i] === v);

/** What a file of each extension must start with. */
const signatures: Record<string, (b: Buffer) => boolean> = {
  '.mp3': (b) => b.subarray(0, 3).toString('latin1') === 'ID3' || isFrameSync(b, 0),
  '.png': (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  '.jpg': (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  '.html': (b) => /^\s*<!doctype html>/i.test(b.subarray(0, 64).toString('utf8')),
  '.js': (b) => b.length > 0,
};

/**
 * Recurses into subfolders and returns full paths of files only, so directory entries add nothing
 * to the size total.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

interface Id3 {
  readonly version: number;
  readonly end: number;
  readonly frames: Map<string, Buffer>;
}

/** Reads an ID3v2.3 tag at the start of the file, or none. */
function readId3(b: Buffer): Id3 | undefined {
  // Undefined means an untagged file, which is valid; a damaged tag throws instead, so the two
  // cases cannot be confused.
  if (b.subarray(0, 3).toString('latin1') !== 'ID3') return undefined;
  const sizeBytes = [...b.subarray(6, 10)];
  // Each size byte carries seven bits, so a set top bit means the size was written as a plain
  // integer.
  if (sizeBytes.some((x) => x > 0x7f)) throw new Error('tag size is not syncsafe');
  // Base-128 digits, high byte first, plus the 10-byte header the size leaves out: bytes 0, 0, 2,
  // 1 give 257, so audio starts at 267.
  const end = 10 + sizeBytes.reduce((size, x) => size * 128 + x, 0);
  const frames = new Map<string, Buffer>();
  let at = 10;
  // A zero byte where an id should be marks the start of padding, which ends the frames before the
  // tag itself ends.
  while (at + 10 <= end && b[at] !== 0) {
    const id = b.subarray(at, at + 4).toString('latin1');
    // Unlike the tag size, a version 2.3 frame size is a plain 32-bit number.
    const size = b.readUInt32BE(at + 4);
    if (at + 10 + size > end) throw new Error(`frame ${id} runs past the tag`);
    frames.set(id, b.subarray(at + 10, at + 10 + size));
    at += 10 + size;
  }
  return { version: b[3], end, frames };
}

/**
 * Indexed by the header's four bitrate bits. Index 0 reads as 0 and index 15 as undefined, and
 * walkFrames rejects both.
 */
const mpeg2Layer3Kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const mpeg2Rates = [22050, 24000, 16000];

/** Walks MPEG-2 layer III frames from `start` to the end of the file; answers the length in seconds. */
function walkFrames(b: Buffer, start: number): number {
  let at = start;
  let frames = 0;
  let rate = 0;
  while (at < b.length) {
    // In the second byte, version bits of 2 mean MPEG-2 and layer bits of 1 mean layer III; 0xf3
    // satisfies both.
    if (!isFrameSync(b, at) || ((b[at + 1] >> 3) & 3) !== 2 || ((b[at + 1] >> 1) & 3) !== 1) {
      throw new Error(`no MPEG-2 layer III frame at byte ${at}`);
    }
    const kbps = mpeg2Layer3Kbps[b[at + 2] >> 4];
    rate = mpeg2Rates[(b[at + 2] >> 2) & 3];
    const padding = (b[at + 2] >> 1) & 1;
    if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
    // 576 samples at kbps * 1000 / 8 bytes per second give the 72000. At 32 kbps and 22050 Hz a
    // frame is 104 bytes, or 105 with padding; a wrong step would miss the next sync and throw.
    at += Math.floor((72000 * kbps) / rate) + padding;
    frames++;
  }
  if (at !== b.length) throw new Error('the last frame is cut short');
  // Uses the last frame's rate for all frames. With no audio after the tag this is 0 / 0, and NaN
  // fails the caller's length check.
  return (frames * 576) / rate;
}

describe('installed files', () => {
  const configured = configuredAssetPaths();

  it('has every configured and catalogued file, each starting with its file signature', () => {
    const problems = [...new Set([...configured, ...catalogPaths()])].flatMap((path) => {
      // Missing files are reported before reading, since readFileSync would throw and hide the
      // remaining problems.
      if (!existsSync(join(publicDir, path))) return [`${path}: missing`];
      const check = signatures[extname(path).toLowerCase()];
      if (!check) return [`${path}: no known signature`];
      return check(read(path)) ? [] : [`${path}: wrong signature`];
    });
    expect(problems).toEqual([]);
  });

  it('lets the generator rebuild every configured file', () => {
    const catalogued = new Set(catalogPaths());
    // One direction only: catalogued files that no configuration mentions are allowed.
    expect(configured.filter((p) => !catalogued.has(p))).toEqual([]);
  });

  it('stays under 6 MB in all', () => {
    const total = filesUnder(publicDir).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });
});

describe('the calls', () => {
  it('offer tagged covers, a text-only tag and a bare stream, and lengths for seeking', () => {
    // Comparing sets demands all three tag kinds and also rejects any other kind.
    expect(new Set(calls.map((c) => c.tag))).toEqual(new Set(['cover', 'text', 'none']));
    expect(Math.min(...calls.map((c) => c.seconds))).toBeLessThanOrEqual(3);
    expect(Math.max(...calls.map((c) => c.seconds))).toBeGreaterThanOrEqual(40);
  });

  it.each(calls.map((c) => [`Sonido ${c.n}`, c] as const))('%s: tag as catalogued, then whole MPEG frames of its length', (_, call) => {
    const bytes = read(callTrackPath(call));
    const tag = readId3(bytes);
    if (call.tag === 'none') {
      expect(tag).toBeUndefined();
    } else {
      expect(tag?.version).toBe(3);
      // Skips the text encoding byte that precedes the title.
      expect(tag?.frames.get('TIT2')?.subarray(1).toString('latin1')).toBe(`Call ${call.n}`);
      const apic = tag?.frames.get('APIC');
      if (call.tag === 'text') {
        expect(apic).toBeUndefined();
      } else {
        // encoding, "image/jpeg\0", picture type 3, empty description, JPEG data
        expect(apic?.subarray(0, 12).toString('latin1')).toBe('\0image/jpeg\0');
        expect([...apic!.subarray(12, 17)]).toEqual([3, 0, 0xff, 0xd8, 0xff]);
      }
    }
    const seconds = walkFrames(bytes, tag?.end ?? 0);
    expect(seconds).toBeGreaterThanOrEqual(call.seconds);
    // Audio comes in whole frames of about 26 ms at 22050 Hz, so a track may run slightly over its
    // catalogued length but never under it.
    expect(seconds).toBeLessThan(call.seconds + 0.3);
  });
});

describe('the custom page links', () => {
  const activityPaths = new Set(builtInActivityRoutes().map((r) => r.activity.path));
  const folder = customFolder.slice(customFolder.lastIndexOf('/') + 1);
  const links = ['index.html', 'wind.html'].flatMap((page) =>
    [...read(`${customFolder}/${page}`).toString('utf8').matchAll(/href="([^"]*)"/g)].map((m) => [page, m[1]] as const),
  );

  it('open activities that exist, and local pages that are installed', () => {
    const broken = links.flatMap(([page, href]) => {
      const scheme = /^(corvanev3|CorvaneV3):\/\/([^/]*)(.*)$/.exec(href);
      if (scheme) {
        const [, , segment, remainder] = scheme;
        if (!activityPaths.has(`/${segment}`)) return [`${page}: ${href} names no activity`];
        // "/" alone is the folder itself, kept on purpose to show the error page.
        if (segment === folder && remainder.length > 1 && !existsSync(join(publicDir, 'downloaded_assets', segment + remainder))) {
          return [`${page}: ${href} names a missing page`];
        }
        return [];
      }
      // Links with another scheme, such as https: or tel:, are not followed. The rest are taken as
      // files beside the page.
      if (!/^[a-z][a-z0-9+.-]*:/i.test(href) && !existsSync(join(publicDir, customFolder, href))) return [`${page}: ${href} is missing`];
      return [];
    });
    expect(broken).toEqual([]);
  });

  it('try every kind of link the page can follow', () => {
    const hrefs = links.map(([, href]) => href);
    const kinds = [
      /^corvanev3:\/\/audioplayer_/,
      /^CorvaneV3:\/\/audioplayer_/,
      /^corvanev3:\/\/about$/,
      new RegExp(`^corvanev3://${folder}$`),
      new RegExp(`^corvanev3://${folder}/$`),
      new RegExp(`^corvanev3://${folder}/[\\w-]+\\.html$`),
      /^https:/,
      /^HTTPS:/,
      /^http:/,
      /^tel:/,
      /^mailto:/,
      /^sms:/,
      /^market:/,
      /^[\w-]+\.html$/,
    ];
    // Collects the patterns no link matches, as strings, so a failure names the missing kinds.
    expect(kinds.filter((re) => !hrefs.some((h) => re.test(h))).map(String)).toEqual([]);
  });
});
