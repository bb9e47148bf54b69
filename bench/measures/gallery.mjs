// Main-thread tasks over 50 ms while the gallery's grid scrolls and the
// picture viewer's pager swipes, both with a finger (touch input), at full
// speed and with the CPU slowed four times as on a modest phone.
import { openPage, topRoute, waitForHome } from '../lib/browser.mjs';
import { now, tasksBetween, watchLongTasks } from '../lib/long-tasks.mjs';
import { median, ms } from '../lib/stats.mjs';

const slowdowns = [1, 4];
// Four pages forward and four back, a finger's swipe each, with time to settle.
const swipes = [-200, -200, -200, -200, 200, 200, 200, 200];
const settleMs = 800;

async function openGallery(page) {
  const card = topRoute(page).getByRole('button', { name: /^Wallpapers\b/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await topRoute(page).getByTestId('picture-grid').waitFor();
  // The first screen's pictures drawn, then a quiet moment.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-route]:not([inert]) [data-testid="picture-grid"] img')]
      .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(500);
}

/** A finger drags across the pager: down, ten moves a frame apart, up. */
async function touchSwipe(cdp, page, x, y, dx) {
  const at = (px) => [{ x: Math.round(px), y: Math.round(y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  for (let i = 1; i <= 10; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x + (dx * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One page load: the grid scrolls, then the viewer swipes, at each CPU speed in turn. */
async function oneRun(browser, app) {
  const { context, page } = await openPage(browser, { initScript: watchLongTasks });
  try {
    const cdp = await context.newCDPSession(page);
    const slowDown = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(app.url);
    await waitForHome(page);
    await openGallery(page);
    const result = {};

    // The grid: a finger scrolls it to the end and back.
    const grid = await topRoute(page).getByTestId('picture-grid').boundingBox();
    for (const slowdown of slowdowns) {
      await slowDown(slowdown);
      const start = await now(page);
      for (const yDistance of [-1400, 1400]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(grid.x + grid.width / 2),
          y: Math.round(grid.y + grid.height / 2),
          yDistance,
          speed: 1200,
          gestureSourceType: 'touch',
        });
      }
      await page.waitForTimeout(500);
      result[`scroll ${slowdown}`] = { tasks: await tasksBetween(page, start), missed: 0 };
      await slowDown(1);
    }

    // The viewer at the third picture; four pages forward and back.
    await topRoute(page).getByRole('list').getByRole('button').nth(2).click();
    await topRoute(page).getByTestId('picture-pager').waitFor();
    await page.waitForTimeout(1000);
    const pager = await topRoute(page).getByTestId('picture-pager').boundingBox();
    const heading = topRoute(page).getByRole('heading', { level: 1 });
    for (const slowdown of slowdowns) {
      await slowDown(slowdown);
      const start = await now(page);
      const titles = [await heading.textContent()];
      for (const dx of swipes) {
        await touchSwipe(cdp, page, pager.x + pager.width / 2, pager.y + pager.height / 2, dx);
        await page.waitForTimeout(settleMs);
        titles.push(await heading.textContent());
      }
      // A swipe that left the title as it was moved no page.
      const missed = titles.slice(1).filter((title, i) => title === titles[i]).length;
      result[`swipe ${slowdown}`] = { tasks: await tasksBetween(page, start), missed };
      await slowDown(1);
    }
    return result;
  } finally {
    await context.close();
  }
}

export default {
  name: 'gallery: long tasks (over 50 ms) while the grid scrolls and the pager swipes',
  async run({ app, runs, browser }) {
    const perRun = [];
    for (let i = 0; i < runs; i++) perRun.push(await oneRun(browser, app));
    const rows = [];
    for (const slowdown of slowdowns) {
      const cpu = slowdown === 1 ? 'full CPU' : `CPU ${slowdown}× slower`;
      for (const [key, label] of [
        [`scroll ${slowdown}`, `grid scroll, end and back (${cpu})`],
        [`swipe ${slowdown}`, `pager, ${swipes.length} swipes (${cpu})`],
      ]) {
        const longest = perRun.map((r) => Math.max(0, ...r[key].tasks.map((t) => t.duration)));
        const counts = perRun.map((r) => r[key].tasks.length);
        const missed = perRun.reduce((n, r) => n + r[key].missed, 0);
        const worst = median(longest);
        rows.push({
          label,
          value: `${median(counts)} task(s), longest ${worst ? ms(worst) : 'none'}`,
          goal: 'none over 50 ms',
          met: median(counts) === 0,
          detail: `longest per run: ${longest.map((v) => v.toFixed(0)).join(' ')}${missed ? `; swipes that moved no page: ${missed}` : ''}`,
        });
      }
    }
    return rows;
  },
};
