/*
 * Covers what keyboard and tap users meet as pages stack up: nothing of a covered page may paint
 * over or catch taps on the page above, focus follows into a page and back to its card, and the
 * seek bar obeys the keys. Two helpers examine the painted result in the browser, one by hit
 * testing an element's middle, the other by searching covered pages for visible elements that
 * overlap a bar.
 */
import type { Page } from '@playwright/test';
import { expect, homeTitle, openHome, test, top, waitForBanner } from './support/app';

/**
 * Covered pages can stay in the document, so the filter keeps the player page that is visible.
 */
const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' }).filter({ visible: true });
const homeHeading = (page: Page) => top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true });

/** What is painted at the middle of an element, as a tap there would hit it. */
const hitsItself = (target: ReturnType<Page['locator']>) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be a child, such as the icon inside a button, and a tap there still reaches the
    // target.
    return hit !== null && (hit === element || element.contains(hit));
  });

/** Elements of covered pages that still paint (their own visibility overrides the page's) over `box`. */
const paintedFromBelow = (over: ReturnType<Page['locator']>) =>
  over.evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('[data-route][inert] *')]
      .filter((element) => {
        // Visibility is inherited but a child can set it back to visible inside a hidden page, so
        // it is read for each element and not for the page.
        if (getComputedStyle(element).visibility !== 'visible') return false;
        const r = element.getBoundingClientRect();
        // Strict comparisons leave out boxes that merely touch: an element starting exactly at the
        // bar's bottom edge does not count.
        return r.width > 0 && r.height > 0 && r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
      })
      .map((element) => element.getAttribute('data-testid') ?? element.className.toString().slice(0, 60));
  });

test('a search result opens its page with nothing painted over its app bar, and Back finds the dashboard as before', async ({ page }) => {
  await openHome(page);
  const home = top(page);
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  await home.getByRole('textbox', { name: 'Search' }).fill('Call 5');
  await home.getByRole('button', { name: 'Sonido 5', exact: true }).click();

  const call = player(page);
  await expect(call.getByRole('heading', { name: 'Sonido 5', level: 1 })).toBeVisible();
  const back = call.getByRole('button', { name: 'Back', exact: true });
  // The field of the page below must not show through the bar, nor catch its taps.
  await expect.poll(() => hitsItself(back)).toBe(true);
  // Read once without polling, so it has to follow the poll above, which waits until the Back
  // button is on top.
  expect(await paintedFromBelow(call.locator('header').first())).toEqual([]);
  await expect.poll(() => hitsItself(call.getByRole('heading', { name: 'Sonido 5', level: 1 }))).toBe(true);
  await page.screenshot({ path: test.info().outputPath('search-result-page.png') });

  // About above it: still nothing of the dashboard's search on top.
  await call.getByRole('button', { name: 'About', exact: true }).click();
  const about = top(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await expect.poll(() => hitsItself(about.getByRole('button', { name: 'Back', exact: true }))).toBe(true);
  expect(await paintedFromBelow(about.locator('header').first())).toEqual([]);
  await about.getByRole('button', { name: 'Back', exact: true }).click();

  // The first Back closed About and left the call page on top; this one closes the call page.
  await back.click();
  await expect(homeHeading(page)).toBeVisible();
  // The search closed when the result opened: the dashboard shows its content and its Search button.
  await expect(top(page).getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Sound Call' })).toBeVisible();
});

test('cards show a focus ring; focus moves into an opened page and back to its card on Back', async ({ page }) => {
  await openHome(page);
  const card = top(page).getByRole('button', { name: /^Sonido 1\b/ });
  await card.focus();
  // Focus set by script need not count as keyboard focus for styling. Tabbing away and back makes
  // the card's focus come from the keyboard.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(card).toBeFocused();
  // The ring is drawn by a pseudo-element, which a locator cannot reach, so its computed border is
  // read.
  const ring = await card.evaluate((element) => getComputedStyle(element, '::after').borderTopWidth);
  expect(ring).toBe('3px');
  await page.screenshot({ path: test.info().outputPath('card-focus.png') });

  await page.keyboard.press('Enter');
  const heading = player(page).getByRole('heading', { name: 'Sonido 1', level: 1 });
  await expect(heading).toBeVisible();
  await expect(heading).toBeFocused();

  // Tab goes on from there to the page's own controls.
  await page.keyboard.press('Tab');
  await expect(player(page).locator(':focus')).toHaveCount(1);
  // press() focuses the Back button first, so the card must get its focus back from the app when
  // the page closes.
  await player(page).getByRole('button', { name: 'Back', exact: true }).press('Enter');
  await expect(homeHeading(page)).toBeVisible();
  await expect(card).toBeFocused();
});

test('three arrow presses on the seek bar move three seconds; Page Up ten', async ({ page }) => {
  await openHome(page);
  const card = top(page).getByRole('button', { name: /^Sonido 3\b/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const p = player(page);
  await waitForBanner(page);
  await p.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(p.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await p.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(p.getByRole('button', { name: 'Play', exact: true })).toBeVisible();

  const seek = p.getByRole('slider', { name: 'Seek' });
  // The slider's value is in milliseconds: one second is 1000.
  const at = async () => Number(await seek.getAttribute('aria-valuenow'));
  await seek.focus();
  // A position tick can still arrive just after the pause: read the start once it holds still.
  await expect
    .poll(async () => {
      const before = await at();
      await page.waitForTimeout(250);
      return (await at()) === before;
    })
    .toBe(true);
  const start = await at();
  // The presses follow without waiting for the value to change, so each must add to the one
  // before: from 1400 the result is 4400, not 2400.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect.poll(at).toBe(Math.round(start) + 3000);
  await page.keyboard.press('PageUp');
  // Counted from the same start: 3000 from the arrows plus 10,000 from Page Up.
  await expect.poll(at).toBe(Math.round(start) + 13_000);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(at).toBe(Math.round(start) + 12_000);
  // The label rounds down to whole seconds: a start of 1400 gives 13,400 ms and "00:13". The
  // pattern has fixed zero minutes, so the start must lie below 48 seconds.
  await expect(p.locator('.elapsed')).toHaveText(new RegExp(`^00:${String(Math.floor((start + 12_000) / 1000)).padStart(2, '0')}$`));
});
