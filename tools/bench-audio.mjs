// Measures the browser audio engine in Chromium: time from play() to the
// playing state and to the first position past zero for an installed file,
// and the gaps between position updates while playing.
// Run by hand: node tools/bench-audio.mjs [runs]
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { buildHarness, serveHarness } from '../e2e/fixtures/engine-harness/harness.mjs';

const runs = Number(process.argv[2] ?? 10);
const found = findChromium();
if (!found.path) {
  console.error(found.message);
  process.exit(1);
}

const server = await serveHarness(await buildHarness(undefined, { reuse: false }));
const browser = await chromium.launch({
  executablePath: found.path,
  args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const result = await page.evaluate(
    (n) => window.harness.bench('asset:///downloaded_assets/harness/tone_20s.wav', n),
    runs,
  );
  console.log(JSON.stringify({ chromium: browser.version(), asset: 'tone_20s.wav (8 kHz WAV)', ...result }, null, 2));
} finally {
  await browser.close();
  await server.close();
}
