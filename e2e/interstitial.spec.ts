import { expect, test, type Page } from '@playwright/test';
import { shownRoute } from './shownRoute';

const routes = {
  main: '/dashboard_1613493872_c51bb1308a',
  player: '/audioplayer_1706105720_943c86d803',
};
const appTitle = 'القارئ مشاري راشد العفاسي';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const back = (page: Page) =>
  page.getByRole('main', { name: 'Audio player page' }).getByRole('button', { name: 'Back', exact: true });
const playerTile = (page: Page) =>
  page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle });

test('the player tile meets one test interstitial, the next moves within 120 s none', async ({ page }, testInfo) => {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logs.push(message.text()));
  // Consent was given before, so no consent form covers the page.
  await page.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
  // The page's timers run on a clock the test can move: the test network answers a load after 400 ms.
  await page.clock.install();
  await page.goto(`.${routes.main}`);
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await page.clock.runFor(1_000);

  await playerTile(page).click();
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toContainText('Test ad');
  expect(await shownRoute(page)).toBe(routes.main);
  await page.screenshot({ path: testInfo.outputPath('interstitial.png') });
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toBeHidden();
  await expect.poll(() => shownRoute(page)).toBe(routes.player);

  // Back and again, well within the interval: no interstitial, on the way back or forth.
  await page.clock.runFor(60_000);
  await back(page).click();
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await playerTile(page).click();
  await expect.poll(() => shownRoute(page)).toBe(routes.player);
  await expect(interstitial(page)).toHaveCount(0);

  // Once the interval has passed, leaving the player page shows one over the dashboard it went back to.
  await page.clock.runFor(60_000);
  await back(page).click();
  await expect(interstitial(page)).toBeVisible();
  expect(await shownRoute(page)).toBe(routes.main);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toBeHidden();
  expect(await shownRoute(page)).toBe(routes.main);

  // Without network the ping fails, is printed and changes nothing.
  expect(logs.some((line) => line.startsWith('Ping url -> https://'))).toBe(true);
  await expect.poll(() => logs.some((line) => line.startsWith('TypeError: Failed to fetch'))).toBe(true);
  expect(errors).toEqual([]);
});
