// Main-thread tasks over 50 ms as the page reports them.

/** An init script: keeps every long task of the page, from its start, in window.__longTasks. */
export function watchLongTasks() {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The page's clock (ms). */
export const now = (page) => page.evaluate(() => performance.now());

/** The long tasks that overlap the time from `from` to `to` on the page's clock. */
export const tasksBetween = (page, from, to = Infinity) =>
  page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start + t.duration > a && t.start < b), [from, to]);
