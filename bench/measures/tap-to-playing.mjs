// From the tap on Play to the media element's playing event, on a call page
// opened from the dashboard (an installed file), against a bare audio element
// whose file is already loaded; and how often the seek bar's position moves
// while the call plays.
import { callPage, openCall, openPage, waitForHome } from '../lib/browser.mjs';
import { median, ms } from '../lib/stats.mjs';

// Notes the time of every pointer-down and the first playing event after each play().
function watchPlayback() {
  const w = window;
  w.__bench = { taps: [], clicks: [], plays: [], playing: [], sources: [] };
  addEventListener('pointerdown', (event) => w.__bench.taps.push(event.timeStamp), { capture: true });
  addEventListener('click', () => w.__bench.clicks.push(performance.now()), { capture: true });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function benchPlay(...args) {
    w.__bench.sources.push(this.currentSrc || this.src);
    w.__bench.plays.push(performance.now());
    this.addEventListener('playing', (event) => w.__bench.playing.push(event.timeStamp), { once: true });
    return play.apply(this, args);
  };
}

const callTitle = 'Sonido 1';
const player = callPage;

/** Intervals between changes of the seek bar's value while playing, for `duration` ms. */
function seekBarIntervals(duration) {
  return new Promise((resolve) => {
    const input = [...document.querySelectorAll('[data-route]:not([inert]) input[type="range"]')].at(-1);
    if (!input) return resolve([]);
    const changes = [];
    let last = input.getAttribute('aria-valuenow');
    const observer = new MutationObserver(() => {
      const now = input.getAttribute('aria-valuenow');
      if (now !== last) {
        last = now;
        changes.push(performance.now());
      }
    });
    observer.observe(input, { attributes: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(changes.slice(1).map((t, i) => t - changes[i]));
    }, duration);
  });
}

export default {
  name: 'tap to playing',
  async run({ app, runs, browser }) {
    const taps = [];
    const steps = [];
    const bare = [];
    const gaps = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await openPage(browser, { initScript: watchPlayback });
      await page.goto(app.url);
      await waitForHome(page);
      await openCall(page, callTitle);
      // The page has had a moment to get ready, as a person takes to reach for Play.
      await page.waitForTimeout(1000);
      await player(page).getByRole('button', { name: 'Play', exact: true }).click();
      await page.waitForFunction(() => window.__bench.playing.length > 0, undefined, { timeout: 10_000 });
      const tap = await page.evaluate(() => window.__bench.playing[0] - window.__bench.taps.at(-1));
      taps.push(tap);
      steps.push(
        await page.evaluate(() => {
          const b = window.__bench;
          const tapAt = b.taps.at(-1);
          return `click +${(b.clicks.at(-1) - tapAt).toFixed(1)}, play() +${(b.plays[0] - tapAt).toFixed(1)}, playing +${(b.playing[0] - tapAt).toFixed(1)}`;
        }),
      );
      await page.waitForTimeout(300);
      gaps.push(...(await page.evaluate(seekBarIntervals, 2000)));
      await player(page).getByRole('button', { name: 'Pause', exact: true }).click();

      // The floor: a bare element whose file is loaded, started by a tap.
      const bareUrl = await page.evaluate(() => window.__bench.sources[0]);
      await page.evaluate(async (url) => {
        const audio = new Audio();
        audio.preload = 'auto';
        audio.src = url;
        await new Promise((resolve, reject) => {
          audio.addEventListener('canplaythrough', resolve, { once: true });
          audio.addEventListener('error', reject, { once: true });
        });
        const button = document.createElement('button');
        button.textContent = 'Bare play';
        button.style.cssText = 'position:fixed;left:0;bottom:0;z-index:99999;width:120px;height:48px';
        button.addEventListener('click', () => void audio.play());
        document.body.append(button);
        window.__bench.playing.length = 0;
      }, bareUrl);
      await page.getByRole('button', { name: 'Bare play' }).click();
      await page.waitForFunction(() => window.__bench.playing.length > 0, undefined, { timeout: 10_000 });
      bare.push(await page.evaluate(() => window.__bench.playing[0] - window.__bench.taps.at(-1)));
      await context.close();
    }
    const tap = median(taps);
    const sortedGaps = [...gaps].sort((a, b) => a - b);
    const p95 = sortedGaps[Math.floor(sortedGaps.length * 0.95)] ?? NaN;
    return [
      { label: 'app, call page opened from the dashboard', value: ms(tap), goal: '≤ 20 ms', met: tap <= 20, detail: steps.join('; ') },
      { label: 'bare element, file loaded', value: ms(median(bare)), detail: bare.map((v) => v.toFixed(1)).join(' ') },
      {
        label: 'seek bar position updates, median / 95th percentile gap',
        value: `${ms(median(gaps))} / ${ms(p95)}`,
        goal: '≤ 100 ms',
        met: p95 <= 100,
      },
    ];
  },
};
