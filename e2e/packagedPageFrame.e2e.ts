import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { recitationsPageUrl } from './fixtures/brokenLinksPage';
import { shownRoute } from './shownRoute';

const MAIN_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const WEB_PAGE = '/custompage_1709395332_8cc22a9fab';

/**
 * Serves, in place of the packaged page, one that starts a move with its first elements, while the rest of it (a
 * picture the test holds back) keeps it from finishing its load.
 */
async function servePageMovingWhileParsing(page: Page, move: string) {
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>Early</title></head><body>${move}
    <h1>Early</h1><img src="held.png" alt=""></body></html>`;
  await page.route(recitationsPageUrl, (route) => route.fulfill({ body, contentType: 'text/html; charset=utf-8' }));
  await page.route('**/custompage_1709395332_8cc22a9fab/held.png', () => new Promise<void>(() => {}));
}

async function openWebPage(page: Page) {
  await page.goto(`.${MAIN_DASHBOARD}`);
  await page.getByText('تلاوات', { exact: true }).click();
}

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('the link rules hold from the packaged page\'s first parsed element', () => {
  test('a deep link followed while the page parses moves the app', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await servePageMovingWhileParsing(
      page,
      `<a id="early" href="quorvelv3://audioplayer_1706105720_943c86d803">player</a>
      <script>document.getElementById('early').click();</script>`,
    );
    await openWebPage(page);
    await expect.poll(() => shownRoute(page)).toBe('/audioplayer_1706105720_943c86d803');
    expect(errors).toEqual([]);
  });

  test('a form sent to another site while the page parses goes outside, and the app throws nothing', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.route('https://other.example/**', (route) => route.fulfill({ body: 'other site' }));
    await servePageMovingWhileParsing(
      page,
      `<form id="early" action="https://other.example/post" method="post"><input name="q" value="1"></form>
      <script>document.getElementById('early').submit();</script>`,
    );
    const popup = context.waitForEvent('page');
    await openWebPage(page);
    expect((await popup).url()).toBe('https://other.example/post');
    expect(await shownRoute(page)).toBe(WEB_PAGE);
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});
