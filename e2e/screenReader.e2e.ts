/*
 * Checks what assistive technology gets from the app, once on an English and once on an Arabic
 * device: the document title after each move, and whether texts are read in their own language.
 * The app changes pages by itself after a click, so the tests poll shownRoute before they read
 * anything else. misreadTexts returns the texts it finds wrong, and an empty list is the pass. The
 * hook gives each test an answered ads profile, and the consent test clears the local storage as
 * well because it needs the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { misreadTexts } from './languageOfParts';
import { shownPageRoute, shownRoute } from './shownRoute';

const appTitle = 'القارئ مشاري راشد العفاسي';
const pages = {
  front: { route: '/dashboard_1705320774_f986a8490d', title: `واجهة التطبيق – ${appTitle}` },
  main: { route: '/dashboard_1613493872_c51bb1308a', title: `الشاشة الرئيسية – ${appTitle}` },
  publisherApps: { route: '/dashboard_1694897687_856812ae44', title: `تطبيقات زفق – ${appTitle}` },
  webPage: { route: '/custompage_1709395332_8cc22a9fab', title: `تلاوات – ${appTitle}` },
  // Named after the app: the app's name alone.
  player: { route: '/audioplayer_1706105720_943c86d803', title: appTitle },
  about: { route: '/about', title: `About – ${appTitle}` },
};

/**
 * Covered pages stay in the document, so the search is limited to the page on top. The exact name
 * keeps a longer label that contains it from matching.
 */
const tile = (page: Page, name: string) => shownPageRoute(page).getByRole('button', { name, exact: true }).first();

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    test('each page names the document after itself and the app, on every move and back', async ({ page }) => {
      // The route is polled first because the title says nothing certain while the old page is
      // still shown. toHaveTitle then waits by itself.
      const expectOn = async ({ route, title }: { route: string; title: string }) => {
        await expect.poll(() => shownRoute(page)).toBe(route);
        await expect(page).toHaveTitle(title);
      };
      for (const { route, title } of Object.values(pages)) {
        // The leading dot makes the address relative to the configured base address, so it also
        // holds when the app is served under a sub-path.
        await page.goto(`.${route}`);
        await expectOn({ route, title });
      }

      await page.goto('./');
      await expectOn(pages.front);
      await tile(page, 'واجهة التطبيق').click();
      await expectOn(pages.main);
      await tile(page, 'تطبيقات زفق').click();
      await expectOn(pages.publisherApps);
      await page.goBack();
      await expectOn(pages.main);
      await tile(page, appTitle).click();
      await expectOn(pages.player);
      // This button's name follows the device language, unlike "Play" or "Set as...", which the
      // next test finds by the same English names in both locales.
      await shownPageRoute(page).getByRole('button', { name: locale === 'ar-EG' ? 'رجوع' : 'Back' }).click();
      await expectOn(pages.main);
    });

    test('every text, name and description is read in its own language', async ({ page }) => {
      // Findings are gathered over the whole walk and compared once at the end, so one run reports
      // them together, each with its place, as in "speed menu: some text".
      const misread: string[] = [];
      const look = async (where: string) => misread.push(...(await misreadTexts(page)).map((text) => `${where}: ${text}`));
      for (const [name, { route }] of Object.entries(pages)) {
        await page.goto(`.${route}`);
        await expect.poll(() => shownRoute(page)).toBe(route);
        await expect(shownPageRoute(page).getByRole('heading', { level: 1 })).toHaveCount(1);
        // Waits for content that arrives after the page itself; a look taken too early would miss
        // its texts.
        if (name === 'main' || name === 'publisherApps') await expect(page.getByRole('img', { name: 'Test ad' })).toBeVisible();
        if (name === 'player') await expect(shownPageRoute(page).getByRole('button', { name: 'Set as...' })).toBeVisible();
        await look(name);
      }

      // The player playing, a track change said, its menus, the sleep picker and the playlist.
      await page.goto(`.${pages.player.route}`);
      const player = shownPageRoute(page);
      await player.getByRole('button', { name: 'Play', exact: true }).click();
      await player.getByRole('button', { name: 'Next track' }).click();
      await expect(player.getByRole('status')).not.toBeEmpty();
      await look('player playing');
      await player.getByRole('button', { name: '1.0x' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await look('speed menu');
      await page.keyboard.press('Escape');
      await player.getByRole('button', { name: 'Set as...' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await look('set-as menu');
      await page.keyboard.press('Escape');
      // Waits until the menu has left the document, so that the next state is examined without it.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await player.getByRole('button', { name: 'Sleep timer' }).click();
      await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
      await look('sleep picker');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await player.getByRole('button', { name: 'Playlist' }).click();
      await expect(player.getByRole('list', { name: 'Playlist' })).toBeVisible();
      await look('playlist');
      expect(misread).toEqual([]);
    });

    test('the consent form and the rate dialog are read in their own language', async ({ page }) => {
      // A fresh profile (the consent form), due for the rate prompt a minute after the start.
      await page.addInitScript(() => {
        // An init script runs again for each new document. The session flag survives a reload, so
        // the storage is cleared at the first load and what the app saves later is kept.
        if (!sessionStorage.getItem('started')) localStorage.clear();
        sessionStorage.setItem('started', '1');
      });
      // The clock must be replaced before the page loads, or the app's timers would run on real
      // time and the jump below would not reach them.
      await page.clock.install();
      await page.addInitScript(() => localStorage.setItem('prefs.rateApp_minimumDate', JSON.stringify(Date.now() + 60_000)));
      await page.goto('./');
      const consent = page.getByRole('dialog', { name: /asks for your consent/ });
      await expect(consent).toBeVisible();
      expect(await misreadTexts(page)).toEqual([]);
      await consent.getByRole('button', { name: 'Consent', exact: true }).click();
      // The clock jumps once the app is up, as a user reaches the due prompt only by using the app.
      await expect.poll(() => shownRoute(page)).toBe('/dashboard_1705320774_f986a8490d');
      // One minute and one second: 61 seconds pass the 60,000 ms set above by a second.
      await page.clock.fastForward('01:01');
      await tile(page, 'واجهة التطبيق').click();
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
      expect(await misreadTexts(page)).toEqual([]);
    });
  });
}
