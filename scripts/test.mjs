// The whole check: typecheck, lint, unit tests, production build and the
// end-to-end tests in Chromium. Ends with one line "N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const reportDir = '.reports';
// Clears old reports, so a stage that dies before writing its report cannot have an earlier run's
// numbers counted.
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;
/**
 * Failures that no test count covers, such as a type error; they are added to the failed total at
 * the end.
 */
let stageFailures = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  // The status is null when a signal ended the process, and then the signal's name is printed.
  if (!ok) console.log(`--- ${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

/**
 * A missing or broken report gives undefined, so the caller adds no counts and relies on the exit
 * status.
 */
function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const chromium = findChromium({ install: true });
if (!chromium.path) {
  console.error(chromium.message);
  process.exit(1);
}

const npx = 'npx';
if (!run('typecheck', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit'])) stageFailures++;
if (!run('lint', npx, ['eslint', '.', '--max-warnings=0'])) stageFailures++;

const unitJson = `${reportDir}/unit.json`;
const unitOk = run('unit tests', npx, [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`,
]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
// Avoids counting twice: three failing tests add 3 to failed and nothing here, while a crash
// without a report adds 1 here.
if (!unitOk && !(unit && unit.numFailedTests > 0)) stageFailures++;

const buildOk = run('build', npx, ['vite', 'build']);
if (!buildOk) stageFailures++;

// After a failed build the size and browser checks are skipped, and the build counts as one
// failure.
if (buildOk) {
  // Sizes are the same from run to run: the first download must stay small.
  if (run('size budget', 'node', ['scripts/size-budget.mjs', 'build'])) passed++;
  else failed++;

  const e2eJson = `${reportDir}/e2e.json`;
  const e2eOk = run('end-to-end tests', npx, ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    CHROMIUM_PATH: chromium.path,
  });
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    // A flaky test passed in the end, so it counts as passed.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  if (!e2eOk && !(e2e?.stats?.unexpected > 0)) stageFailures++;
}

if (stageFailures > 0) console.log(`\n${stageFailures} stage(s) failed outside the test counts (see above).`);
console.log(`\n${passed} passed, ${failed + stageFailures} failed`);
process.exit(failed + stageFailures > 0 ? 1 : 0);
