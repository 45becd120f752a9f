import { expect, test, type Locator, type Page } from '@playwright/test';
import { recordPlayedMedia } from './playedMedia';
import { shownRoute } from './shownRoute';

const routes = {
  start: '/dashboard_1705320774_f986a8490d',
  main: '/dashboard_1613493872_c51bb1308a',
  player: '/audioplayer_1706105720_943c86d803',
};
const appTitle = 'القارئ مشاري راشد العفاسي';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const closeAd = (page: Page) => interstitial(page).getByRole('button', { name: 'Close ad' });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
const playerTile = (page: Page) => dashboard(page).getByRole('button', { name: appTitle });
const seek = (page: Page) => playerPage(page).getByRole('slider', { name: 'Seek' });
/** The routes of the navigator's stack, bottom first. */
const stack = (page: Page) => page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.dataset.route));

/** The media element that played last: its time in seconds and whether it plays. */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = window.playedMedia.at(-1);
    return element ? { time: element.currentTime, playing: !element.paused } : undefined;
  });

/** Presses Tab until `target` has the focus; fails when it never gets it. */
async function tabTo(page: Page, target: Locator, key = 'Tab') {
  for (let presses = 0; presses < 30; presses++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** The focus ring drawn around `element`: a solid outline at least 2 px wide in a colour that is not transparent. */
async function expectFocusRing(element: Locator): Promise<string> {
  const ring = await element.evaluate((e) => {
    const style = getComputedStyle(e);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), color: style.outlineColor };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(ring.color).not.toMatch(/^rgba\(.*, 0\)$|transparent/);
  return ring.color;
}

test.beforeEach(async ({ page }) => {
  // Consent was given before; the page's timers run on a clock the test moves: the test network loads in 400 ms.
  await page.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
  await recordPlayedMedia(page);
  await page.clock.install();
});

test('from the keyboard: tile, interstitial, Play and the seek slider', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`.${routes.main}`);
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await page.clock.runFor(1_000);

  await tabTo(page, playerTile(page));
  await expectFocusRing(playerTile(page));
  await page.keyboard.press('Enter');

  // The interstitial holds the focus: Tab and Shift+Tab stay on its close button; Escape closes it and the move runs.
  await expect(closeAd(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(closeAd(page)).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(closeAd(page)).toBeFocused();
  expect(await shownRoute(page)).toBe(routes.main);
  await page.keyboard.press('Escape');
  await expect(interstitial(page)).toHaveCount(0);
  await expect.poll(() => shownRoute(page)).toBe(routes.player);
  expect(await stack(page)).toEqual([routes.main, routes.player]);
  // The new page has the focus, on its heading.
  await expect(playerPage(page).getByRole('heading', { level: 1 })).toBeFocused();

  await page.clock.resume();
  const play = playerPage(page).getByRole('button', { name: 'Play', exact: true });
  await tabTo(page, play);
  const ringColor = await expectFocusRing(play);
  await page.keyboard.press('Space');
  await expect.poll(async () => (await audio(page))?.playing).toBe(true);
  // Paused again, so that the steps below are exact: once the focused button has turned into Pause.
  await expect(playerPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeFocused();
  await page.keyboard.press('Space');
  await expect.poll(async () => (await audio(page))?.playing).toBe(false);

  await tabTo(page, seek(page), 'Shift+Tab');
  await expectFocusRing(playerPage(page).locator('.MuiSlider-thumb'));
  await page.keyboard.press('Home');
  await expect.poll(async () => (await audio(page))?.time).toBe(0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await audio(page))?.time).toBeCloseTo(5, 1);
  await expect(seek(page)).toHaveAttribute('aria-valuetext', /^0:05 of 0:0\d$/);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => (await audio(page))?.time).toBeCloseTo(0, 1);

  // The sleep picker's fields show their focus in the same colour.
  await tabTo(page, playerPage(page).getByRole('button', { name: 'Sleep timer' }));
  await page.keyboard.press('Enter');
  const hours = page.getByRole('combobox', { name: 'Hours' });
  await tabTo(page, hours);
  await expect(hours.locator('xpath=..').locator('fieldset')).toHaveCSS('border-color', ringColor);
  expect(errors).toEqual([]);
});

test.describe('back during an interstitial closes it, and the move it holds runs', () => {
  test('on the main dashboard: the stack is start, main, player, and back walks it down', async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => shownRoute(page)).toBe(routes.start);
    await page.clock.runFor(1_000);
    await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
    await closeAd(page).click();
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    // Past the interval between two ads.
    await page.clock.runFor(120_000);
    await playerTile(page).click();
    await expect(interstitial(page)).toBeVisible();

    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect.poll(() => shownRoute(page)).toBe(routes.player);
    expect(await stack(page)).toEqual([routes.start, routes.main, routes.player]);

    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    // Leaving the player asks again; within the interval no ad shows.
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(routes.start);
    expect(await stack(page)).toEqual([routes.start]);
  });

  test('on the start page: back does not leave the app', async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => shownRoute(page)).toBe(routes.start);
    await page.clock.runFor(1_000);
    await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
    await expect(interstitial(page)).toBeVisible();

    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    expect(await stack(page)).toEqual([routes.start, routes.main]);
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(routes.start);
  });

  test('on the way back from the player: back closes the ad over the main dashboard, the next one leaves it', async ({
    page,
  }) => {
    await page.goto('./');
    await expect.poll(() => shownRoute(page)).toBe(routes.start);
    await page.clock.runFor(1_000);
    await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
    await closeAd(page).click();
    await playerTile(page).click();
    await expect.poll(() => shownRoute(page)).toBe(routes.player);

    // Past the interval, the app bar's Back meets an ad over the main dashboard it went back to.
    await page.clock.runFor(120_000);
    await playerPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    expect(await stack(page)).toEqual([routes.start, routes.main]);
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(routes.start);
    expect(await stack(page)).toEqual([routes.start]);
  });
});
