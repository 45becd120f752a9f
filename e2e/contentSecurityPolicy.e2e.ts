import { expect, test, type Page } from '@playwright/test';
import { subPathBase } from './ports';
import { shownRoute } from './shownRoute';

const routes = {
  front: '/dashboard_1705320774_f986a8490d',
  main: '/dashboard_1613493872_c51bb1308a',
  publisher: '/dashboard_1694897687_856812ae44',
  player: '/audioplayer_1706105720_943c86d803',
  webPage: '/custompage_1709395332_8cc22a9fab',
};
const appTitle = 'القارئ مشاري راشد العفاسي';

test.use({ baseURL: subPathBase });

/** Every violation of the page's policy, in the app and in its frames. */
function violations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('csp-violation ')) seen.push(message.text().slice('csp-violation '.length));
  });
  return seen;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.log(`csp-violation ${event.effectiveDirective} ${event.blockedURI}`),
    );
    // Test interstitials are closed as soon as they show, so the moves they hold go on.
    new MutationObserver(() => {
      document.querySelector<HTMLButtonElement>('[data-test-ad="interstitial"] button[aria-label="Close ad"]')?.click();
    }).observe(document, { childList: true, subtree: true });
  });
});

test('the main road runs under the content security policy without a violation', async ({ page }) => {
  test.setTimeout(120_000);
  const seen = violations(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('./');
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute('content', /connect-src 'self' https:\/\/apps\.quorvel\.example https:\/\//);
  const consent = page.getByRole('dialog', { name: /asks for your consent/ });
  await consent.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe(routes.front);
  await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await expect(page.getByRole('img', { name: 'Test ad' })).toBeVisible();

  // The packaged page, a missing file in it and its deep link to the player.
  await page.getByText('تلاوات', { exact: true }).click();
  const webView = page.locator('[data-route]:not([hidden])').last().frameLocator('iframe');
  await expect(webView.locator('h1')).toHaveText('تلاوات');
  const frame = page.frames().find((f) => f.url().includes('/downloaded_assets/'))!;
  await frame.evaluate(() => location.assign('file_1709399999999.html'));
  await expect(webView.locator('h1').first()).toHaveText('This page could not be loaded');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(webView.locator('h1').first()).toHaveText('تلاوات');
  await webView.locator('#link-player').click();
  await expect.poll(() => shownRoute(page)).toBe(routes.player);

  // Playing: audio, the worker that reads the artwork, and the artwork itself.
  const player = page.getByRole('main', { name: 'Audio player page' });
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(player.getByTestId('artwork-image')).toHaveCSS('opacity', '1');
  await player.getByRole('button', { name: 'Pause', exact: true }).click();

  // Back, and on to the dashboards of the publisher's apps.
  await page.goBack();
  await expect.poll(() => shownRoute(page)).toBe(routes.webPage);
  await page.goBack();
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'تطبيقات زفق' }).click();
  await expect.poll(() => shownRoute(page)).toBe(routes.publisher);
  await expect(page.getByRole('button', { name: 'تطبيقات زفق الاسلامية' })).toBeVisible();
  await page.goto(`.${routes.player}`);
  await expect(page.getByRole('main', { name: 'Audio player page' })).toBeVisible();
  await expect(page.getByText(appTitle).first()).toBeVisible();

  expect(seen).toEqual([]);
  expect(errors).toEqual([]);

  // The policy is in force: a script put into the page is refused, and the refusal is seen.
  await page.evaluate(() => document.head.append(Object.assign(document.createElement('script'), { text: '1' })));
  await expect.poll(() => seen).toEqual(['script-src-elem inline']);
});
