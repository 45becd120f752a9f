import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';

const START = '/dashboard_1705320774_f986a8490d';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const PLAYER = '/audioplayer_1706105720_943c86d803';
const WEB_PAGE = '/custompage_1709395332_8cc22a9fab';

/** The routes of the navigator's stack, bottom first ("" for an unnamed page or a dialog). */
const stack = (page: Page) => page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.dataset.route ?? ''));
const shownPage = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const webView = (page: Page) => shownPage(page).frameLocator('iframe');
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** The route of the address. */
const addressRoute = (page: Page) => page.evaluate(() => '/' + location.pathname.split('/').pop());

/** Waits until the address and the stack are still, then answers both. */
async function settled(page: Page) {
  let last = '';
  for (;;) {
    await page.waitForTimeout(300);
    const now = JSON.stringify([await stack(page), await addressRoute(page)]);
    if (now === last) return JSON.parse(now) as [string[], string];
    last = now;
  }
}

/**
 * The address names the page shown (a named page, or the named page an unnamed one was opened from); the app's own
 * address names the start page.
 */
async function expectInStep(page: Page) {
  const [routes, address] = await settled(page);
  expect(address === '/' ? START : address).toBe(routes.filter((route) => route !== '').at(-1));
}

/** From a settled app, Back pops one route a press, the address in step, until the first; the next leaves the app. */
async function expectBackWalksDown(page: Page, firstRoute: string) {
  await expectInStep(page);
  for (let routes = await stack(page); routes.length > 1; routes = await stack(page)) {
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(routes.slice(0, -1));
    await expectInStep(page);
  }
  expect(await stack(page)).toEqual([firstRoute]);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}

test.describe('a dialog opened over a page opened by its address', () => {
  const storeLink = 'https://play.google.com/**';
  for (const close of ['RATE', 'MAYBE LATER', 'NO THANKS', 'Back']) {
    test(`closed by ${close} keeps the app and its address`, async ({ page, context }) => {
      await context.route(storeLink, (route) => route.fulfill({ body: 'store page' }));
      await useAnsweredAdsProfile(page);
      await page.addInitScript(() => localStorage.setItem('prefs.rateApp_minimumDate', JSON.stringify(Date.now() - 1)));
      await page.goto(`.${MAIN}`);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await expect(dialog).toBeVisible();
      if (close === 'Back') await page.goBack();
      else await dialog.getByRole('button', { name: close }).click();
      await expect(dialog).toHaveCount(0);
      expect(await settled(page)).toEqual([[MAIN], MAIN]);
      await expectBackWalksDown(page, MAIN);
    });
  }
});

test.describe('after a reload, Back shows the page its entry names', () => {
  const opens: Array<[string, (page: Page) => Promise<void>]> = [
    ['the player', (page) => shownPage(page).getByRole('button', { name: 'القارئ مشاري راشد العفاسي' }).click()],
    ['the web page', (page) => shownPage(page).getByText('تلاوات', { exact: true }).click()],
    ['a catalogue dashboard', (page) => shownPage(page).getByRole('button', { name: 'تطبيقات زفق' }).click()],
  ];
  for (const [name, open] of opens) {
    test(`on ${name}`, async ({ page }) => {
      await useAnsweredAdsProfile(page);
      await page.goto(`.${MAIN}`);
      await expect.poll(() => stack(page)).toEqual([MAIN]);
      await open(page);
      await expect.poll(async () => (await stack(page)).length).toBe(2);
      const [[, opened]] = await settled(page);
      await page.reload();
      await expect.poll(() => stack(page)).toEqual([opened]);
      await expectInStep(page);

      await page.goBack();
      await expect.poll(() => stack(page)).toEqual([MAIN]);
      await expectInStep(page);
      // Forward over the page that has gone stays on the dashboard.
      await page.goForward();
      expect(await settled(page)).toEqual([[MAIN], MAIN]);
      await expectBackWalksDown(page, MAIN);
    });
  }
});

/**
 * 50 presses of Back or Forward, 0–20 ms apart, the same for a seed; Back only where it cannot leave the app, counting
 * the presses that have not arrived yet.
 */
function storm(page: Page, seed: number) {
  return page.evaluate(async (start) => {
    let seed = start;
    const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
    const depthOf = (state: unknown) => (state as { depth?: number } | null)?.depth ?? 0;
    let depth = depthOf(history.state);
    let backsOnTheirWay = 0;
    const arrived = (event: PopStateEvent) => {
      const now = depthOf(event.state);
      backsOnTheirWay = Math.max(0, backsOnTheirWay - Math.max(0, depth - now));
      depth = now;
    };
    addEventListener('popstate', arrived);
    for (let press = 0; press < 50; press++) {
      if (random() < 0.5 && depth - backsOnTheirWay >= 2) {
        backsOnTheirWay++;
        history.back();
      } else {
        history.forward();
      }
      await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 21)));
    }
    removeEventListener('popstate', arrived);
  }, seed);
}

test.describe('a storm of Back and Forward leaves the address and the stack in step', () => {
  for (const seed of [1, 2, 3, 4]) {
    test(`during a page move (seed ${seed})`, async ({ page }) => {
      await useAnsweredAdsProfile(page);
      await page.goto(`.${MAIN}`);
      await shownPage(page).getByText('تلاوات', { exact: true }).click();
      await expect.poll(() => stack(page)).toEqual([MAIN, WEB_PAGE]);
      await webView(page).locator('#link-second-page').click();
      await expect.poll(() => stack(page)).toEqual([MAIN, WEB_PAGE, '']);
      await expect(webView(page).locator('#link-index')).toBeVisible();
      await expectInStep(page);
      // The move to a fourth page starts as the storm does.
      await webView(page).locator('#link-index').click();
      await storm(page, seed);
      await expectBackWalksDown(page, MAIN);
    });

    test(`during an interstitial (seed ${seed})`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
      await page.clock.install();
      await page.goto('./');
      // The test network has loaded an interstitial: the first move meets it.
      await page.waitForTimeout(1_000);
      await shownPage(page).getByRole('button', { name: 'واجهة التطبيق' }).click();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect.poll(() => stack(page)).toEqual([START, MAIN]);
      await shownPage(page).getByText('تلاوات', { exact: true }).click();
      await expect.poll(() => stack(page)).toEqual([START, MAIN, WEB_PAGE]);
      await webView(page).locator('#link-second-page').click();
      await expect.poll(() => stack(page)).toEqual([START, MAIN, WEB_PAGE, '']);
      await webView(page).locator('#link-player').click();
      await expect.poll(() => stack(page)).toEqual([START, MAIN, WEB_PAGE, '', PLAYER]);
      // Past the interval between two ads, Back from the player meets one over the page below.
      await page.clock.fastForward('02:01');
      await page.goBack();
      await expect(interstitial(page)).toBeVisible();
      await storm(page, seed);
      await settled(page);
      if (await interstitial(page).isVisible()) await page.getByRole('button', { name: 'Close ad' }).click();
      await expectBackWalksDown(page, START);
    });
  }
});
