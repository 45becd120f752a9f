/*
 * Checks what a page packaged with the app can do from inside its frame. The first group replaces
 * that page with one that moves away while it is still being parsed, and expects the app's link
 * rules to apply already. The second loads the real page, tries requests to its own files and to
 * another host from within the frame, then tries the same host through the app's page. Routes for
 * the other host record or answer what gets through, so they must be in place before the page
 * opens.
 */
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
  // The handler's promise never settles, so the picture stays pending and the frame's load event
  // cannot fire during the test.
  await page.route('**/custompage_1709395332_8cc22a9fab/held.png', () => new Promise<void>(() => {}));
}

/**
 * Does not wait for the web page's route: a page that moves while parsing may already have left
 * it, so callers poll for the route they expect.
 */
async function openWebPage(page: Page) {
  await page.goto(`.${MAIN_DASHBOARD}`);
  await page.getByText('تلاوات', { exact: true }).click();
}

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('the link rules hold from the packaged page\'s first parsed element', () => {
  test('a deep link followed while the page parses moves the app', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The script stands right after the link and so runs before the heading and picture are
    // parsed. The part of the link after `://` is the expected route without its leading slash.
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
    // Set on the context because the form opens in a new page, which a route on `page` would not
    // cover.
    await context.route('https://other.example/**', (route) => route.fulfill({ body: 'other site' }));
    await servePageMovingWhileParsing(
      page,
      `<form id="early" action="https://other.example/post" method="post"><input name="q" value="1"></form>
      <script>document.getElementById('early').submit();</script>`,
    );
    // Starts listening before the move without awaiting it; a popup opened earlier than the
    // listener would be missed.
    const popup = context.waitForEvent('page');
    await openWebPage(page);
    expect((await popup).url()).toBe('https://other.example/post');
    expect(await shownRoute(page)).toBe(WEB_PAGE);
    // An absent error cannot be polled for, so this leaves half a second for a late one to show
    // up.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});

test.describe('what a packaged page can reach', () => {
  test('its own files only: no other host, no plugin, a form elsewhere only as an outside link; the app page posts no form elsewhere', async ({
    page,
    context,
  }) => {
    // Holds the requests that get as far as the network. One refused by the content security
    // policy never arrives here, which is what the empty-list checks rely on.
    const outside: string[] = [];
    await context.route('https://other.example/**', (route) => {
      outside.push(`${route.request().method()} ${route.request().url()}`);
      return route.fulfill({ body: 'other site', contentType: 'text/html' });
    });
    await openWebPage(page);
    await expect.poll(() => shownRoute(page)).toBe(WEB_PAGE);
    // `page.frames()` below is a snapshot, so the frame's own heading is awaited first.
    await expect(page.locator('[data-route]:not([hidden])').last().frameLocator('iframe').locator('h1')).toHaveText('تلاوات');
    const frame = page.frames().find((f) => f.url().includes('/custompage_1709395332_8cc22a9fab/'))!;

    // Runs inside the frame, so its policy applies and relative addresses start from its folder.
    const reached = await frame.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => violations.push(event.effectiveDirective));
      // True means some response came, whatever its status. Calls to the other host use `no-cors`,
      // so a missing CORS header cannot be mistaken for a refusal by the policy.
      const request = (url: string, init?: RequestInit) =>
        fetch(url, init).then(
          () => true,
          () => false,
        );
      // The first of load, error or the two-second limit decides; later calls to `resolve` have no
      // effect. The listeners are added before `src`, since a picture starts loading as soon as
      // that is set.
      const element = (tag: 'img' | 'script' | 'iframe', url: string) =>
        new Promise<boolean>((resolve) => {
          const made = document.createElement(tag);
          made.addEventListener('load', () => resolve(true));
          made.addEventListener('error', () => resolve(false));
          setTimeout(() => resolve(false), 2000);
          made.setAttribute('src', url);
          document.body.append(made);
        });
      // Has no entry of its own in the result; its refusal shows up as the `object-src` violation.
      const plugin = document.createElement('embed');
      plugin.src = 'https://other.example/plugin.swf';
      document.body.append(plugin);
      const result = {
        ownFile: await request('index.html'),
        ownPicture: await element('img', '../dashboardbutton_1705320957_c7cfd17e37/file_1706192327161.png'),
        otherHost: await request('https://other.example/data', { mode: 'no-cors' }),
        otherPicture: await element('img', 'https://other.example/p.png'),
        otherScript: await element('script', 'https://other.example/s.js'),
        // A refused frame still loads, with the browser's error page.
        otherFrame: await element('iframe', 'https://other.example/f.html'),
        beacon: navigator.sendBeacon('https://other.example/beacon', 'x'),
      };
      // Violation events arrive asynchronously, so the last ones get time to come in before the
      // list is read.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The fetch and the beacon both fall under `connect-src`; removing duplicates and sorting
      // makes the list independent of their number and order.
      return { ...result, violations: [...new Set(violations)].sort() };
    });
    // `sendBeacon` returns true once the request is queued, not when it is delivered. For the
    // beacon and the frame, the proof that nothing was sent is therefore the empty `outside` list
    // below.
    expect(reached).toEqual({
      ownFile: true,
      ownPicture: true,
      otherHost: false,
      otherPicture: false,
      otherScript: false,
      otherFrame: true,
      beacon: true,
      violations: ['connect-src', 'frame-src', 'img-src', 'object-src', 'script-src-elem'],
    });
    expect(outside).toEqual([]);

    // A form sent to another site is a link to it, by the link rules: opened outside, without the form's data.
    const popup = context.waitForEvent('page');
    await frame.evaluate(() => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = 'https://other.example/post';
      form.innerHTML = '<input name="secret" value="1">';
      document.body.append(form);
      form.submit();
    });
    // Waits for the popup to load so that its request is in `outside` before the next line reads
    // it. The recorded GET without a query shows that the field's value was left behind.
    await (await popup).waitForLoadState();
    expect(outside).toEqual(['GET https://other.example/post']);
    // Emptied in place because the route handler keeps pushing to this same array; the check at
    // the end then sees later requests alone.
    outside.length = 0;

    // Through the app's page it reaches what the app's own policy lets the app reach, and no form goes elsewhere.
    const throughApp = await frame.evaluate(() =>
      parent.fetch('https://other.example/through-app', { mode: 'no-cors' }).then(
        () => true,
        () => false,
      ),
    );
    expect(throughApp).toBe(false);
    // Runs in the app's own document, not the frame, so the violation comes from the app's policy.
    // The list is not deduplicated: exactly one refusal is expected.
    const appViolations = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => violations.push(event.effectiveDirective));
      const form = document.createElement('form');
      form.method = 'post';
      form.action = 'https://other.example/from-app';
      document.body.append(form);
      form.submit();
      await new Promise((resolve) => setTimeout(resolve, 500));
      form.remove();
      return violations;
    });
    expect(appViolations).toEqual(['form-action']);
    expect(outside).toEqual([]);
    // The refused form must not have moved the app either.
    expect(await shownRoute(page)).toBe(WEB_PAGE);
  });
});
