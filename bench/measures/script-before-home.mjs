// Every script the app has loaded by the time its home page shows (the
// splash's and what the home page needs), gzipped, against the hello page's
// whole script.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstPaintGzip, firstPaintScripts, gzipSize } from '../../scripts/first-paint.mjs';
import { openPage, waitForHome } from '../lib/browser.mjs';
import { kb, median, times } from '../lib/stats.mjs';

// The module entry itself (index.html's script), which resource timing may list under the page's own load.
const entryOf = (dir) => firstPaintScripts(dir)[0].url.replace(/^\//, '');

export default {
  name: 'script before the home page shows',
  async run({ app, hello, runs, browser }) {
    const sizes = new Map();
    const gz = (path) => {
      if (!sizes.has(path)) sizes.set(path, gzipSize(readFileSync(join(app.dir, path))));
      return sizes.get(path);
    };
    const totals = [];
    let chunks = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await openPage(browser);
      await page.goto(app.url);
      const homeAt = await waitForHome(page);
      // What had arrived by the frame in which the home page was first seen.
      const urls = await page.evaluate(
        ([base, at]) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.startsWith(base) && /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= at)
            .map((e) => new URL(e.name).pathname),
        [app.url, homeAt],
      );
      chunks = [...new Set(['/' + entryOf(app.dir), ...urls])];
      totals.push(chunks.reduce((sum, path) => sum + gz(path), 0));
      await context.close();
    }
    const total = median(totals);
    const helloGz = firstPaintGzip(hello.dir);
    const ratio = total / helloGz;
    return [
      {
        label: 'app, gzipped',
        value: kb(total),
        detail: chunks.map((c) => `${c.replace(/^.*\//, '')} ${kb(gz(c))}`).join(', '),
      },
      { label: 'ratio to the hello page', value: times(ratio), goal: '≤ 2×', met: ratio <= 2 },
    ];
  },
};
