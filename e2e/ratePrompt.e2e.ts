/*
 * Checks when the rating invitation appears on the main dashboard and what each way of closing it
 * leaves in `localStorage`. Before each test the page gets a controllable clock and a minimum date
 * one minute ahead. `openMain` then walks from the start picture to the dashboard, normally moving
 * the clock past that date on the way. The tests answer the dialog, read the stored values back,
 * and some start the app again to see that it stays away.
 */
import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';

const routes = {
  front: '/dashboard_1705320774_f986a8490d',
  main: '/dashboard_1613493872_c51bb1308a',
};
const storeLink = 'https://play.google.com/store/apps/details?id=com.newquorvel.dev731562.app6071294';
const day = 24 * 60 * 60 * 1000;

/** The page shown, below any dialog. */
const shownRoute = (page: Page) =>
  page.locator('[data-route]:not([data-route=""]):not([hidden])').last().getAttribute('data-route');
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
/**
 * Values are kept as JSON under a `prefs.` prefix; a key never written reads as null, just like a
 * stored JSON null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(`prefs.${name}`) ?? 'null') as unknown, key);

test.beforeEach(async ({ page }) => {
  // A stored minimum date a minute after this start, on the page's own clock: the start picture, built first, is not
  // asked over, and the main dashboard, opened after the test moves the clock on, is. Later starts in a test keep
  // what the app has written since.
  await useAnsweredAdsProfile(page);
  await page.clock.install();
  // Runs on every page load, so the null check is what lets a second `openMain` in the same test
  // see the date written by "MAYBE LATER" instead of a fresh one.
  await page.addInitScript((delay) => {
    if (localStorage.getItem('prefs.rateApp_minimumDate') === null) {
      localStorage.setItem('prefs.rateApp_minimumDate', JSON.stringify(Date.now() + delay));
    }
  }, 60_000);
});

/** Starts the app and walks from the start picture to the main dashboard, first moving on until the invitation is due. */
async function openMain(page: Page, { waitUntilDue = true } = {}) {
  await page.goto('./');
  await expect.poll(() => shownRoute(page)).toBe(routes.front);
  // 61 seconds, one more than the 60,000 ms delay stored before the start.
  if (waitUntilDue) await page.clock.fastForward('01:01');
  await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
}

test.describe('rate prompt', () => {
  test('invites on the main dashboard; "MAYBE LATER" puts it off for ten days', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMain(page);
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('عزيزي المستخدم، نحن نقدر اهتمامك');
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(await stored(page, 'rateApp_launches')).toBe(1);
    // The opacity sits on the dialog's parent; waiting for 1 keeps a half-faded dialog out of the
    // screenshot.
    await expect(dialog.locator('..')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: testInfo.outputPath('rate-prompt.png') });

    const pageNow = () => page.evaluate(() => Date.now());
    // The page's clock keeps running, so the exact moment of the press is unknown. Reading it
    // before and after the click brackets the stored date between the two readings plus ten days.
    const pressedAt = await pageNow();
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    const minimumDate = (await stored(page, 'rateApp_minimumDate')) as number;
    expect(minimumDate).toBeGreaterThanOrEqual(pressedAt + 10 * day);
    expect(minimumDate).toBeLessThanOrEqual((await pageNow()) + 10 * day);

    await openMain(page, { waitUntilDue: false });
    // The absence check below would pass at once on a page still being drawn, so wait for a
    // dashboard button first.
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await stored(page, 'rateApp_launches')).toBe(2);
    expect(errors).toEqual([]);
  });

  test('"RATE" opens the store page and the invitation never comes back', async ({ page, context }) => {
    // Routed on the context, not the page, because the store opens in a new page that `page.route`
    // would not cover.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await openMain(page);
    // Start listening before the click, or the new page could open unnoticed.
    const popup = context.waitForEvent('page');
    await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
    expect((await popup).url()).toBe(storeLink);
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(true);

    await openMain(page, { waitUntilDue: false });
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('"NO THANKS" closes it for good', async ({ page }) => {
    await openMain(page);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(true);
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
  });

  test('the back button closes it on the page below, like "MAYBE LATER"', async ({ page }) => {
    await openMain(page);
    await expect(rateDialog(page)).toBeVisible();
    // This is the date seeded before the start, already past by now, so ten days counted from the
    // closing must land beyond it plus ten days.
    const before = (await stored(page, 'rateApp_minimumDate')) as number;
    await page.goBack();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    await expect.poll(() => stored(page, 'rateApp_minimumDate')).toBeGreaterThan(before + 10 * day);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);
  });

  test('holds the keyboard focus: Tab cycles its buttons; Escape closes it like back', async ({ page }) => {
    await openMain(page);
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    const pressed: string[] = [];
    // Four presses for three buttons: the last one shows the focus wrapping back to "RATE" rather
    // than leaving the dialog.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      pressed.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(pressed).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS', 'RATE']);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe(false);
  });

  test('on a wide window the invitation keeps its margins inside the column', async ({ page }, testInfo) => {
    const desktop = { width: 1280, height: 800 };
    // The column is 412 px wide and centred: in 1280 px it runs from 434 to 846. With 32 px
    // margins the dialog spans 466 to 814, which is 348 px wide.
    const column = { left: (desktop.width - 412) / 2, right: (desktop.width + 412) / 2 };
    await page.setViewportSize(desktop);
    await openMain(page);
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    // The dialog fades and grows in; its place is final once it is at full size.
    await expect.poll(async () => (await dialog.boundingBox())?.width).toBe(412 - 2 * 32);
    const { x, width } = (await dialog.boundingBox())!;
    expect(x).toBe(column.left + 32);
    expect(x + width).toBe(column.right - 32);
    await page.screenshot({ path: testInfo.outputPath('rate-prompt-wide.png') });
  });
});

