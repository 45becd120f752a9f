/*
 * Walks through the app's dashboards in a browser and checks their tiles, pixel layout, history,
 * scrolling header, outgoing link and Share button. The expected number of tiles is worked out in
 * the test process from the app's own configuration, so it follows a change there, while names,
 * sizes and links are fixed in the tests. `expectOn` is the gate after a move: it waits until
 * route, tiles and address agree, so that the next click or Back acts on the right page.
 * Replacements for browser functions are installed before `openMain`, because it loads the page
 * they must already be in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { shownPageRoute, shownRoute } from './shownRoute';
import { buildAppConfig } from '../src/core/config/generated/buildAppConfig';
import { DashboardConfig } from '../src/core/config/pageConfig';

const routes = {
  front: '/dashboard_1705320774_f986a8490d',
  main: '/dashboard_1613493872_c51bb1308a',
  publisher: '/dashboard_1694897687_856812ae44',
  featured: '/dashboard_1692523874_7afaad16a4',
};
const appTitle = 'القارئ مشاري راشد العفاسي';
const storeLink = 'https://play.google.com/store/apps/details?id=com.newquorvel.dev731562.app6071294';

const shownPage = (page: Page) => shownPageRoute(page).getByRole('main');
const cells = (page: Page) => shownPage(page).getByRole('listitem');
const header = (page: Page) => shownPage(page).getByTestId('dashboard-header');

/**
 * Rounds to whole pixels, so 205.6 compares as 206 and a fraction from layout does not fail a
 * test. An element without a box throws instead of being compared.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  const { x, y, width, height } = found;
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
}

const config = buildAppConfig();

/** How many tiles the configured dashboard at `route` shows: its refs that name a tile. */
function tileCount(route: string): number {
  const dashboard = config.layoutFor(route)?.page;
  if (!(dashboard instanceof DashboardConfig)) throw new Error(`No dashboard is configured at ${route}`);
  return dashboard.items.filter((ref) => config.tileOf(ref)).length;
}

/** Waits for the dashboard at `route`, showing each of its configured tiles. */
/** The page of `route` is shown, its tiles drawn and its address in the bar, where a user presses Back next. */
async function expectOn(page: Page, route: string) {
  await expect.poll(() => shownRoute(page)).toBe(route);
  await expect(cells(page)).toHaveCount(tileCount(route));
  // The front page lives at `/` and not under its own route. The others must match the whole path,
  // so these tests need the app at the root of the host.
  await expect.poll(() => new URL(page.url()).pathname).toBe(route === routes.front ? '/' : route);
}

/** Opens the main dashboard from the start picture. */
async function openMain(page: Page) {
  await page.goto('./');
  await expectOn(page, routes.front);
  await shownPage(page).getByRole('button', { name: 'واجهة التطبيق' }).click();
  await expectOn(page, routes.main);
}

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('dashboards', () => {
  test('walk from the start picture to the featured apps and back', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

    await page.goto('./');
    await expectOn(page, routes.front);
    await expect(shownPage(page)).toHaveAccessibleName('Dashboard page');
    await expect(header(page)).toHaveCount(0);
    const picture = shownPage(page).getByRole('button', { name: 'واجهة التطبيق' });
    // The full width and twice as tall as wide, from the top of the screen.
    expect(await box(picture)).toEqual({ x: 0, y: 0, width: 412, height: 824 });
    await shot('front');

    await picture.click();
    await expectOn(page, routes.main);
    await expect(header(page).getByRole('heading', { name: 'الشاشة الرئيسية' })).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Share' })).toBeVisible();
    const names = [appTitle, 'تلاوات', 'تطبيقات زفق', 'قيمنا'];
    // The index ties each name to its place. `exact` is needed because names otherwise match as
    // parts of longer ones.
    for (const [i, name] of names.entries()) {
      await expect(cells(page).nth(i).getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Square cells of half the width; the rate card keeps a margin of 50 in its cell.
    expect(await box(cells(page).nth(3))).toEqual({ x: 206, y: 262, width: 206, height: 206 });
    const rateCard = cells(page).nth(3).getByRole('group');
    // The margin moves the card by 50 each way, to 256 and 312, and takes 100 from its size: 206 -
    // 100 = 106.
    expect(await box(rateCard)).toEqual({ x: 256, y: 312, width: 106, height: 106 });
    await shot('main');

    await cells(page).nth(2).getByRole('button', { name: 'تطبيقات زفق' }).click();
    await expectOn(page, routes.publisher);
    await expect(shownPage(page).getByRole('button', { name: 'تطبيقات زفق الاسلامية' })).toBeVisible();
    await expect(cells(page).last().getByRole('button')).toHaveText('تطبيقات مميزة');
    // A full-width row of 103 with a margin of 10; the text box of 67 at the bottom of the card.
    const firstCard = cells(page).first();
    // The row starts at 56, under the header: 56 + 10 = 66 for the top, 103 - 20 = 83 for the
    // height and 412 - 20 = 392 for the width.
    expect(await box(firstCard.getByRole('group'))).toEqual({ x: 10, y: 66, width: 392, height: 83 });
    // The card ends at 66 + 83 = 149, so a box of 67 at its bottom starts at 82.
    expect(await box(firstCard.getByTestId('tile-text-box'))).toEqual({ x: 10, y: 82, width: 392, height: 67 });
    await shot('publisher');

    await cells(page).last().getByRole('button', { name: 'تطبيقات مميزة' }).click();
    await expectOn(page, routes.featured);
    await shot('featured');

    await header(page).getByRole('button', { name: 'Back' }).click();
    await expectOn(page, routes.publisher);
    await page.goBack();
    await expectOn(page, routes.main);
    // The second round swaps the two ways back: featured is now left with the browser's Back and
    // the publisher page with the header's button, so both must work from either page.
    await cells(page).nth(2).getByRole('button', { name: 'تطبيقات زفق' }).click();
    await expectOn(page, routes.publisher);
    await cells(page).last().getByRole('button').click();
    await expectOn(page, routes.featured);
    await page.goBack();
    await expectOn(page, routes.publisher);
    await header(page).getByRole('button', { name: 'Back' }).click();
    await expectOn(page, routes.main);
    await page.goBack();
    await expectOn(page, routes.front);
    expect(errors).toEqual([]);
  });

  test('the header scrolls away with the tiles, its toolbar fading over the first 56 pixels', async ({ page }) => {
    await openMain(page);
    await cells(page).nth(2).getByRole('button', { name: 'تطبيقات زفق' }).click();
    await cells(page).last().getByRole('button').click();
    await expectOn(page, routes.featured);
    const scroller = shownPage(page).getByTestId('dashboard-scroll');
    const toolbar = header(page).locator('.MuiToolbar-root');
    const appBar = header(page).locator('.MuiAppBar-root');
    const shadow = () => appBar.evaluate((bar) => getComputedStyle(bar).boxShadow);
    expect(await shadow()).toBe('none');
    // Opacity is 1 - offset / 56, so 28 gives 0.5. Ending at 0 shows that the toolbar comes back.
    for (const [offset, opacity] of [
      [28, '0.5'],
      [56, '0'],
      [0, '1'],
    ] as const) {
      await scroller.evaluate((element, top) => element.scrollTo(0, top), offset);
      await expect(toolbar).toHaveCSS('opacity', opacity);
      // `0 - offset` gives 0 at the top, where `-offset` would give -0, which `toBe` tells apart
      // from 0.
      expect((await box(header(page))).y).toBe(0 - offset);
    }
    // An offset beyond the end is cut to the last position. The shadow is polled, as it may appear
    // only after the scroll.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(shadow).not.toBe('none');
    await expect(cells(page).last().getByRole('button')).toBeVisible();
  });

  test('a link card opens its store page outside the app and the dashboard stays', async ({ page, context }) => {
    // Set on the context because the store page opens as a new page, which a route on `page` would
    // not cover.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await openMain(page);
    // Waiting starts before the click, or the new page could open unnoticed.
    const popup = context.waitForEvent('page');
    await cells(page).nth(3).getByRole('button', { name: 'قيمنا' }).click();
    expect((await popup).url()).toBe(storeLink);
    await expectOn(page, routes.main);
  });

  test('the share button hands the store link and "Check out ... on Google Play!" to Web Share', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      // The own property hides the browser's `share`. It resolves with undefined, as a completed
      // share does, and keeps the data on `window` for the test to read.
      Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
    });
    await openMain(page);
    await header(page).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ text: storeLink, title: `Check out ${appTitle} on Google Play!` }]);
  });

  test.describe('Share where the browser has no share sheet', () => {
    const invitation = `Check out ${appTitle} on Google Play!\n${storeLink}`;
    let errors: string[];
    test.beforeEach(async ({ page }) => {
      // The property stays but is undefined, so a check with `in` would still find it.
      await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
    });
    test.afterEach(() => expect(errors).toEqual([]));

    test('copies the invitation and the link to the clipboard and says so in a snack bar', async ({
      page,
      context,
    }, testInfo) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMain(page);
      await header(page).getByRole('button', { name: 'Share' }).click();
      await expect(page.getByRole('status')).toHaveText('Copied to the clipboard');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);
      await page.screenshot({ path: testInfo.outputPath('share-copied.png') });
      await expectOn(page, routes.main);
    });

    test('without clipboard access shows the text in a dialog to copy it from', async ({ page }, testInfo) => {
      // Runs along with the script of the `beforeEach`, so neither the share sheet nor the
      // clipboard is left and the dialog has to take over.
      await page.addInitScript(() => Object.defineProperty(navigator, 'clipboard', { value: undefined }));
      await openMain(page);
      await header(page).getByRole('button', { name: 'Share' }).click();
      const dialog = page.getByRole('dialog', { name: 'Share' });
      const text = dialog.getByRole('textbox', { name: 'Text to share' });
      await expect(text).toHaveValue(invitation);
      await expect(text).toBeFocused();
      // The whole text has to be selected, so that a copy command takes all of it.
      expect(await text.evaluate((field: HTMLTextAreaElement) => field.value.slice(field.selectionStart, field.selectionEnd))).toBe(invitation);
      await page.screenshot({ path: testInfo.outputPath('share-dialog.png') });
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
      await expectOn(page, routes.main);
    });
  });

  test('a cancelled share stays silent', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: async () => {
          // The flag is set before the throw. Without waiting for it, the checks for no dialog and
          // no snack bar could pass before Share had been called.
          (window as unknown as { shareAsked: boolean }).shareAsked = true;
          throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMain(page);
    await header(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => 'shareAsked' in window)).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
