import { expect, openHome, test, top } from './support/app';

test.use({ locale: 'he-IL' });

test('in Hebrew the page is laid out right to left and the drawer opens from the right', async ({ page }) => {
  await openHome(page);
  expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'he-IL']);

  // The header's title keeps its gap on the side of the menu button, now on the right.
  const title = top(page).getByRole('heading', { level: 1 });
  const menu = top(page).getByRole('button', { name: 'Open navigation menu' });
  const [titleBox, menuBox] = [await title.boundingBox(), await menu.boundingBox()];
  expect(menuBox!.x).toBeGreaterThan(titleBox!.x);
  expect(await title.evaluate((el) => [getComputedStyle(el).marginRight, getComputedStyle(el).marginLeft])).toEqual(['16px', '0px']);

  await menu.click();
  const paper = page.locator('.MuiDrawer-paper');
  await expect(paper).toBeVisible();
  // Half-way through its slide it is already against the right edge.
  const firstBox = await paper.boundingBox();
  expect(firstBox!.x + firstBox!.width).toBeGreaterThanOrEqual(360 - 1);
  await expect.poll(async () => (await paper.boundingBox())!.x).toBe(360 - (await paper.boundingBox())!.width);
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/rtl-drawer.png' });
});
