/*
 * Drives the audio player page as a user would and compares what it shows with the state of the
 * real audio elements, read through audioState. Each test starts from a fresh dashboard with the
 * audio watch in place, opens a call by its card and works on the one visible player. The long
 * first test carries one playback through pause, seek, speed and playlist, then leaves and returns
 * to show that the same audio went on. The others cover the notification button and the sleep
 * timer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { audioState, watchAudio } from './support/audio';

/**
 * Turns the elapsed label into a number that can be compared: "0:07" gives 0 * 60 + 7 = 7, and
 * "1:02:03" gives 3723.
 */
const seconds = (label: string) => label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/**
 * The word boundary after the title keeps "Sonido 1" from also matching "Sonido 14". The card is
 * accepted as a link or as a button, and the call returns only when the player shows the requested
 * title, so callers can act at once.
 */
async function openFromDashboard(page: Page, title: string) {
  const card = page.getByRole('link', { name: new RegExp(`^${title}\\b`) }).or(page.getByRole('button', { name: new RegExp(`^${title}\\b`) }));
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  await expect(player(page)).toBeVisible();
  await expect(player(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/**
 * The visible filter leaves out player regions that are in the DOM but hidden. Both helpers build
 * a fresh locator per call, so they stay valid after leaving the page and coming back.
 */
const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' }).filter({ visible: true });
const elapsed = (page: Page) => player(page).locator('.elapsed');

test.beforeEach(async ({ page }) => {
  // Has to come before the navigation, so that the watch covers the app from its first load.
  await watchAudio(page);
  await page.goto('/');
  // The splash hands over to the dashboard after its random delay.
  await expect(page.getByRole('heading', { name: 'Sound Call' })).toBeVisible({ timeout: 15_000 });
});

test('plays a call: time, cover, pause, seek, speed, playlist, and it keeps playing across pages', async ({ page }) => {
  await openFromDashboard(page, 'Sonido 1');
  const p = player(page);
  await p.getByRole('button', { name: 'Play', exact: true }).click();

  await expect(p.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(async () => seconds((await elapsed(page).textContent()) ?? '')).toBeGreaterThanOrEqual(1);
  // The list may still be empty on the first tries. The optional chaining then gives undefined,
  // and the poll goes on until an element exists and plays.
  await expect.poll(async () => (await audioState(page))[0]?.paused).toBe(false);
  await expect(p.getByRole('img', { name: 'Cover' })).toBeVisible();
  const cover = await p.getByRole('img', { name: 'Cover' }).evaluate((img: HTMLImageElement) => img.naturalWidth);
  expect(cover).toBeGreaterThan(0);

  // Pause holds the position; play goes on from it.
  await p.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(p.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const held = await elapsed(page).textContent();
  expect((await audioState(page))[0].paused).toBe(true);
  // Longer than one second, so a clock that was still running would have moved the label on by at
  // least one step.
  await page.waitForTimeout(1200);
  await expect(elapsed(page)).toHaveText(held!);
  await p.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await audioState(page))[0].paused).toBe(false);

  // Dragging the thumb near the end seeks once it is let go.
  const slider = p.locator('.MuiSlider-root');
  // Measured once and used again for the click near the start further down, so the slider has to
  // stay in the same place until then.
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + 4, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // The time is read from the audio element and not from the thumb, so this fails if the drag
  // moved only the slider.
  await expect.poll(async () => (await audioState(page))[0].time).toBeGreaterThan(6);

  await p.getByRole('button', { name: /Change playback speed/ }).click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(p.getByRole('button', { name: /Change playback speed/ })).toHaveText('1.5x');
  await expect.poll(async () => (await audioState(page))[0].rate).toBe(1.5);

  await p.getByRole('button', { name: 'Playlist' }).click();
  const list = p.getByRole('list', { name: 'Playlist' });
  await expect(list.getByRole('button', { name: /^Call 1/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('playlist.png') });
  await p.getByRole('button', { name: 'Playlist' }).click();
  await expect(list).toBeHidden();

  // Seek back to the start so the call is still playing when the page comes back.
  await page.mouse.click(box.x + 2, box.y + box.height / 2);
  // Waits for the seek to land before leaving. Otherwise the time read on the dashboard could
  // still be the late one, and the comparison at the end would mean little.
  await expect.poll(async () => (await audioState(page))[0].time).toBeLessThan(3);

  await p.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sound Call' })).toBeVisible();
  // Taken on the dashboard, with the player page left. The final time must not be below it, which
  // a restart from zero on reopening would break.
  const before = (await audioState(page))[0].time;
  await openFromDashboard(page, 'Sonido 1');
  const again = player(page);
  await expect(again.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(again.getByRole('img', { name: 'Cover' })).toBeVisible();
  await expect(again.getByRole('button', { name: /Change playback speed/ })).toHaveText('1.5x');
  const state = await audioState(page);
  expect(state).toHaveLength(1); // no second player
  expect(state[0].paused).toBe(false);
  expect(state[0].time).toBeGreaterThanOrEqual(before);
});

test('"Sonido 14" sets its sound as the notification sound', async ({ page }) => {
  await openFromDashboard(page, 'Sonido 14');
  await player(page).getByRole('button', { name: 'Set as notification' }).click();
  await expect(page.getByText('Notification set')).toBeVisible();
});

test('other calls do not offer "Set as notification"', async ({ page }) => {
  await openFromDashboard(page, 'Sonido 2');
  // Waits for the player's controls first, since a count of zero would also hold on a page that
  // had not finished building.
  await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(player(page).getByRole('button', { name: 'Set as notification' })).toHaveCount(0);
});

test('a sleep timer of a few seconds pauses the call', async ({ page }) => {
  await openFromDashboard(page, 'Sonido 3');
  const p = player(page);
  await p.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(p.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Repeat one, so the call does not end by itself before the timer does.
  await p.getByRole('button', { name: 'Repeat' }).click();
  await expect(p.getByRole('button', { name: 'Repeat' })).toHaveAttribute('aria-pressed', 'true');

  await p.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await sheet.getByRole('combobox', { name: 'Seconds' }).click();
  await page.getByRole('option', { name: '3', exact: true }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toBeHidden();
  // The sleep timer button is now named after the time left. The pattern allows 0 to 3 seconds
  // because the countdown may already have moved on.
  await expect(p.getByRole('button', { name: /^0 min : [0-3] sec$/ })).toBeVisible();

  // The three-second timer gets up to eight seconds to act. With repeat on, the call cannot simply
  // have run out, so the return of Play shows the timer's pause.
  await expect(p.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 8_000 });
  // The button has its plain name again, so the timer is cleared and not only run down to zero.
  await expect(p.getByRole('button', { name: 'Sleep timer' })).toBeVisible();
  expect((await audioState(page))[0].paused).toBe(true);
});
