import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { shownRoute } from './shownRoute';

const routes = {
  main: '/dashboard_1613493872_c51bb1308a',
  player: '/audioplayer_1706105720_943c86d803',
};
const appTitle = 'القارئ مشاري راشد العفاسي';

test.use({ hasTouch: true });

const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-root', { hasText: 'Error. Something went wrong' });

/** On the player page, "Set as ringtone" fails in the browser and shows the error snack bar. */
async function showErrorSnackBar(page: Page) {
  await page.goto(`.${routes.main}`);
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle }).tap();
  await expect.poll(() => shownRoute(page)).toBe(routes.player);
  await page.getByRole('button', { name: 'Set as...' }).tap();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).tap();
  await expect(snackBar(page)).toBeVisible();
  // Measured while it still slides in, the bar would be lower than where the drag then finds it.
  await snackBar(page).evaluate((bar) =>
    Promise.allSettled(bar.closest('.MuiSnackbar-root')!.getAnimations({ subtree: true }).map((slide) => slide.finished)),
  );
  // From here the page's time moves only when the test says: the bar's own four seconds never run out.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

type Drag = (page: Page, from: { x: number; y: number }, down: number) => Promise<void>;

const touchDrag: Drag = async (page, from, down) => {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }] });
  await touch('touchStart', from.y);
  for (let step = 1; step <= 5; step++) await touch('touchMove', from.y + (down * step) / 5);
  await touch('touchEnd', from.y + down);
};

const mouseDrag: Drag = async (page, from, down) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + down, { steps: 5 });
  await page.mouse.up();
};

test.beforeEach(async ({ page }) => {
  await useAnsweredAdsProfile(page);
  await page.clock.install();
});

for (const [name, drag] of [
  ['a finger', touchDrag],
  ['a mouse', mouseDrag],
] as const) {
  test(`a snack bar swiped down with ${name} goes; a short drag leaves it`, async ({ page }) => {
    await showErrorSnackBar(page);
    const box = (await snackBar(page).boundingBox())!;
    // Grabbed near its top edge, so the whole drag stays inside the window.
    const from = { x: box.x + box.width / 2, y: box.y + 8 };

    await drag(page, from, 4);
    await page.clock.runFor(1_000);
    await expect(snackBar(page)).toBeVisible();

    await drag(page, from, box.height / 2);
    await page.clock.runFor(1_000);
    await expect(snackBar(page)).toHaveCount(0);
  });
}
