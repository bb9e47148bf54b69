// What a built page downloads before its first paint: the module script that
// index.html starts, the modules it preloads (its static imports) and the
// renderer, which the app's entry imports at once as a module of its own so
// that it is evaluated in a task apart; with their sizes gzipped. Shared by
// the size budget and the benchmark.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the app's first-paint script may weigh, gzipped, as a multiple of the hello page's. */
export const firstPaintBudget = 1.3;

/** Gzipped size in bytes, as a server compresses it. */
export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

/** The scripts index.html loads before the page can paint: its module entry and the modules it preloads. */
export function firstPaintScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const urls = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /type="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /rel="modulepreload"/.test(tag);
    const src = tag.match(/\b(?:src|href)="([^"]+)"/)?.[1];
    if ((isModule || isPreload) && src && !src.startsWith('http')) urls.add(src);
  }
  const chunks = join(buildDir, '_app');
  if (existsSync(chunks)) {
    for (const name of readdirSync(chunks)) if (/^renderer-[\w-]+\.js$/.test(name)) urls.add(`/_app/${name}`);
  }
  return [...urls].map((url) => {
    const bytes = readFileSync(join(buildDir, url.replace(/^\//, '')));
    return { url, bytes: bytes.length, gzip: gzipSize(bytes) };
  });
}

/** Total gzipped bytes of the first-paint scripts. */
export function firstPaintGzip(buildDir) {
  return firstPaintScripts(buildDir).reduce((sum, file) => sum + file.gzip, 0);
}
