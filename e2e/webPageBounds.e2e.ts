/*
 * Runs the app in a browser and checks that a packaged web page, shown in an iframe, stays inside
 * that frame whatever its links or scripts try. Each test opens the page through `openWebPage`,
 * acts inside the frame, and then looks at the route, the frame's heading and, where it keeps a
 * watch, the requests and windows recorded. Order matters: `watch` and the page-error listener see
 * only what happens after they are attached, so they come before the page is opened.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { brokenLinksHeading, serveBrokenLinksPage } from './fixtures/brokenLinksPage';
import { subPathBase } from './ports';
import { shownRoute } from './shownRoute';

const MAIN_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const WEB_PAGE = '/custompage_1709395332_8cc22a9fab';

// Replaces the configured base URL, so these tests run against the build served under a sub-path.
test.use({ baseURL: subPathBase });

/** Every request of the page and its frames, and every window opened. */
function watch(page: Page) {
  const requests: string[] = [];
  const windows: string[] = [];
  // Listening on the context rather than the page also catches the requests of a window that a
  // link or script opens.
  page.context().on('request', (request) => requests.push(request.url()));
  page.context().on('page', (opened) => windows.push(opened.url()));
  const outside = () =>
    requests.filter((url) => /^https?:/.test(url) && !url.startsWith(subPathBase) && !url.includes('.example/'));
  return { outside, windows };
}

/**
 * Takes the last route that is not hidden. A locator is resolved anew at each use, so it stays
 * valid while the frame navigates.
 */
const webView = (page: Page) => page.locator('[data-route]:not([hidden])').last().frameLocator('iframe');
/**
 * Needed for `evaluate`, which a frame locator lacks. It goes by the frame's current address, so
 * call it only while the frame shows a packaged file.
 */
const pageFrame = (page: Page): Frame => page.frames().find((f) => f.url().includes('/downloaded_assets/'))!;

/** From the main dashboard, or at its own address: then without any gesture of the user. */
async function openWebPage(page: Page, { byAddress = false, heading = 'تلاوات' } = {}) {
  // The leading dot keeps the sub-path: `/custompage_…` alone would resolve against the root of
  // the host.
  if (byAddress) await page.goto(`.${WEB_PAGE}`);
  else {
    await page.goto(`.${MAIN_DASHBOARD}`);
    await page.getByText('تلاوات', { exact: true }).click();
  }
  await expect.poll(() => shownRoute(page)).toBe(WEB_PAGE);
  await expect(webView(page).locator('h1')).toHaveText(heading);
}

/** The error page is shown in place; back returns to the fixture page. */
async function expectErrorPageThenBack(page: Page, road: string) {
  await test.step(road, async () => {
    await expect(webView(page).locator('h1').first()).toHaveText('This page could not be loaded');
    // The route must be unchanged: the error belongs inside the frame and is no page of the app.
    expect(await shownRoute(page)).toBe(WEB_PAGE);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(webView(page).locator('h1').first()).toHaveText(brokenLinksHeading);
  });
}

test.beforeEach(async ({ page }) => {
  await useAnsweredAdsProfile(page);
  // Anything that would leave the machine is answered here, so a request to it would show in the watch.
  await page.context().route(/^https?:\/\/(other\.host|example\.com)\//, (route) => route.fulfill({ body: 'outside' }));
});

test.describe('a link of the packaged page that climbs out of its folder is a missing file', () => {
  test.beforeEach(({ page }) => serveBrokenLinksPage(page));

  for (const id of ['climb-parents', 'climb-backslashes', 'climb-root', 'climb-beside', 'climb-host']) {
    // The three ways share one page, so each has to end back on the fixture page before the next
    // can start.
    test(`${id}: as a link, by window.open and by location.assign`, async ({ page }) => {
      const { outside, windows } = watch(page);
      await openWebPage(page, { heading: brokenLinksHeading });
      const link = webView(page).locator(`#${id}`);
      // Gives the attribute as written, not the resolved address, so the later steps pass on the
      // same text and the `//` test below can work.
      const href = (await link.getAttribute('href'))!;
      await link.click();
      await expectErrorPageThenBack(page, 'link');

      // Calling `window.open` from a button that Playwright clicks gives it a real user gesture;
      // called straight from `evaluate`, it would test another case.
      await pageFrame(page).evaluate((href) => {
        const opener = Object.assign(document.createElement('button'), { id: 'opener', textContent: 'open' });
        opener.onclick = () => window.open(href);
        document.body.append(opener);
      }, href);
      await webView(page).locator('#opener').click();
      await expectErrorPageThenBack(page, 'window.open');

      // A script navigation carries no written text: on another host it counts as a web link.
      if (!href.startsWith('//')) {
        await pageFrame(page).evaluate((href) => location.assign(href), href);
        await expectErrorPageThenBack(page, 'location.assign');
      }
      expect([outside(), windows]).toEqual([[], []]);
    });
  }
});

test('a link the browser cannot resolve is a missing file too', async ({ page }) => {
  const errors: string[] = [];
  // An exception thrown in the page does not fail the test by itself, hence the list compared at
  // the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await serveBrokenLinksPage(page);
  await openWebPage(page, { heading: brokenLinksHeading });
  await webView(page).locator('#unresolvable').click();
  await expectErrorPageThenBack(page, 'link');
  expect(errors).toEqual([]);
});

test('a script of the packaged page can neither move the app off its page nor open a window', async ({ page }) => {
  // Triples the time limit, from the configured 60 s to 180 s.
  test.slow();
  const { outside, windows } = watch(page);
  await openWebPage(page, { byAddress: true });
  const attempts = await pageFrame(page).evaluate(async () => {
    // The test's own call counts as a tap for a while: the page's script runs once that has passed.
    while (navigator.userActivation.isActive) await new Promise((resolve) => setTimeout(resolve, 100));
    const tried: string[] = [];
    // Records the result or the error's name, so an attempt that throws does not keep the next
    // ones from running.
    const attempt = (name: string, run: () => unknown) => {
      try {
        tried.push(`${name}: ${String(run())}`);
      } catch (error) {
        tried.push(`${name}: ${(error as Error).name}`);
      }
    };
    attempt('top.location', () => (window.top!.location.href = 'https://example.com/top'));
    const form = Object.assign(document.createElement('form'), { action: 'https://example.com/form', target: '_top' });
    document.body.append(form);
    // `submit()` returns nothing, so its entry tells nothing about success; the address and the
    // watch decide that below.
    attempt('form to _top', () => form.submit());
    const nested = document.createElement('iframe');
    document.body.append(nested);
    attempt('open from a nested frame', () => nested.contentWindow!.open('https://example.com/nested'));
    attempt('open', () => window.open('https://example.com/open'));
    // Navigations start after the call that asked for them; the pause lets one show before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return tried;
  });
  expect(attempts.filter((a) => a.startsWith('open'))).toEqual([
    'open from a nested frame: null',
    'open: null',
  ]);
  expect(new URL(page.url()).pathname.endsWith(WEB_PAGE)).toBe(true);
  expect(await shownRoute(page)).toBe(WEB_PAGE);
  await expect(webView(page).locator('h1')).toHaveText('تلاوات');
  expect([outside(), windows]).toEqual([[], []]);
});
