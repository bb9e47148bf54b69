// npm run bench: builds the app and the hello page, serves both on loopback
// and runs every measure in measures/index.mjs, printing medians.
// Options: --runs N (page loads per measure, default 5), --lighthouse-runs N
// (default 3), --only a,b (measures whose name contains a or b), --no-build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/chromium.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { serveDir } from './lib/serve.mjs';
import { measures } from './measures/index.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The URL '..' resolves to the parent folder with its trailing slash, so the name can be appended
 * directly.
 */
const out = `${root}.bench/`;

/**
 * Takes the argument right after the flag, so `--runs 8` yields the string '8', while `--runs=8`
 * is not recognised and leaves the fallback.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? fallback : process.argv[at + 1];
}
const runs = Number(option('runs', 5));
const lighthouseRuns = Number(option('lighthouse-runs', 3));
/**
 * For example `--only "Load, ,Size"` becomes ['load', 'size']; an empty list means no filter.
 */
const only = option('only', '')
  .split(',')
  .map((s) => s.trim().toLowerCase())
  .filter(Boolean);
const build = !process.argv.includes('--no-build');

function vite(args) {
  // The call blocks, so the builds run one after the other. A process that was killed or could not
  // start has status null, which also counts as failure.
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const chromium = findChromium();
if (!chromium.path) {
  console.error(chromium.message);
  process.exit(1);
}

const appDir = `${out}app`;
const helloDir = `${out}hello`;
if (build) {
  console.log('Building the app and the hello page...');
  mkdirSync(out, { recursive: true });
  vite(['--outDir', appDir, '--emptyOutDir']);
  vite(['-c', 'bench/hello/vite.config.ts', '--outDir', helloDir, '--emptyOutDir']);
}

/**
 * With --no-build these folders are served as an earlier run left them.
 */
const [appServer, helloServer] = await Promise.all([serveDir(appDir), serveDir(helloDir)]);
const browser = await launchBrowser(chromium.path);
const context = {
  app: { dir: appDir, url: appServer.url },
  hello: { dir: helloDir, url: helloServer.url },
  runs,
  lighthouseRuns,
  browser,
  chromiumPath: chromium.path,
};

const results = [];
let failures = 0;
try {
  for (const measure of measures) {
    if (only.length && !only.some((word) => measure.name.toLowerCase().includes(word))) continue;
    const started = Date.now();
    process.stdout.write(`\n${measure.name}\n`);
    // A measure that throws is recorded and counted, and the loop goes on to the next one.
    try {
      const rows = await measure.run(context);
      for (const row of rows) {
        // A row without `met` is plain information and gets a blank instead of a tick or a cross.
        const mark = row.met === undefined ? ' ' : row.met ? '✓' : '✗';
        const goal = row.goal ? `  goal ${row.goal}` : '';
        console.log(`  ${mark} ${row.label.padEnd(58)} ${String(row.value).padEnd(28)}${goal}`);
        if (row.detail) console.log(`      ${row.detail}`);
      }
      results.push({ measure: measure.name, rows, seconds: (Date.now() - started) / 1000 });
    } catch (error) {
      failures++;
      console.log(`  ✗ could not be measured: ${error instanceof Error ? error.stack : String(error)}`);
      results.push({ measure: measure.name, error: String(error) });
    }
  }
} finally {
  await browser.close();
  await Promise.all([appServer.close(), helloServer.close()]);
}

writeFileSync(`${out}results.json`, JSON.stringify({ runs, lighthouseRuns, results }, null, 2));
console.log(`\nMedians of ${runs} runs (Lighthouse: ${lighthouseRuns}); all figures in ${out}results.json`);
// Only measures that threw make the exit code 1; a missed goal shows a cross and still exits 0.
process.exit(failures ? 1 : 0);
