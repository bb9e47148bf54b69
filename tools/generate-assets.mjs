#!/usr/bin/env node
// Writes the stand-in installed files under public/: the fifteen calls (MP3,
// most with an ID3v2.3 cover), their cards, the wallpapers and every other
// configured picture. The HTML pages in public/ are written by hand and only
// checked here. Run by hand from the repository root, then commit the output:
//
//   node tools/generate-assets.mjs
//
// or, to redraw only some pictures and leave every other file as it is:
//
//   node tools/generate-assets.mjs --only splash,drawerHeader
//
// (scene names of tools/asset-catalog.mjs).
//
// Pictures are drawn on a canvas in the machine's Chromium (the same one the
// end-to-end tests drive); nothing leaves the machine.
import { mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { calls, callTrackPath, catalogPaths, coverPicture, pages, pictures } from './asset-catalog.mjs';
import { envelopeOf, sampleRate, synthesizeCall } from './call-synth.mjs';
import { encodeMp3, id3v2Tag } from './mp3.mjs';
import { drawPicture } from './picture-drawing.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const kbps = 32;
const sizeLimit = 6 * 1024 * 1024;

async function put(path, bytes) {
  const file = join(publicDir, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

async function render(page, spec) {
  const url = await page.evaluate(drawPicture, spec);
  const base64 = url.slice(url.indexOf(',') + 1);
  const bytes = Buffer.from(base64, 'base64');
  const expected = spec.type === 'png' ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff];
  if (!expected.every((b, i) => bytes[i] === b)) throw new Error(`Chromium did not encode ${spec.path ?? spec.label} as ${spec.type}`);
  return bytes;
}

async function walk(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await walk(full)));
    else out.push(full);
  }
  return out;
}

/** The scenes named after --only, or undefined to write everything. */
function onlyScenes(argv) {
  const i = argv.indexOf('--only');
  if (i < 0) return undefined;
  const names = (argv[i + 1] ?? '').split(',').filter(Boolean);
  const known = new Set(pictures.map((p) => p.scene));
  const unknown = names.filter((n) => !known.has(n));
  if (!names.length || unknown.length) throw new Error(`--only takes scene names of the catalog (${[...known].join(', ')}); got "${argv[i + 1] ?? ''}"`);
  return new Set(names);
}

/** Runs `work` with a blank page of the machine's Chromium to draw on. */
async function withDrawingPage(work) {
  const found = findChromium();
  if (!found.path) throw new Error(found.message);
  const browser = await chromium.launch({ executablePath: found.path, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    return await work(page);
  } finally {
    await browser.close();
  }
}

function redrawPictures(only) {
  return withDrawingPage(async (page) => {
    for (const spec of pictures.filter((p) => only.has(p.scene))) {
      await put(spec.path, await render(page, spec));
      console.log(`drew ${spec.path}`);
    }
  });
}

async function main() {
  const only = onlyScenes(process.argv.slice(2));
  if (only) {
    // Call cards draw their call's waveform, so they need the full run.
    if (only.has('callCard')) throw new Error('Call cards are drawn from their calls: run without --only');
    return redrawPictures(only);
  }
  const missing = pages.filter((p) => !existsSync(join(publicDir, p)));
  if (missing.length) throw new Error(`Hand-written pages missing under public/: ${missing.join(', ')}`);

  await withDrawingPage(async (page) => {
    const envelopes = new Map();
    for (const call of calls) {
      const samples = synthesizeCall(call);
      envelopes.set(call.n, envelopeOf(samples));
      const audio = encodeMp3(samples, sampleRate, kbps);
      let tag = Buffer.alloc(0);
      const text = { title: `Call ${call.n}`, artist: 'Stagbrook calls', album: 'Stagbrook calls sounds' };
      if (call.tag === 'cover') {
        const cover = await render(page, { ...coverPicture(call), envelope: envelopes.get(call.n) });
        tag = id3v2Tag({ ...text, cover, padding: 256 });
      } else if (call.tag === 'text') {
        tag = id3v2Tag({ ...text, padding: 128 });
      }
      await put(callTrackPath(call), Buffer.concat([tag, audio]));
    }

    for (const spec of pictures) {
      const envelope = spec.scene === 'callCard' ? envelopes.get(spec.seed) : undefined;
      await put(spec.path, await render(page, { ...spec, envelope }));
    }

    // Chromium's own decoder says how long each call really is.
    const tracks = await Promise.all(calls.map(async (call) => (await readFile(join(publicDir, callTrackPath(call)))).toString('base64')));
    const durations = await page.evaluate(async (encoded) => {
      const context = new OfflineAudioContext(1, 1, 22050);
      const out = [];
      for (const base64 of encoded) {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        out.push((await context.decodeAudioData(bytes.buffer)).duration);
      }
      return out;
    }, tracks);
    calls.forEach((call, i) => console.log(`Sonido ${String(call.n).padEnd(2)} ${call.animal.padEnd(16)} ${durations[i].toFixed(2)} s  tag: ${call.tag}`));
  });

  const listed = new Set(catalogPaths());
  let total = 0;
  for (const file of await walk(publicDir)) {
    const path = relative(publicDir, file);
    total += (await stat(file)).size;
    if (!listed.has(path)) console.warn(`not in the catalog: ${path}`);
  }
  console.log(`public/ holds ${(total / 1024).toFixed(0)} KiB`);
  if (total >= sizeLimit) throw new Error('public/ is over 6 MB');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
