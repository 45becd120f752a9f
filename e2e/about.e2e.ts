/*
 * Opens the about page in a real browser and checks its texts, the side padding of its title and
 * its scrolling on a short screen. The profile is prepared before each test, so no consent form
 * covers the page. The layout tests measure boxes inside the page and compare the plain numbers
 * handed back.
 */
import { expect, test } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test('"/about" shows the version line, the title and the developer\'s-page button', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('./about');
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.75.4 / 1.0.0')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('about.png') });
  expect(errors).toEqual([]);
});

test("the app's title keeps the page's side padding of 16", async ({ page }) => {
  await page.goto('./about');
  const title = page.getByRole('main', { name: 'About page' }).getByRole('heading', { level: 2 });
  await expect(title).toBeVisible();
  // A range around the heading's contents gives the box of the text itself, while the heading's
  // own box may be wider.
  const text = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  expect(text.left).toBeGreaterThanOrEqual(16);
  expect(text.right).toBeLessThanOrEqual(412 - 16);
});

test('on a short screen the about column keeps its natural height and scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 300 });
  await page.goto('./about');
  const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toBeVisible();
  const scroll = await button.evaluate((element) => {
    let box = element.parentElement;
    // Climbs to the nearest ancestor whose computed overflow is exactly "scroll"; "auto" does not
    // count.
    while (box && getComputedStyle(box).overflowY !== 'scroll') box = box.parentElement;
    if (!box) return undefined;
    // The browser clamps this to the furthest possible offset: content of 500 in a box of 300
    // reads back as 200.
    box.scrollTop = box.scrollHeight;
    return { overflow: box.scrollHeight - box.clientHeight, top: box.scrollTop };
  });
  // Needed before the equality below, which would also hold for 0 and 0, or when no scrolling box
  // was found.
  expect(scroll?.overflow).toBeGreaterThan(0);
  expect(scroll?.top).toBe(scroll?.overflow);
});
