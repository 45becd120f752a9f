/*
 * Follows the test interstitial through moves between the dashboard and the player: when one
 * appears, which route is shown beneath it and what happens if it cannot be drawn. Consent is
 * stored and a controllable clock installed before the page loads, so the tests can let the ad
 * load and the 120 s between two ads pass without waiting. On the way to the player the ad holds
 * the move back until it is closed; on the way back it lies over a dashboard already shown.
 * Further tests check its size on wide and narrow windows and a failed insertion under a sub-path.
 */
import { expect, test, type Page } from '@playwright/test';
import { subPathBase } from './ports';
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
  // Both listeners are attached before the page loads, so errors and lines from its start are
  // collected as well.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logs.push(message.text()));
  // Consent was given before, so no consent form covers the page.
  await page.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
  // The page's timers run on a clock the test can move: the test network answers a load after 400 ms.
  await page.clock.install();
  await page.goto(`.${routes.main}`);
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  // Longer than the 400 ms a load takes, so an ad is ready when the tile is tapped.
  await page.clock.runFor(1_000);

  await playerTile(page).click();
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toContainText('Test ad');
  // The move waits for the ad: the dashboard is still the route shown, and the player follows only
  // after the close.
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
  // Checked once the player is shown, because before that an ad could still have been about to
  // appear.
  await expect(interstitial(page)).toHaveCount(0);

  // Once the interval has passed, leaving the player page shows one over the dashboard it went back to.
  await page.clock.runFor(60_000);
  // The two runs of 60,000 ms add up to the full 120,000 ms since the ad was closed, so this move
  // may show one again.
  await back(page).click();
  await expect(interstitial(page)).toBeVisible();
  expect(await shownRoute(page)).toBe(routes.main);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toBeHidden();
  // Here the move was made before the ad appeared, so closing it must not move anything a second
  // time.
  expect(await shownRoute(page)).toBe(routes.main);

  // Without network the ping fails, is printed and changes nothing.
  expect(logs.some((line) => line.startsWith('Ping url -> https://'))).toBe(true);
  // The request fails some time after the address is printed, hence the poll. The wording is that
  // of Chromium's fetch error.
  await expect.poll(() => logs.some((line) => line.startsWith('TypeError: Failed to fetch'))).toBe(true);
  expect(errors).toEqual([]);
});

test('on a wide window the test interstitial covers the column, as the whole window of a phone', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
  await page.clock.install();
  await page.goto(`.${routes.main}`);
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await page.clock.runFor(1_000);
  await playerTile(page).click();
  await expect(interstitial(page)).toBeVisible();
  // The column is 412 wide and centred: x is (1280 - 412) / 2 = 434, and its right edge lies at
  // (1280 + 412) / 2 = 846.
  expect(await interstitial(page).boundingBox()).toEqual({ x: (1280 - 412) / 2, y: 0, width: 412, height: 800 });
  const close = (await interstitial(page).getByRole('button', { name: 'Close ad' }).boundingBox())!;
  // The button has to end at 846 or before. Placed against the window's edge instead, it would lie
  // outside the column.
  expect(close.x + close.width).toBeLessThanOrEqual((1280 + 412) / 2);
  await page.setViewportSize({ width: 500, height: 800 });
  // A window 500 wide is filled from edge to edge. The box is polled because the layout follows
  // the resize with a delay.
  await expect.poll(() => interstitial(page).boundingBox()).toEqual({ x: 0, y: 0, width: 500, height: 800 });
});

test.describe('served under a sub-path', () => {
  // The addresses opened below start with a dot, so they resolve beneath this base. With a leading
  // slash they would drop the sub-path.
  test.use({ baseURL: subPathBase });

  test('an interstitial that fails to show still makes the move, and a later tap shows one again', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Runs before the page's own scripts, so the insertion methods are already replaced when the
    // app first uses them.
    await page.addInitScript(() => {
      localStorage.setItem('UMP_consentStatus', 'obtained');
      // The first interstitial's overlay cannot be put on the page.
      let refused = false;
      const refuse = (node: unknown) => {
        // Lets through text, other elements and whatever comes after the first refusal. The
        // dataset name stands for the attribute data-test-ad.
        if (refused || !(node instanceof HTMLElement) || node.dataset.testAd !== 'interstitial') return;
        // Set before the throw, so exactly one overlay is refused and the next ad can be shown.
        refused = true;
        throw new DOMException('The overlay could not be inserted', 'InvalidStateError');
      };
      // The original methods are kept before being replaced, or the replacements would call
      // themselves. Taken off their prototypes they have no receiver, which is why apply and call
      // pass it on.
      const { append } = Element.prototype;
      const { appendChild } = Node.prototype;
      // The browser's append does not go through appendChild, so both are covered. The check comes
      // before the real insertion, which leaves nothing half inserted when it throws.
      Element.prototype.append = function (...nodes) {
        nodes.forEach(refuse);
        return append.apply(this, nodes);
      };
      Node.prototype.appendChild = function <T extends Node>(node: T): T {
        refuse(node);
        return appendChild.call(this, node) as T;
      };
    });
    await page.clock.install();
    await page.goto(`.${routes.main}`);
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    await page.clock.runFor(1_000);

    await playerTile(page).click();
    // The player is reached without any ad to close, so the failed insertion did not swallow the
    // tap.
    await expect.poll(() => shownRoute(page)).toBe(routes.player);
    await expect(interstitial(page)).toHaveCount(0);
    await back(page).click();
    await expect.poll(() => shownRoute(page)).toBe(routes.main);

    // The failed ad was let go and the next one loaded: once the interval has passed, the next tap shows it.
    await page.clock.runFor(120_000);
    await playerTile(page).click();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => shownRoute(page)).toBe(routes.player);
    // The exception thrown on purpose must not surface as an uncaught page error either.
    expect(errors).toEqual([]);
  });
});
