/*
 * Covers the start of the app: which page opens, what is logged, which way the layout runs, and
 * how the app copes without storage. The tests share the profile hook and wait for shownRoute
 * before judging a page. Error and console listeners are attached before the first goto, because
 * messages sent earlier than that would be lost.
 */
import { expect, test } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { shownRoute } from './shownRoute';

const START_ROUTE = '/dashboard_1705320774_f986a8490d';
const PLAYER_ROUTE = '/audioplayer_1706105720_943c86d803';


test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('start-up', () => {
  test('opens the start dashboard at "/" and logs the launch', async ({ page }) => {
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => logs.push(message.text()));
    await page.goto('./');
    await expect.poll(() => shownRoute(page)).toBe(START_ROUTE);
    // The dash has to stand before the app's name, so a title made of the app's name alone does
    // not pass.
    await expect(page).toHaveTitle(/ – القارئ /);
    await expect.poll(() => logs.some((l) => l.includes('v3-app-launch'))).toBe(true);
    // toContain on a list wants one whole entry equal to this text, where the line above accepts a
    // part. It is read once, so the entry must be there as soon as the launch line is.
    expect(logs).toContain('Firebase init(analytics) failed');
    expect(errors).toEqual([]);
  });

  test('opens a page route given at launch', async ({ page }) => {
    await page.goto(`.${PLAYER_ROUTE}`);
    await expect.poll(() => shownRoute(page)).toBe(PLAYER_ROUTE);
    await expect(page.getByLabel('Audio player page')).toBeVisible();
  });
});

test.describe('on a device whose first language is Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('lays the app out right to left', async ({ page }) => {
    await page.goto('./dashboard_1613493872_c51bb1308a');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
    const share = await page.getByRole('button', { name: 'Share' }).boundingBox();
    // The side the button lies on shows the mirroring: near the left edge here, beyond 300 pixels
    // in the left-to-right test below.
    expect(share!.x).toBeLessThan(100);
  });
});

test('on a device in another language the layout stays left to right', async ({ page }) => {
  await page.goto('./dashboard_1613493872_c51bb1308a');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const share = await page.getByRole('button', { name: 'Share' }).boundingBox();
  expect(share!.x).toBeGreaterThan(300);
});

test('starts and moves between pages when the browser refuses its storage', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Reading window.localStorage itself throws here, before any getItem is reached, so the app has
  // to guard the access and not just the calls. The script runs ahead of the app's own.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The storage is disabled', 'SecurityError');
      },
    });
  });
  await page.goto('./');
  await expect.poll(() => shownRoute(page)).toBe(START_ROUTE);
  await page.locator('[data-route] button').first().click();
  await expect.poll(() => shownRoute(page)).toBe('/dashboard_1613493872_c51bb1308a');
  expect(errors).toEqual([]);
});
