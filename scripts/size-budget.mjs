// The size budget: the app's first-paint script, gzipped, stays within 1.3
// times that of the hello page built by the same Vite. Builds the hello page
// (a second or so, no network) and reads the app's build.
// Usage: node scripts/size-budget.mjs [app build dir, default build]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { firstPaintBudget, firstPaintGzip, firstPaintScripts } from './first-paint.mjs';

const appDir = process.argv[2] ?? 'build';
const helloDir = fileURLToPath(new URL('../.bench/hello', import.meta.url));
const built = spawnSync('npx', ['vite', 'build', '-c', 'bench/hello/vite.config.ts', '--outDir', helloDir, '--logLevel', 'error'], {
  stdio: 'inherit',
});
if (built.status !== 0) {
  console.error('The hello page could not be built');
  process.exit(1);
}

const app = firstPaintGzip(appDir);
const hello = firstPaintGzip(helloDir);
const ratio = app / hello;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`first-paint script, gzipped: app ${kb(app)}, hello page ${kb(hello)}, ratio ${ratio.toFixed(3)} (budget ${firstPaintBudget})`);
if (ratio > firstPaintBudget) {
  console.error(
    `Over budget by ${kb(app - hello * firstPaintBudget)}. The first download must paint the splash only: ` +
      'load screens and services lazily (import()). First-paint scripts: ' +
      firstPaintScripts(appDir).map((s) => `${s.url} ${kb(s.gzip)}`).join(', '),
  );
  process.exit(1);
}
