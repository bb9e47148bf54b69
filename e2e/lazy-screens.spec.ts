import { collectErrors, expect, homeTitle, openHome, test, top } from './support/app';

// The about screen's own chunk (not the shared code it imports).
const aboutChunk = /\/_app\/about-[\w-]+\.js(\?.*)?$/;

test('a screen whose code cannot be fetched shows an error with a retry; Back works; the retry shows it once it can be fetched', async ({ page }) => {
  await openHome(page);
  const errors = collectErrors(page);
  await page.route(aboutChunk, (route) => route.abort('internetdisconnected'));

  await top(page).getByRole('button', { name: 'About', exact: true }).click();
  const failed = top(page);
  await expect(failed).toHaveAttribute('data-route', '/about');
  const alert = failed.getByRole('alert');
  await expect(alert.getByText('This page could not be loaded')).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();

  // Back leaves the failed page; the home page works as before.
  await failed.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(top(page).getByRole('alert')).toBeVisible();

  // Still offline: the retry fails again and says so.
  await top(page).getByRole('button', { name: 'Try again' }).click();
  await expect(top(page).getByRole('alert').getByText('This page could not be loaded')).toBeVisible();

  await page.unroute(aboutChunk);
  await top(page).getByRole('button', { name: 'Try again' }).click();
  await expect(top(page).getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await expect(top(page).getByRole('alert')).toHaveCount(0);

  // Browser Back still works from the recovered page.
  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1, name: homeTitle, exact: true })).toBeVisible();
  // Only the refused fetches are logged.
  expect(errors.filter((e) => !/about-[\w-]+\.js|ERR_INTERNET_DISCONNECTED|dynamically imported module/.test(e))).toEqual([]);
});
