/*
 * These tests drive the rating prompt through whole app runs, with a movable clock, fake
 * preferences and a navigator that records popups instead of drawing them. A restart is a second
 * run given the first run's preferences. The usual order is to await the set-up, move the clock,
 * check, let pending promises settle, then answer the popup. The last group renders the dialog
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePreferences } from '@/platform/preferences/fake-preferences';
import type { NavigatorApi, PopupRouteSpec } from '@/core/navigation';
import { RatingConfig } from '@/core/config';
import { frameFixture } from '@/testing/frame-fixtures';
import { RateDialog, type RateChoice } from './rate-dialog';
import { RatePromptHolder, maybeShowRatePrompt, setUpRatePrompt } from './rate-prompt-holder';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 10, 12);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

function appConfigWith(rating: RatingConfig) {
  const { appConfig } = frameFixture();
  // The copy keeps the fixture's prototype, so inherited members still work, and the new rating is
  // assigned last to win over the copied one. The fixture object itself is not changed.
  return Object.assign(Object.create(Object.getPrototypeOf(appConfig)), appConfig, { rating });
}

/** One run of the app: a holder set up against the stored preferences and a clock the test moves. */
function ratingRun(options: { enabled?: boolean; preferences?: ReturnType<typeof createFakePreferences>; now?: number } = {}) {
  const preferences = options.preferences ?? createFakePreferences();
  const clock = { now: options.now ?? start };
  const launchStore = vi.fn(async () => {});
  const holder = new RatePromptHolder();
  const shown: PopupRouteSpec<RateChoice>[] = [];
  // Does nothing until a popup is shown; each popup then puts its own resolver here, so close
  // answers the latest one.
  let answer: (choice?: RateChoice) => void = () => {};
  const navigator = {
    showPopup: (spec: PopupRouteSpec<RateChoice>) => {
      shown.push(spec);
      return new Promise<RateChoice | undefined>((resolve) => (answer = resolve));
    },
  } as unknown as NavigatorApi;
  // Both waits are 2 days: from the first launch to the first question, and from a postponement to
  // the next.
  const config = new RatingConfig(options.enabled ?? true, 2, 2, 'app.test', message);
  // The promise is handed out without being awaited, so a test can check while initialisation is
  // still under way.
  const setUp = setUpRatePrompt(holder, appConfigWith(config), { preferences, now: () => clock.now, launchStore });
  const check = () => maybeShowRatePrompt(holder, { navigator, platform: 'android' });
  // The check returns nothing to wait for. A timer fires after the promise callbacks already
  // queued, which gives the dialog's asynchronous steps time to run.
  const settle = () => new Promise((r) => setTimeout(r));
  const close = async (choice?: RateChoice) => {
    answer(choice);
    await settle();
  };
  return { preferences, clock, launchStore, holder, shown, setUp, check, close, settle };
}

describe('the rating prompt', () => {
  it('stores the first date at the first launch and asks once, two days later', async () => {
    const first = ratingRun();
    await first.setUp;
    // Comparing the whole store also proves that no do-not-open-again entry is written at launch.
    expect(Object.fromEntries(first.preferences.values)).toEqual({
      rateApp_minimumDate: String(start + 2 * day),
      rateApp_launches: '1',
    });
    first.check();
    expect(first.shown).toHaveLength(0);

    // One millisecond short of the stored date. A run that worked out a new date at each launch
    // would still be silent at the exact moment tested next.
    const later = ratingRun({ preferences: first.preferences, now: start + 2 * day - 1 });
    await later.setUp;
    later.check();
    expect(later.shown).toHaveLength(0);
    later.clock.now = start + 2 * day;
    // Two pages checking before the first dialog closes still give one dialog.
    later.check();
    later.check();
    // The first check claims the dialog at once, but the popup is requested only after an awaited
    // event, so the count is right only after settling.
    await later.settle();
    expect(later.shown).toHaveLength(1);
    expect(later.preferences.values.get('rateApp_launches')).toBe('2');
  });

  it.each([
    ['MAYBE LATER', 'later' as const],
    ['a close without a button (Back, Esc, a tap outside)', undefined],
  ])('%s puts it off for two more days', async (_, choice) => {
    const run = ratingRun({ now: start });
    await run.setUp;
    run.clock.now = start + 3 * day;
    run.check();
    await run.settle();
    await run.close(choice);
    // The two days run from the answer, on day 3, and not from the old due date: 3 + 2 = 5.
    expect(run.preferences.values.get('rateApp_minimumDate')).toBe(String(start + 5 * day));
    // The closed dialog has already given up its claim, so only the new date holds this check
    // back.
    run.check();
    run.clock.now = start + 5 * day - 1;
    run.check();
    await run.settle();
    expect(run.shown).toHaveLength(1);
    run.clock.now = start + 5 * day;
    run.check();
    await run.settle();
    expect(run.shown).toHaveLength(2);
    expect(run.launchStore).not.toHaveBeenCalled();
  });

  it.each([
    ['RATE', 'rate' as const, 1],
    ['NO THANKS', 'no' as const, 0],
  ])('%s closes it for good', async (_, choice, storeLaunches) => {
    const run = ratingRun();
    await run.setUp;
    run.clock.now = start + 2 * day;
    run.check();
    await run.settle();
    await run.close(choice);
    expect(run.launchStore).toHaveBeenCalledTimes(storeLaunches);
    if (storeLaunches) expect(run.launchStore).toHaveBeenCalledWith('app.test');
    expect(run.preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');

    // 400 days on, the date condition is long met, so the stored switch alone keeps the dialog
    // away.
    const nextRun = ratingRun({ preferences: run.preferences, now: start + 400 * day });
    await nextRun.setUp;
    nextRun.check();
    await nextRun.settle();
    expect(nextRun.shown).toHaveLength(0);
  });

  it('with rating disabled stores nothing and never asks', async () => {
    const run = ratingRun({ enabled: false });
    await run.setUp;
    run.clock.now = start + 30 * day;
    run.check();
    await run.settle();
    // Set-up returns before it makes a prompt, so the holder is never marked ready and no launch
    // is counted.
    expect(run.holder.ready).toBe(false);
    expect(run.preferences.values.size).toBe(0);
    expect(run.shown).toHaveLength(0);
  });

  it('pages built before the prompt has initialised show no dialog; the settings are set once', async () => {
    // The stored date is a day in the past, so the prompt is due from the start and only readiness
    // can hold it back.
    const preferences = createFakePreferences({ rateApp_minimumDate: String(start - day) });
    const run = ratingRun({ preferences });
    run.check();
    await run.setUp;
    await run.settle();
    // The early check is dropped, not queued: becoming ready shows nothing until someone checks
    // again.
    expect(run.shown).toHaveLength(0);
    run.check();
    await run.settle();
    expect(run.shown).toHaveLength(1);
    // The holder refuses the second settings before a second prompt is made; as the function is
    // async, this arrives as a rejection.
    await expect(setUpRatePrompt(run.holder, appConfigWith(new RatingConfig(true, 2, 2, 'x', '')), {
      preferences,
      now: () => start,
      launchStore: async () => {},
    })).rejects.toThrow('The rating settings can be set only once');
  });
});

describe('RateDialog', () => {
  it('shows its title, the message and three buttons; Esc closes it without a choice', () => {
    const onClose = vi.fn();
    render(<RateDialog message={message} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(message);
    for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    expect(onClose).toHaveBeenLastCalledWith('no');
    // The spy unmounts nothing, so the dialog is still there for Escape after the button click.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Expecting no arguments at all also catches an event object leaking through as the choice.
    expect(onClose).toHaveBeenLastCalledWith();
  });
});
