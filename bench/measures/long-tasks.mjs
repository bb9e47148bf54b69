// Main-thread tasks over 50 ms: during start-up after the splash has painted,
// at the switch from the splash to the dashboard, while scrolling the
// dashboard, and while opening a call page.
import { openCall, openPage, waitForHome } from '../lib/browser.mjs';
import { now, tasksBetween, watchLongTasks } from '../lib/long-tasks.mjs';
import { median, ms } from '../lib/stats.mjs';

/** The dashboard's scrolling element: the tallest scrollable element on the top route. */
function scrollerOfTopRoute() {
  // Runs inside the page, so the selector is written out here rather than shared with the browser
  // helpers. At least one route must be on screen.
  const routes = document.querySelectorAll('[data-route]:not([inert])');
  const top = routes[routes.length - 1];
  // The 50 px margin passes over elements whose content sticks out by only a few pixels.
  const candidates = [top, ...top.querySelectorAll('*')].filter((e) => e.scrollHeight > e.clientHeight + 50 && /auto|scroll/.test(getComputedStyle(e).overflowY));
  const el = candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!el) return null;
  const box = el.getBoundingClientRect();
  // A point for the mouse, at most 400 px below the element's top so that a tall element still
  // gives one on the 740 px screen: a box 600 px high gives 300, one of 2000 px gives 400.
  return { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 400), height: el.scrollHeight };
}

export default {
  name: 'long tasks (over 50 ms)',
  async run({ app, runs, browser }) {
    // The keys are the labels of the printed rows, and their order here is the order of printing.
    const phases = { 'start-up after the splash paints': [], 'switch from the splash to the dashboard': [], 'dashboard scroll': [], 'opening a call page': [] };
    for (let i = 0; i < runs; i++) {
      // The observer goes in as an init script, before the page's own scripts run; `tasksBetween`
      // reads the list it fills.
      const { context, page } = await openPage(browser, { initScript: watchLongTasks });
      await page.goto(app.url);
      const fcp = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const check = () => {
              const entry = performance.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
              else setTimeout(check, 20);
            };
            check();
          }),
      );
      const home = await waitForHome(page);
      // The switch phase reaches to `home + 1000`, so that second has to pass before the tasks are
      // read.
      await page.waitForTimeout(1000);
      // The switch: the last half second of the splash and the first second of the dashboard.
      phases['start-up after the splash paints'].push(await tasksBetween(page, fcp, home - 500));
      // With the first paint at 300 and home at 2000, start-up covers 300 to 1500 and the switch
      // 1500 to 3000. A task running across 1500 counts in both, because `tasksBetween` takes any
      // overlap.
      phases['switch from the splash to the dashboard'].push(await tasksBetween(page, home - 500, home + 1000));

      const scroller = await page.evaluate(scrollerOfTopRoute);
      const scrollStart = await now(page);
      if (scroller) {
        // Wheel events go to whatever lies under the mouse, so it has to be over the scroller
        // first.
        await page.mouse.move(scroller.x, scroller.y);
        for (let step = 0; step < 12; step++) {
          await page.mouse.wheel(0, 250);
          await page.waitForTimeout(80);
        }
        // Twelve steps of 250 px go down, 3000 px in all, and the same number come back up.
        for (let step = 0; step < 12; step++) {
          await page.mouse.wheel(0, -250);
          await page.waitForTimeout(80);
        }
      }
      // Leaves time for work set off by the last wheel steps to run and be reported before the
      // phase is read.
      await page.waitForTimeout(300);
      phases['dashboard scroll'].push(await tasksBetween(page, scrollStart, await now(page)));

      const openStart = await now(page);
      await openCall(page, 'Sonido 1');
      await page.waitForTimeout(500);
      phases['opening a call page'].push(await tasksBetween(page, openStart, await now(page)));
      await context.close();
    }
    return Object.entries(phases).map(([label, perRun]) => {
      // The 0 stands in for a run without long tasks, where Math.max of nothing would be
      // -Infinity. It is also what makes the row say `none`.
      const longest = perRun.map((tasks) => Math.max(0, ...tasks.map((t) => t.duration)));
      // The goal looks at the median: counts of 0, 0 and 2 meet it, and the run with two tasks
      // shows only in the detail.
      const counts = perRun.map((tasks) => tasks.length);
      const worst = median(longest);
      return {
        label,
        value: `${median(counts)} task(s), longest ${worst ? ms(worst) : 'none'}`,
        goal: 'none over 50 ms',
        met: median(counts) === 0,
        detail: `longest per run: ${longest.map((v) => v.toFixed(0)).join(' ')}`,
      };
    });
  },
};
