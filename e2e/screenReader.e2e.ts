import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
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

const tile = (page: Page, name: string) => shownPageRoute(page).getByRole('button', { name, exact: true }).first();

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    test('each page names the document after itself and the app, on every move and back', async ({ page }) => {
      const expectOn = async ({ route, title }: { route: string; title: string }) => {
        await expect.poll(() => shownRoute(page)).toBe(route);
        await expect(page).toHaveTitle(title);
      };
      for (const { route, title } of Object.values(pages)) {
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
      await shownPageRoute(page).getByRole('button', { name: locale === 'ar-EG' ? 'رجوع' : 'Back' }).click();
      await expectOn(pages.main);
    });
  });
}
