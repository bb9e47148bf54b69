// First contentful paint of the app's home address (the splash) and of the
// hello page, each in a fresh context, taking turns; plus the app's largest
// contentful paint and what it was.
import { openPage } from '../lib/browser.mjs';
import { median, ms, times } from '../lib/stats.mjs';

/**
 * Playwright sends this function to the page as source text, so it can use nothing from the module
 * around it. It resolves only when both paints have been reported.
 */
function paintTimes() {
  return new Promise((resolve) => {
    let lcp;
    new PerformanceObserver((list) => {
      // The browser reports a new entry whenever a larger element paints, so the newest entry
      // replaces the one before.
      const last = list.getEntries().at(-1);
      lcp = { time: last.startTime, element: last.element?.tagName?.toLowerCase() ?? last.url };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const check = () => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      if (fcp && lcp) resolve({ fcp: fcp.startTime, lcp: lcp.time, lcpElement: lcp.element });
      else setTimeout(check, 50);
    };
    check();
  });
}

export default {
  name: 'first contentful paint',
  async run({ app, hello, runs, browser }) {
    const readings = { app: [], hello: [], lcp: [] };
    let lcpElement = '';
    for (let i = 0; i < runs; i++) {
      // Even runs load the app first, odd runs the hello page, so that neither always gets the
      // colder or the busier machine.
      const order = i % 2 ? ['hello', 'app'] : ['app', 'hello'];
      for (const which of order) {
        const { context, page } = await openPage(browser);
        await page.goto(which === 'app' ? app.url : hello.url);
        const paint = await page.evaluate(paintTimes);
        readings[which].push(paint.fcp);
        if (which === 'app') {
          readings.lcp.push(paint.lcp);
          // Holds the element of the last run only, while the time printed beside it is the median
          // of all runs.
          lcpElement = paint.lcpElement;
        }
        await context.close();
      }
    }
    // Medians of 230 and 200 ms give 1.15×, which meets the goal. The goal is checked on the
    // unrounded ratio, so 1.204 prints as 1.20× and still misses it.
    const ratio = median(readings.app) / median(readings.hello);
    return [
      { label: 'app', value: ms(median(readings.app)) },
      { label: 'hello page', value: ms(median(readings.hello)) },
      { label: 'ratio', value: times(ratio), goal: '≤ 1.2×', met: ratio <= 1.2 },
      { label: 'app largest contentful paint', value: `${ms(median(readings.lcp))} (${lcpElement})` },
    ];
  },
};
