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

  // Follow the drawer's left edge frame by frame while it slides in.
  await page.evaluate(() => {
    const lefts: number[] = [];
    (window as unknown as { __lefts: number[] }).__lefts = lefts;
    const sample = () => {
      const paper = document.querySelector('.MuiDrawer-paper');
      if (paper) lefts.push(paper.getBoundingClientRect().left);
      if (lefts.length < 40) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await menu.click();
  const paper = page.locator('.MuiDrawer-paper');
  await expect(paper).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __lefts: number[] }).__lefts.length), { timeout: 5_000 }).toBe(40);
  const lefts = await page.evaluate(() => (window as unknown as { __lefts: number[] }).__lefts);
  const width = (await paper.boundingBox())!.width;
  // It comes in from beyond the right edge, moves only leftwards and ends against the right edge.
  expect(lefts[0]).toBeGreaterThan(360 - width);
  expect(lefts.every((x, i) => i === 0 || x <= lefts[i - 1])).toBe(true);
  expect(lefts.at(-1)).toBeCloseTo(360 - width, 0);
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/rtl-drawer.png' });
});
