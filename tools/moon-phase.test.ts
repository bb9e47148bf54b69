/*
 * Tests the moon phase script that the custom page loads, by running the installed file itself in
 * a separate context and calling the object it leaves there. Results are compared with published
 * phase instants, with days between them and with a date before the reference new moon. A last
 * test checks that the search for the next phase looks forward.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { customFolder } from './asset-catalog.mjs';

interface Phase {
  fraction: number;
  age: number;
  illumination: number;
  name: string;
}
interface MoonPhaseApi {
  moonPhase(date: Date): Phase;
  /**
   * A fraction of the cycle: 0 asks for the new moon and 0.5 for the full moon.
   */
  nextPhase(date: Date, targetFraction: number): Date;
  SYNODIC_DAYS: number;
}

// The page's own script, run as the page runs it (a classic script).
const sandbox: { MoonPhase?: MoonPhaseApi } = {};
// Globals the script defines become properties of sandbox; a top-level const or let would not, and
// api would be undefined.
runInNewContext(readFileSync(join(process.cwd(), 'public', customFolder, 'moon-phase.js'), 'utf8'), sandbox);
const api = sandbox.MoonPhase!;
const day = 86_400_000;

describe('moon phase', () => {
  // Published instants (UTC) of principal phases, and days after them.
  it.each([
    ['2017-08-21T18:30Z', 0, 'New Moon', 0],
    ['2024-04-08T18:21Z', 0, 'New Moon', 0],
    ['2024-03-17T04:11Z', 0, 'First Quarter', 0.5],
    ['2019-07-16T21:38Z', 0, 'Full Moon', 1],
    ['2023-08-31T01:35Z', 0, 'Full Moon', 1],
    ['2025-03-22T11:29Z', 0, 'Last Quarter', 0.5],
    ['2024-04-08T18:21Z', 4, 'Waxing Crescent', 0.17],
    ['2024-03-17T04:11Z', 4, 'Waxing Gibbous', 0.85],
    ['2023-08-31T01:35Z', 4, 'Waning Gibbous', 0.86],
    ['2025-03-22T11:29Z', 4, 'Waning Crescent', 0.15],
  ])('%s + %i days: %s, about %f lit', (instant, after, name, lit) => {
    const phase = api.moonPhase(new Date(Date.parse(instant) + after * day));
    expect(phase.name).toBe(name);
    // The tolerance of 0.1 allows an approximate formula, while the exact name still pins the
    // phase.
    expect(Math.abs(phase.illumination - lit)).toBeLessThan(0.1);
    expect(phase.age).toBeGreaterThanOrEqual(0);
    expect(phase.age).toBeLessThan(api.SYNODIC_DAYS);
  });

  it('works before the reference new moon too', () => {
    // Full moon of 1999-12-22 17:31 UTC.
    expect(api.moonPhase(new Date('1999-12-22T17:31Z')).name).toBe('Full Moon');
  });

  it('finds the next full and new moon ahead, within one cycle', () => {
    const afterFull = new Date(Date.parse('2023-08-31T01:35Z') + day);
    // Starting a day after a full moon, the next is nearly a whole cycle away; returning the one
    // just past would give about -1 and fail.
    const full = (api.nextPhase(afterFull, 0.5).getTime() - afterFull.getTime()) / day;
    const fresh = (api.nextPhase(afterFull, 0).getTime() - afterFull.getTime()) / day;
    expect(full).toBeGreaterThan(27.5);
    expect(full).toBeLessThan(api.SYNODIC_DAYS);
    expect(fresh).toBeGreaterThan(12);
    expect(fresh).toBeLessThan(15.5);
  });
});
