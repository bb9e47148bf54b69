// A static file server on loopback for a built page, as a web host would
// serve it: gzip for text files, byte ranges for media, index.html for the
// app's own addresses.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Extensions are matched as written, in lower case. One that isn't listed here goes out as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Images other than SVG, fonts and audio are left out because their formats are already
 * compressed. They go out as they are on disk, by way of the range code below.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** Serves `dir` on 127.0.0.1 at a free port; resolves with its address and a close function. */
export function serveDir(dir) {
  // Gzipped bodies by file path, kept as long as the server lives. A file rewritten while it is
  // being served would still go out in its first version, so build before serving.
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Decoding comes before normalizing, so that an encoded `..` is resolved too before the check
    // below sees the path.
    let path = normalize(join(dir, decodeURIComponent(url.pathname)));
    // The separator keeps a sibling folder out: with dir `/a/dist`, the path `/a/dist-old/x`
    // doesn't match `/a/dist/`. `dir` itself must already be in normalized form, or no path would
    // match it.
    if (path !== dir && !path.startsWith(dir.endsWith(sep) ? dir : dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A folder gives its own index.html if it has one. Otherwise `/splash` falls back to the root
    // index.html, while `/missing.js` becomes the empty path and ends as a 404, so a lost script
    // never arrives as HTML.
    if (!existsSync(path) || statSync(path).isDirectory()) {
      const index = join(path, 'index.html');
      // Addresses without a file extension are the app's own pages.
      path = existsSync(index) ? index : extname(url.pathname) ? '' : join(dir, 'index.html');
    }
    if (!path || !existsSync(path)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = extname(path);
    const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      let body = gzipped.get(path);
      if (!body) gzipped.set(path, (body = gzipSync(readFileSync(path), { level: 6 })));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const size = statSync(path).size;
    // Only a single range matches. A list of ranges, or `bytes=-` with neither number, falls
    // through to the whole file with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      // Without a first number the second counts from the end: `bytes=-500` of a 2000-byte file
      // gives 1500 to 1999. An end past the file is cut to its last byte.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      res.writeHead(206, {
        ...headers,
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': end - start + 1,
      });
      // createReadStream includes the byte at `end`, as Content-Range does, hence the + 1 in the
      // length above.
      if (req.method === 'HEAD') res.end();
      else createReadStream(path, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'accept-ranges': 'bytes', 'content-length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // Matters only until the server listens: a failed listen rejects, and once the promise has
    // resolved a later reject changes nothing.
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
