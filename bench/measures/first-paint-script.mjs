// The scripts index.html loads before the first paint, gzipped: the app's
// against the hello page's. Sizes, not times: one reading is enough.
import { firstPaintBudget, firstPaintGzip, firstPaintScripts } from '../../scripts/first-paint.mjs';
import { kb, times } from '../lib/stats.mjs';

export default {
  name: 'first-paint script',
  async run({ app, hello }) {
    const appGz = firstPaintGzip(app.dir);
    const helloGz = firstPaintGzip(hello.dir);
    const ratio = appGz / helloGz;
    return [
      { label: 'app, gzipped', value: kb(appGz), detail: firstPaintScripts(app.dir).map((s) => s.url).join(' ') },
      { label: 'hello page, gzipped', value: kb(helloGz) },
      { label: 'ratio', value: times(ratio), goal: `≤ ${firstPaintBudget}×`, met: ratio <= firstPaintBudget },
    ];
  },
};
