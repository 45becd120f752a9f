/*
 * Checks that the app opens its start dashboard at the root address and another page when its
 * route is given, and that the launch is logged without an uncaught error. Both tests poll the
 * topmost route that is not hidden, as the app draws it some time after the load.
 */
import { expect, test } from '@playwright/test';

const START_ROUTE = '/dashboard_1705320774_f986a8490d';
const PLAYER_ROUTE = '/audioplayer_1706105720_943c86d803';

const shownRoute = (page: import('@playwright/test').Page) =>
  page.locator('[data-route]:not([hidden])').last().getAttribute('data-route');

test.describe('start-up', () => {
  test('opens the start dashboard at "/" and logs the launch', async ({ page }) => {
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => logs.push(message.text()));
    await page.goto('./');
    await expect.poll(() => shownRoute(page)).toBe(START_ROUTE);
    // The pattern is tied to the beginning, so a title with a page name in front of the app's name
    // would fail.
    await expect(page).toHaveTitle(/^القارئ /);
    await expect.poll(() => logs.some((l) => l.includes('v3-app-launch'))).toBe(true);
    expect(logs).toContain('Firebase init(analytics) failed');
    expect(errors).toEqual([]);
  });

  test('opens a page route given at launch', async ({ page }) => {
    await page.goto(`.${PLAYER_ROUTE}`);
    await expect.poll(() => shownRoute(page)).toBe(PLAYER_ROUTE);
    await expect(page.getByLabel('Audio player page')).toBeVisible();
  });
});
