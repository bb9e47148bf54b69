// Lighthouse's mobile performance score (its default: a mid-range phone on a
// slow network, simulated) for the app's home address and the hello page.
// Lighthouse comes from the registry through npx at a pinned version; it is
// no dependency of the app. Its Chromium resolves no host but loopback.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchArgs } from '../lib/browser.mjs';
import { median, ms } from '../lib/stats.mjs';

export const lighthouseVersion = '12.8.2';

/**
 * Runs one audit in a child process and resolves with its figures. Each call writes its report to
 * a temporary folder of its own, which is removed once the report has been read or the audit has
 * failed.
 */
function lighthouse(url, chromiumPath) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const output = join(dir, 'report.json');
  // Chromium refuses to run as root with its sandbox on, hence the last flag. `process.getuid`
  // doesn't exist on Windows, so the call is optional.
  const flags = [
    '--headless=new',
    ...launchArgs,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  // `-y` answers npx's install question in advance; the child has no stdin to answer it with.
  const args = [
    '-y',
    `lighthouse@${lighthouseVersion}`,
    url,
    '--quiet',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${output}`,
    `--chrome-flags=${flags.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    // stderr is the one stream kept, for the error message below. It has to be read as it comes,
    // since a full pipe would stall the child.
    const child = spawn('npx', args, { env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    // `close` comes after the child's streams have ended, so `stderr` is complete here; `exit` can
    // come sooner.
    child.on('close', (code) => {
      try {
        if (code !== 0) throw new Error(`lighthouse exited with ${code}: ${stderr.trim().split('\n').slice(-5).join('\n')}`);
        const report = JSON.parse(readFileSync(output, 'utf8'));
        // An audit that is absent or has no number gives undefined, which `median` drops.
        const audit = (id) => report.audits[id]?.numericValue;
        // Lighthouse scores from 0 to 1, so 0.97 becomes 97. A null score becomes NaN so that
        // `median` leaves it out; null * 100 would be 0 and count as a real reading.
        resolve({
          score: report.categories.performance.score === null ? NaN : report.categories.performance.score * 100,
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          warnings: report.runWarnings ?? [],
        });
      } catch (error) {
        reject(error);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

export default {
  name: 'Lighthouse mobile',
  async run({ app, hello, lighthouseRuns, chromiumPath }) {
    const results = { app: [], hello: [] };
    // One audit at a time: two at once would compete for the CPU and spoil each other's timings.
    for (let i = 0; i < lighthouseRuns; i++) {
      results.app.push(await lighthouse(app.url, chromiumPath));
      results.hello.push(await lighthouse(hello.url, chromiumPath));
    }
    const of = (list, key) => median(list.map((r) => r[key]));
    // With no usable run this is NaN. It then prints as `none` and fails the goal, because NaN >=
    // 95 is false.
    const appScore = of(results.app, 'score');
    const appLcp = of(results.app, 'lcp');
    // The same warning tends to come back in each run; the set keeps one of each.
    const warnings = [...new Set(results.app.flatMap((r) => r.warnings))];
    return [
      {
        label: 'app performance score',
        value: Number.isFinite(appScore) ? appScore.toFixed(0) : 'none',
        goal: '≥ 95, with a largest contentful paint',
        met: appScore >= 95 && Number.isFinite(appLcp),
        detail: warnings.join(' '),
      },
      { label: 'hello page performance score', value: of(results.hello, 'score').toFixed(0) },
      {
        label: 'app FCP / LCP / TBT (simulated)',
        value: `${ms(of(results.app, 'fcp'))} / ${Number.isFinite(appLcp) ? ms(appLcp) : 'none'} / ${ms(of(results.app, 'tbt'))}`,
      },
      {
        label: 'hello FCP / LCP / TBT (simulated)',
        value: `${ms(of(results.hello, 'fcp'))} / ${ms(of(results.hello, 'lcp'))} / ${ms(of(results.hello, 'tbt'))}`,
      },
    ];
  },
};
