// The benchmark's measures, in the order they run and print. A measure is a
// module whose default export is { name, run(context) }, where run resolves
// with rows { label, value, goal?, met?, detail? }; add one by importing it here.
// The context: { app, hello } (each { dir, url }), runs, lighthouseRuns,
// browser (Playwright, Debian's Chromium), chromiumPath.
import firstPaintScript from './first-paint-script.mjs';
import scriptBeforeHome from './script-before-home.mjs';
import firstContentfulPaint from './first-contentful-paint.mjs';
import lighthouse from './lighthouse.mjs';
import tapToPlaying from './tap-to-playing.mjs';
import longTasks from './long-tasks.mjs';
import gallery from './gallery.mjs';

export const measures = [firstPaintScript, scriptBeforeHome, firstContentfulPaint, lighthouse, tapToPlaying, longTasks, gallery];
