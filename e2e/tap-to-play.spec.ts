import type { Page } from '@playwright/test';
import { expect, openHome, test } from './support/app';
import { audioState as audios, watchAudio } from './support/audio';

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' }).filter({ visible: true });

test('a call page gets its sound ready when it opens, and Play starts that very element', async ({ page }) => {
  await watchAudio(page);
  // How much of its file each element had when it was told to play.
  await page.addInitScript(() => {
    const readiness: number[] = [];
    (window as unknown as { __readyAtPlay: number[] }).__readyAtPlay = readiness;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      readiness.push(this.readyState);
      return play.call(this);
    };
  });
  await openHome(page);
  const card = page.getByRole('link', { name: /^Sonido 2\b/ }).or(page.getByRole('button', { name: /^Sonido 2\b/ }));
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  await expect(player(page).getByRole('heading', { name: 'Sonido 2', level: 1 })).toBeVisible();

  // Before any tap: one element holds the call's file, loaded far enough to start.
  await expect.poll(async () => (await audios(page)).filter((a) => /\.mp3$/.test(a.src) && a.ready >= 2).length).toBe(1);
  const before = await audios(page);
  const prepared = before.findIndex((a) => /\.mp3$/.test(a.src));

  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(async () => (await audios(page))[prepared].paused).toBe(false);
  expect((await audios(page))[prepared].src).toBe(before[prepared].src);
  // The tap only started it: it already had data to play on.
  const readyAtPlay = await page.evaluate(() => (window as unknown as { __readyAtPlay: number[] }).__readyAtPlay);
  expect(readyAtPlay[0]).toBeGreaterThanOrEqual(3);
  // No other element plays.
  expect((await audios(page)).filter((a) => !a.paused)).toHaveLength(1);
});
