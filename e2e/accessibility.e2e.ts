/*
 * Brings the app into one state after another and runs axe on each, with extra contrast
 * measurements for chosen texts. The outer loop repeats the whole set for two languages and two
 * window sizes. Tests in the inner group start from a profile that has answered the consent form
 * and closes test interstitials by itself; the last two stay outside it because they check those
 * very dialogs. Each check waits for its state to show first, since axe judges the page only as it
 * is at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, measuredContrast } from './accessibility';
import { useAnsweredAdsProfile } from './adsProfile';
import { shownPageRoute, shownRoute } from './shownRoute';

const routes = {
  front: '/dashboard_1705320774_f986a8490d',
  main: '/dashboard_1613493872_c51bb1308a',
  publisherApps: '/dashboard_1694897687_856812ae44',
  webPage: '/custompage_1709395332_8cc22a9fab',
  player: '/audioplayer_1706105720_943c86d803',
  about: '/about',
};
const appTitle = 'القارئ مشاري راشد العفاسي';

const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
/**
 * The exact match matters: by default a name matches as a substring, so "Play" would also find
 * "Playlist".
 */
const playerButton = (page: Page, name: string) => playerPage(page).getByRole('button', { name, exact: true });
const appScript = /\/_app\/index-[^/]+\.js$/;

/** Waits until the page at `route` shows, with its heading (a dashboard's header loads apart). */
async function expectShown(page: Page, route: string): Promise<void> {
  // The route is awaited first, so the heading is then counted in the new page and not in the one
  // being left.
  await expect.poll(() => shownRoute(page)).toBe(route);
  await expect(shownPageRoute(page).getByRole('heading', { level: 1 })).toHaveCount(1);
}

/** Both languages the app lays out in, on a phone and on a desktop window. */
const setups = [
  { locale: 'en-US', viewport: { width: 412, height: 915 }, seconds: 'Seconds' },
  { locale: 'ar-EG', viewport: { width: 412, height: 915 }, seconds: 'الثواني' },
  { locale: 'en-US', viewport: { width: 1280, height: 800 }, seconds: 'Seconds' },
  { locale: 'ar-EG', viewport: { width: 1280, height: 800 }, seconds: 'الثواني' },
];

// Four setups with seven tests each give 28 tests. Of the values, only the picker's "seconds"
// label is looked up by language; the other names are the same in both.
for (const { locale, viewport, seconds } of setups) {
  test.describe(`in ${locale} at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ locale, viewport });

    test.describe('with consent given before', () => {
      test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

      test('the start, main and catalogue dashboards, the web page and the about page', async ({ page }, testInfo) => {
        await page.goto('./');
        await expectShown(page, routes.front);
        await expectAccessible(page, 'the start dashboard');
        await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
        await expectShown(page, routes.main);
        await expectAccessible(page, 'the main dashboard');

        await page.goto(`.${routes.publisherApps}`);
        await expectShown(page, routes.publisherApps);
        await expectAccessible(page, 'a catalogue dashboard');

        await page.goto(`.${routes.webPage}`);
        // The page's content lives in a frame that loads on its own, so without this wait axe
        // could check an empty frame.
        await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
        await expectAccessible(page, 'the web page');

        await page.goto(`.${routes.about}`);
        const developerPage = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
        await expect(developerPage).toBeVisible();
        await expectAccessible(page, 'the about page');
        // 4.5 to 1 is the WCAG AA minimum for text of normal size.
        expect(await measuredContrast(developerPage)).toBeGreaterThanOrEqual(4.5);
        await page.screenshot({ path: testInfo.outputPath('about.png') });
      });

      test('the start page drawn into the built page, before the app has loaded', async ({ page }) => {
        // The app's first script stays on its way.
        await page.route(appScript, () => new Promise<void>(() => {}));
        // By default goto waits for the load event, which a script that never arrives can hold
        // back; the parsed document is enough here.
        await page.goto('./', { waitUntil: 'domcontentloaded' });
        // The drawn page offers this entry as a link, while the running app has a button of the
        // same name, so the role also tells which of the two is on screen.
        await expect(page.getByRole('main').getByRole('link', { name: 'واجهة التطبيق' })).toBeVisible();
        await expectAccessible(page, 'the drawn start page');
      });

      test("the message shown when the app's first script cannot load", async ({ page }) => {
        // Aborting makes the request fail at once, unlike the test above, where it stays pending
        // and no failure is reported.
        await page.route(appScript, (route) => route.abort());
        await page.goto(`.${routes.about}`);
        await expect(page.getByRole('main').getByRole('alert').getByRole('heading', { level: 1 })).toBeVisible();
        await expectAccessible(page, 'the load-failure message');
      });

      test('the player: before Play, its menus and pickers, playing, the playlist, the error snack bar', async ({
        page,
      }, testInfo) => {
        await page.goto(`.${routes.player}`);
        await expect(playerButton(page, 'Set as...')).toBeVisible();
        await expectAccessible(page, 'the player before Play');

        await playerButton(page, '1.0x').click();
        await expect(page.getByRole('menu', { name: 'Playback speed' })).toBeVisible();
        await expectAccessible(page, 'the speed menu');
        await page.keyboard.press('Escape');
        // The menu has to be gone before Play is clicked, or it could still cover the button.
        await expect(page.getByRole('menu')).toHaveCount(0);

        await playerButton(page, 'Play').click();
        await expect(playerButton(page, 'Pause')).toBeVisible();
        // The speed button's tooltip, shown while Escape left the focus there, fades out once Play takes the focus.
        await expect(page.getByRole('tooltip')).toHaveCount(0);
        await expectAccessible(page, 'the player playing');

        await playerButton(page, 'Sleep timer').click();
        // Found by its translated label, so this also shows that the picker follows the browser's
        // language.
        await expect(page.getByLabel(seconds)).toBeVisible();
        await expectAccessible(page, 'the sleep picker');
        await page.getByRole('button', { name: 'Cancel' }).click();
        await expect(page.getByLabel(seconds)).toHaveCount(0);

        await playerButton(page, 'Playlist').click();
        const playlist = playerPage(page).getByRole('list', { name: 'Playlist' });
        const current = playlist.locator('[aria-current="true"]');
        // Passes as soon as any part of the row is visible, which is why the next step moves the
        // row to the middle before it is checked.
        await expect(current).toBeInViewport();
        await current.evaluate((row) => row.scrollIntoView({ block: 'center' }));
        await expectAccessible(page, 'the playlist panel');
        expect(await measuredContrast(current.locator('p'))).toBeGreaterThanOrEqual(4.5);
        await page.screenshot({ path: testInfo.outputPath('playlist.png') });
        // The same button closes the panel again, so the set-as menu is checked without it.
        await playerButton(page, 'Playlist').click();

        await playerButton(page, 'Set as...').click();
        await expect(page.getByRole('menu')).toBeVisible();
        await expectAccessible(page, 'the set-as menu');
        // A browser cannot set a ringtone: the action ends in the error snack bar.
        await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
        const error = page.getByRole('alert').getByText('Error. Something went wrong');
        await expect(error).toBeVisible();
        expect(await measuredContrast(error)).toBeGreaterThanOrEqual(4.5);
        await page.screenshot({ path: testInfo.outputPath('error-snack-bar.png') });
      });

      test('the rate dialog, its text and buttons readable', async ({ page }, testInfo) => {
        // Due a minute after the first start; the main dashboard, opened after that, asks.
        await page.clock.install();
        // Runs in the page after the clock is installed, so the due time is counted on the page's
        // own clock. It runs again on each document load and would push the date a minute further,
        // so the test moves on by a click and not by a new goto.
        await page.addInitScript(() => localStorage.setItem('prefs.rateApp_minimumDate', JSON.stringify(Date.now() + 60_000)));
        await page.goto('./');
        await expect.poll(() => shownRoute(page)).toBe(routes.front);
        // 61 seconds, one more than the minute set above, so the date has just passed.
        await page.clock.fastForward('01:01');
        await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
        const dialog = page.getByRole('dialog', { name: 'Rate app' });
        await expect(dialog).toBeVisible();
        // The dialog's parent fades in. axe takes opacity into account, so a check halfway through
        // could report contrast that the finished dialog does not have.
        await expect(dialog.locator('..')).toHaveCSS('opacity', '1');
        await expectAccessible(page, 'the rate dialog');
        for (const button of await dialog.getByRole('button').all()) {
          // The button's text is the assertion's message, so a failure names the button concerned.
          expect(await measuredContrast(button), (await button.textContent()) ?? undefined).toBeGreaterThanOrEqual(4.5);
        }
        expect(await measuredContrast(dialog.getByText(/عزيزي المستخدم/))).toBeGreaterThanOrEqual(4.5);
        await page.screenshot({ path: testInfo.outputPath('rate-dialog.png') });
      });
    });

    // Outside the group above, so nothing is stored and the form is due.
    test('the consent form of a fresh profile', async ({ page }) => {
      await page.goto('./');
      await expect(page.getByRole('dialog', { name: /asks for your consent/ })).toBeVisible();
      await expectAccessible(page, 'the consent form');
    });

    test('the interstitial in front of a page move', async ({ page }) => {
      // Stores the consent alone. The shared profile helper would also close the interstitial as
      // soon as it appeared, leaving nothing to check.
      await page.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained'));
      // The test network answers a load after 400 ms of the page's clock.
      await page.clock.install();
      await page.goto(`.${routes.main}`);
      await expect.poll(() => shownRoute(page)).toBe(routes.main);
      // 1,000 ms is well past the 400 ms of a load, so an ad is ready when the click asks for the
      // move.
      await page.clock.runFor(1_000);
      await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle }).click();
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
      await expectAccessible(page, 'the interstitial');
    });
  });
}
