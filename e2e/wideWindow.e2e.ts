/*
 * Compares the app's layout in a phone window with that in a desktop window, by the boxes the
 * browser reports. Page and tiles are measured in both, and the desktop boxes must be the phone's
 * moved right by `columnLeft`. The menu and the sheet are measured only on the desktop, against
 * the edges of the column, and only after polling until their opening animation has settled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { shownPageRoute, shownRoute } from './shownRoute';

const routes = {
  front: '/dashboard_1705320774_f986a8490d',
  publisher: '/dashboard_1694897687_856812ae44',
  player: '/audioplayer_1706105720_943c86d803',
};
const phone = { width: 412, height: 915 };
/**
 * With a column of 412 in a width of 1280, `columnLeft` is (1280 - 412) / 2 = 434.
 */
const desktop = { width: 1280, height: 800 };
/** Where the phone-wide column starts in the desktop window. */
const columnLeft = (desktop.width - phone.width) / 2;

/**
 * Rounds to whole pixels so that fractions do not break the exact comparisons. An element without
 * a box throws here instead of passing null on.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { x: Math.round(found.x), y: Math.round(found.y), width: Math.round(found.width), height: Math.round(found.height) };
}

/** Opens `route` afresh in a window of `viewport`. */
async function openIn(page: Page, viewport: typeof phone, route: string): Promise<void> {
  // The size is set before loading, so the app starts in this window and is not merely resized
  // into it.
  await page.setViewportSize(viewport);
  await page.goto(`.${route}`);
  await expect.poll(() => shownRoute(page)).toBe(route);
}

/** The boxes of a page's tiles, once all are laid out. */
async function tileBoxes(page: Page, count: number) {
  const tiles = shownPageRoute(page).getByRole('main').getByRole('listitem');
  // `all()` does not wait for elements, so the count has to be reached first.
  await expect(tiles).toHaveCount(count);
  return Promise.all((await tiles.all()).map(box));
}

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('a desktop window shows the app in a centred column of phone width', () => {
  for (const [name, route, tiles] of [
    ['the start picture', routes.front, 1],
    ['the link cards', routes.publisher, 7],
  ] as const) {
    test(`${name}: laid out as on the phone`, async ({ page }, testInfo) => {
      await openIn(page, phone, route);
      // The phone's window is the app's window, as before.
      expect(await box(shownPageRoute(page))).toEqual({ x: 0, y: 0, ...phone });
      const phoneTiles = await tileBoxes(page, tiles);
      await page.screenshot({ path: testInfo.outputPath('phone.png') });

      await openIn(page, desktop, route);
      // The column keeps the phone's width but takes the window's height, 800 instead of 915.
      expect(await box(shownPageRoute(page))).toEqual({ x: columnLeft, y: 0, width: phone.width, height: desktop.height });
      // Only x may differ: a tile at 16 on the phone has to stand at 16 + 434 = 450, with the same
      // y and size.
      expect(await tileBoxes(page, tiles)).toEqual(phoneTiles.map((tile) => ({ ...tile, x: tile.x + columnLeft })));
      await page.screenshot({ path: testInfo.outputPath('desktop.png') });
    });
  }

  test('the set-as menu opens at the top end of the column and stays inside it', async ({ page }) => {
    await openIn(page, desktop, routes.player);
    await shownPageRoute(page).getByRole('button', { name: 'Set as...' }).click();
    const menu = page.getByRole('menu', { name: 'Set as...' });
    await expect(menu).toBeVisible();
    // The paper grows in; its place is final once it has.
    await expect.poll(async () => (await box(menu)).width).toBeGreaterThan(100);
    await expect
      .poll(async () => {
        const { x, width } = await box(menu);
        // Leaves a margin of 16 on both sides: the menu must lie between 434 + 16 = 450 and 846 -
        // 16 = 830.
        return x >= columnLeft + 16 && x + width <= columnLeft + phone.width - 16;
      })
      .toBe(true);
  });

  test('the sleep-timer sheet spans the column, its buttons inside it', async ({ page }, testInfo) => {
    await openIn(page, desktop, routes.player);
    // The timer works once the player plays.
    await shownPageRoute(page).getByRole('button', { name: 'Play', exact: true }).click();
    await shownPageRoute(page).getByRole('button', { name: 'Sleep timer' }).click();
    // Sought in the whole page, since Material UI by default mounts a modal drawer at the end of
    // the body, outside the route's element.
    const sheet = page.locator('.MuiDrawer-paper');
    await expect(sheet).toBeVisible();
    // The sheet slides up; its place is final once its bottom meets the window's.
    await expect
      .poll(async () => {
        const { y, height } = await box(sheet);
        // One pixel of play is needed because `box` rounds y and height separately: 300.5 and
        // 499.5 become 301 and 500, which add up to 801.
        return Math.abs(y + height - desktop.height) <= 1;
      })
      .toBe(true);
    // Leaves y and height open, as the sheet's height follows its content.
    expect(await box(sheet)).toMatchObject({ x: columnLeft, width: phone.width });
    for (const name of ['Cancel', 'Ok']) {
      const { x, width } = await box(sheet.getByRole('button', { name }));
      expect(x).toBeGreaterThanOrEqual(columnLeft);
      expect(x + width).toBeLessThanOrEqual(columnLeft + phone.width);
    }
    await page.screenshot({ path: testInfo.outputPath('sleep-sheet.png') });
  });
});
