/*
 * Serves the app under a sub-path and opens malformed, unknown, too deep and empty addresses,
 * checking which page shows and what the address bar then holds. A second test starts from a
 * deeper address and records the responses, to show that local requests stay inside the app's
 * folder.
 */
import { expect, test } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { subPath, subPathBase } from './ports';
import { shownRoute } from './shownRoute';

const START = '/dashboard_1705320774_f986a8490d';
const MAIN = '/dashboard_1613493872_c51bb1308a';

test.use({ baseURL: subPathBase });
test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('served under a sub-path, any address opens the app', () => {
  // Each row holds the address opened, the route shown and the path left in the address bar. The
  // last two differ only for the empty address, which shows the start page but keeps the bare
  // sub-path.
  for (const [address, route, shownAt] of [
    ['..%c0%af..%c0%afcanary', START, START],
    ['%E0%A4%A', START, START],
    [`${MAIN.slice(1)}/`, MAIN, MAIN],
    ['about/x', '/about', '/about'],
    ['no/such/route/', START, START],
    ['', START, ''],
  ]) {
    test(`"${address}" opens ${route}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(address);
      await expect.poll(() => shownRoute(page)).toBe(route);
      // The slice drops the route's leading slash, as subPath already ends in one: "/about"
      // becomes subPath followed by "about".
      await expect.poll(() => new URL(page.url()).pathname).toBe(subPath + shownAt.slice(1));
      // The app's style sheet was found too, and its packaged fonts load from the app's folder.
      await expect(page.locator('body')).toHaveCSS('font-family', /Roboto/);
      // Resolves to the faces matching this weight and family; without a matching face the list
      // would be empty.
      expect(await page.evaluate(async () => (await document.fonts.load('300 16px Roboto')).length)).toBe(1);
      expect(errors).toEqual([]);

      // A reload shows the same page.
      await page.reload();
      await expect.poll(() => shownRoute(page)).toBe(route);
    });
  }

  test('from a deeper address the app loads its pictures and pages from its own folder', async ({ page }) => {
    const responses: { url: string; status: number; type: string }[] = [];
    page.on('response', (r) => responses.push({ url: r.url(), status: r.status(), type: r.headers()['content-type'] }));
    // The extra segment makes the address look one folder deeper, where a link relative to the
    // page's address would miss the app's files.
    await page.goto(`${MAIN.slice(1)}/x/`);
    await expect.poll(() => shownRoute(page)).toBe(MAIN);
    await expect
      .poll(() => responses.some((r) => r.url.startsWith(`${subPathBase}downloaded_assets/`) && r.type === 'image/png'))
      .toBe(true);
    await page.getByText('تلاوات', { exact: true }).click();
    const webView = page.locator('[data-route]:not([hidden])').last().frameLocator('iframe');
    await expect(webView.locator('h1')).toHaveText('تلاوات');
    const local = responses.filter((r) => r.url.startsWith('http://127.0.0.1'));
    // Keeps only the offenders, so a failure prints the URLs and statuses that broke the rule.
    expect(local.filter((r) => !r.url.startsWith(subPathBase) || r.status >= 400)).toEqual([]);
  });
});
