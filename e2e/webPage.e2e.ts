/*
 * Exercises the page that shows packaged HTML in an iframe, and the rules by which its links load
 * in place, move the app to another route, open outside or end on an error page. Most tests reach
 * it through openWebPageFromTile, which leaves two routes in the document: the main dashboard and
 * the web page above it. From there stackDepth tells an in-place load (still 2) from a pushed page
 * (3), while navigationLog gathers the logged moves. A fixture page supplies the broken links.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { brokenLinksHeading, serveBrokenLinksPage } from './fixtures/brokenLinksPage';

/** Every test also fails on an uncaught error in the app. */
const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      // The part after use runs when the test body is done, so errors from the whole test are
      // judged there. As an automatic fixture it also applies to tests that do not name it.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

const MAIN_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const WEB_PAGE = '/custompage_1709395332_8cc22a9fab';
const PLAYER = '/audioplayer_1706105720_943c86d803';

/**
 * An unnamed route gives an empty string, which the test of the second packaged file relies on.
 */
const shownRoute = (page: Page) => page.locator('[data-route]:not([hidden])').last().getAttribute('data-route');
/**
 * Covered routes are hidden but remain in the document, so counting them without the hidden filter
 * gives the depth.
 */
const stackDepth = (page: Page) => page.locator('[data-route]').count();
/** The web view of the page on top. */
const webView = (page: Page) => page.locator('[data-route]:not([hidden])').last().frameLocator('iframe');

/** Collects the developer log's navigation events. */
function navigationLog(page: Page): string[] {
  // The returned list goes on filling while the test runs. Call this before the first move, as
  // earlier console messages are not delivered afterwards.
  const lines: string[] = [];
  page.on('console', (message) => {
    // The match stops at the first closing brace, so the logged event has to be flat JSON. A
    // nested object would be cut short and fail to parse.
    const match = /v3-navigation (\{.*?\})/.exec(message.text());
    if (match) lines.push(JSON.parse(match[1]).to);
  });
  return lines;
}

/**
 * The heading shows that the frame's document has loaded, and not just that the route has changed.
 * Tests on the fixture page pass its heading in place of the packaged one.
 */
async function openWebPageFromTile(page: Page, heading = 'تلاوات') {
  await page.goto(`.${MAIN_DASHBOARD}`);
  await expect.poll(() => shownRoute(page)).toBe(MAIN_DASHBOARD);
  await page.getByText('تلاوات', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe(WEB_PAGE);
  await expect(webView(page).locator('h1')).toHaveText(heading);
}

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('web page', () => {
  test('the main dashboard tile opens the packaged page in the page frame', async ({ page }, testInfo) => {
    const log = navigationLog(page);
    await openWebPageFromTile(page);
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    await expect(webView(page).locator('#link-player')).toBeVisible();
    expect(log).toEqual(['WebPageConfig']);
    await page.screenshot({ path: testInfo.outputPath('web-page.png') });
  });

  test('lists the 26 recitations as text under one link that opens the player', async ({ page }) => {
    await openWebPageFromTile(page);
    const list = webView(page).locator('ol.tracks');
    await expect(list.locator('li')).toHaveCount(26);
    await expect(list.locator('li').nth(2)).toHaveText('سورة الكهف');
    // A deep link opens a route, not a track: no row promises one.
    await expect(list.locator('a')).toHaveCount(0);
    // The search covers the section around the list. As the list itself holds no link, the one
    // found here lies outside the rows.
    const open = webView(page).locator('section', { has: list }).getByRole('link');
    await expect(open).toHaveCount(1);
    await open.click();
    await expect.poll(() => shownRoute(page)).toBe(PLAYER);
  });

  test('deep links to the player and to a dashboard move through the navigation service', async ({ page }) => {
    const log = navigationLog(page);
    await openWebPageFromTile(page);
    await webView(page).locator('#link-player').click();
    await expect.poll(() => shownRoute(page)).toBe(PLAYER);
    await expect.poll(() => log).toEqual(['WebPageConfig', 'AudioPlayerConfig']);

    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(WEB_PAGE);
    await webView(page).locator('#link-dashboard').click();
    await expect.poll(() => shownRoute(page)).toBe(MAIN_DASHBOARD);
    // Main dashboard, web page and a second dashboard: the link pushes a new page and does not
    // return to the dashboard already open below.
    expect(await stackDepth(page)).toBe(3);
    // Just the last entry is compared, so whatever the move back has logged does not matter here.
    await expect.poll(() => log.at(-1)).toBe('DashboardConfig');
  });

  test('a deep link to a second packaged file pushes a new web page without asking the listeners', async ({
    page,
  }) => {
    const log = navigationLog(page);
    await openWebPageFromTile(page);
    // Loading in place would leave the depth at 2, so 3 shows that a page was pushed. It has no
    // route name, and the log keeps its single entry from the tile.
    await webView(page).locator('#link-second-page-upper').click();
    await expect.poll(() => stackDepth(page)).toBe(3);
    expect(await shownRoute(page)).toBe('');
    await expect(webView(page).locator('h1')).toHaveText('فضل تلاوة القرآن');
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    expect(log).toEqual(['WebPageConfig']);

    // Its own history is empty, so back closes it.
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(WEB_PAGE);
    await expect(webView(page).locator('h1')).toHaveText('تلاوات');
  });

  test('a link to a file of the page loads in place, and back walks the page history first', async ({ page }) => {
    await openWebPageFromTile(page);
    await webView(page).locator('#link-second-inplace').click();
    await expect(webView(page).locator('h1')).toHaveText('فضل تلاوة القرآن');
    // The heading has changed but the depth has not: the new file was loaded inside the same web
    // page.
    expect(await stackDepth(page)).toBe(2);

    await page.goBack();
    await expect(webView(page).locator('h1')).toHaveText('تلاوات');
    expect(await shownRoute(page)).toBe(WEB_PAGE);
    // With the page's own history used up, this second step closes the web page itself.
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(MAIN_DASHBOARD);
  });

  test('an outside link is sent outside and the page stays', async ({ page, context }) => {
    // The route is set on the context because the link opens a new window, which a handler on this
    // page would not cover. The made-up answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await openWebPageFromTile(page);
    // Waiting starts before the click and is awaited after it, since a window opened in between
    // would otherwise be missed.
    const popup = context.waitForEvent('page');
    await webView(page).locator('#link-https').click();
    expect((await popup).url()).toBe(
      'https://play.google.com/store/apps/details?id=com.newquorvel.dev731562.app6071294',
    );
    expect(await shownRoute(page)).toBe(WEB_PAGE);
    await expect(webView(page).locator('h1')).toHaveText('تلاوات');
    await expect(webView(page).locator('#link-https')).toBeVisible();
  });

  test('a deep link to the about page or to the page route moves there, its file part ignored', async ({ page }) => {
    const log = navigationLog(page);
    await openWebPageFromTile(page);
    await webView(page).locator('#link-about').click();
    await expect.poll(() => shownRoute(page)).toBe('/about');
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(WEB_PAGE);
    await webView(page).locator('#link-page-route').click();
    // The new page carries the same route name as the one it covers, so the name alone could not
    // show the move. The depth going from 2 to 3 does, and it has to be awaited first.
    await expect.poll(() => stackDepth(page)).toBe(3);
    expect(await shownRoute(page)).toBe(WEB_PAGE);
    await expect(webView(page).locator('h1')).toHaveText('تلاوات');
    // Back from the about page and from the link page asks the listeners about the page that was left.
    await expect.poll(() => log).toEqual(['WebPageConfig', 'AboutPageConfig', 'AboutPageConfig', 'WebPageConfig']);
  });

  test('script navigations and forms of the page go through the same link rules', async ({ page }) => {
    await openWebPageFromTile(page);
    // Looked up again on each call, by the folder in its address, so that no step works on a frame
    // that has gone since.
    const pageFrame = () => page.frames().find((f) => f.url().includes('/downloaded_assets/'))!;
    await pageFrame().evaluate(() => location.assign('file_1709395420318.html'));
    await expect(webView(page).locator('h1')).toHaveText('فضل تلاوة القرآن');
    // A move inside the document adds no history entry of its own.
    await pageFrame().evaluate(() => (location.hash = 'top'));
    await expect.poll(() => pageFrame().url()).toContain('#top');
    await pageFrame().evaluate(() => {
      const form = document.createElement('form');
      form.action = 'index.html';
      document.body.append(form);
      // Unlike submit(), requestSubmit() fires the submit event, so listeners for that event see
      // this form as they would one sent by a user.
      form.requestSubmit();
    });
    await expect(webView(page).locator('h1')).toHaveText('تلاوات');
    await pageFrame().evaluate(() => (location.href = 'quorvelv3://about'));
    await expect.poll(() => shownRoute(page)).toBe('/about');
    // The first step back closes the about page. The second goes from index.html to the file
    // before it, as the move to #top left no entry in between; the depth is then 2 again.
    await page.goBack();
    await page.goBack();
    await expect(webView(page).locator('h1')).toHaveText('فضل تلاوة القرآن');
    expect(await stackDepth(page)).toBe(2);
  });

  test('a window the page opens on a tap follows the link rules', async ({ page, context }) => {
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'outside' }));
    await openWebPageFromTile(page);
    const pageFrame = page.frames().find((f) => f.url().includes('/downloaded_assets/'))!;
    await pageFrame.evaluate(() => {
      const button = document.createElement('button');
      button.id = 'opener';
      button.textContent = 'open';
      button.onclick = () => {
        // The result of window.open is kept as text in a data attribute, where the test can read
        // it from outside the frame. A refused window gives "null".
        button.dataset.opened = String(window.open('https://example.com/tapped'));
      };
      document.body.prepend(button);
    });
    const popup = context.waitForEvent('page');
    // A real click is needed here: browsers block windows that a script opens without a user's
    // action.
    await webView(page).locator('#opener').click();
    expect((await popup).url()).toBe('https://example.com/tapped');
    // The page gets no window of its own: the link went outside.
    await expect(webView(page).locator('#opener')).toHaveAttribute('data-opened', 'null');
    expect(await shownRoute(page)).toBe(WEB_PAGE);
  });

  test.describe('broken links, from a fixture page in the place of the packaged one', () => {
    // Runs after the profile hook of the whole file and before the test body, so the fixture is in
    // place when the frame first asks for its page.
    test.beforeEach(({ page }) => serveBrokenLinksPage(page));

    test('a missing file shows the error page, and back from there goes two entries back', async ({ page }, testInfo) => {
      await openWebPageFromTile(page, brokenLinksHeading);
      await webView(page).locator('#link-missing-inplace').click();
      // The error page has two headings, and a text check on a locator that matches both would
      // fail, hence first().
      await expect(webView(page).locator('h1').first()).toHaveText('This page could not be loaded');
      expect(await stackDepth(page)).toBe(2);
      await page.screenshot({ path: testInfo.outputPath('web-error-page.png') });

      await page.getByRole('button', { name: 'Back' }).click();
      // Until the frame has left the error page, it still shows that page's two headings.
      await expect(webView(page).locator('h1')).toHaveCount(1);
      await expect(webView(page).locator('h1')).toHaveText(brokenLinksHeading);
      expect(await shownRoute(page)).toBe(WEB_PAGE);
    });

    test.describe('deep links to files that must not be read open the error page on a new screen', () => {
      // The ids serve both as test names and as selectors in the fixture page.
      for (const id of ['link-missing', 'link-outside-root']) {
        test(id, async ({ page }) => {
          await openWebPageFromTile(page, brokenLinksHeading);
          await webView(page).locator(`#${id}`).click();
          // Here the error page comes on a pushed screen, at depth 3, where the missing file
          // loaded in place stayed at 2. One step back therefore closes it.
          await expect.poll(() => stackDepth(page)).toBe(3);
          await expect(webView(page).locator('h1').first()).toHaveText('This page could not be loaded');

          await page.goBack();
          await expect.poll(() => stackDepth(page)).toBe(2);
          // Until the frame has left the error page, it still shows that page's two headings.
          await expect(webView(page).locator('h1')).toHaveCount(1);
          await expect(webView(page).locator('h1')).toHaveText(brokenLinksHeading);
        });
      }
    });

    test('a deep link to an unknown route does nothing', async ({ page }) => {
      const log = navigationLog(page);
      await openWebPageFromTile(page, brokenLinksHeading);
      await webView(page).locator('#link-unknown-route').click();
      // That nothing happens cannot be waited for. This second link, which does have a visible
      // effect, gives the first one time to act before route, depth and log are read.
      await webView(page).locator('#link-second-inplace').click();
      await expect(webView(page).locator('h1')).toHaveText('فضل تلاوة القرآن');
      expect([await shownRoute(page), await stackDepth(page), log]).toEqual([WEB_PAGE, 2, ['WebPageConfig']]);
    });

    test('the deep-link scheme in capitals is no deep link: the web view tries it and shows the error page', async ({
      page,
    }) => {
      await openWebPageFromTile(page, brokenLinksHeading);
      await webView(page).locator('#link-capitals').click();
      await expect(webView(page).locator('h1').first()).toHaveText('This page could not be loaded');
      // Depth 2 and the same route: the attempt stayed inside the frame, and no page was pushed as
      // a deep link would do.
      expect([await shownRoute(page), await stackDepth(page)]).toEqual([WEB_PAGE, 2]);
    });
  });

  test('pulling the page down at its top reloads it', async ({ page }) => {
    await openWebPageFromTile(page);
    const pageFrame = () => page.frames().find((f) => f.url().includes('/downloaded_assets/'));
    // The mark lives on the window of the current document. A reload brings a new one without it,
    // which is how the test knows that the page was really loaded again.
    await pageFrame()!.evaluate(() => ((window as Window & { beforeReload?: boolean }).beforeReload = true));
    const touch = (type: string, y: number) =>
      pageFrame()!.evaluate(
        ([type, y]) => {
          const point = new Touch({ identifier: 1, target: document.body, clientX: 100, clientY: y });
          // As in real touch events, a lifted finger is missing from touches and appears in
          // changedTouches alone.
          const touches = type === 'touchend' ? [] : [point];
          window.dispatchEvent(new TouchEvent(type, { touches, changedTouches: [point], cancelable: true }));
        },
        [type, y] as const,
      );
    await touch('touchstart', 100);
    // The finger goes from 100 to 300 in two moves, 200 pixels down in all. The progress bar has
    // to show while it is still held, and the reload is checked after it is lifted.
    await touch('touchmove', 200);
    await touch('touchmove', 300);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await touch('touchend', 300);
    // While the frame reloads its old document goes away under the check: ask again.
    const markKept = () => pageFrame()?.evaluate(() => 'beforeReload' in window).catch(() => true);
    // A failed call counts as "mark still there", and a frame that is absent for a moment gives
    // undefined. Neither is false, so the poll goes on until the new document answers.
    await expect.poll(markKept).toBe(false);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(webView(page).locator('h1')).toHaveText('تلاوات');
  });
});
