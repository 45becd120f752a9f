/*
 * Checks the consent form and the banner against the test ads, through what is visible, what is
 * kept in local storage and what is logged. The first two tests start from a fresh profile and
 * answer the form themselves, then reload to see whether the answer is kept. The group after them
 * stores the consent status before the page loads, so the form does not come up and the banner can
 * be measured.
 */
import { expect, test, type Page } from '@playwright/test';
import { shownPageRoute, shownRoute } from './shownRoute';

const routes = {
  front: '/dashboard_1705320774_f986a8490d',
  main: '/dashboard_1613493872_c51bb1308a',
};

const consentForm = (page: Page) => page.getByRole('dialog', { name: /asks for your consent/ });

/**
 * Call this before the first goto, as earlier events are not replayed. The arrays returned keep
 * filling while the test runs.
 */
function collect(page: Page) {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logs.push(message.text()));
  return { errors, logs };
}

test('a fresh profile is asked for consent once: the answer is kept across a reload', async ({ page }, testInfo) => {
  const { errors, logs } = collect(page);
  await page.goto('./');
  await expect(consentForm(page)).toBeVisible();
  await expect(consentForm(page)).toContainText('Test consent form');
  await page.screenshot({ path: testInfo.outputPath('consent-dialog.png') });
  // A modal: the keyboard focus stays on its two buttons.
  const consent = consentForm(page).getByRole('button', { name: 'Consent', exact: true });
  const refuse = consentForm(page).getByRole('button', { name: 'Do not consent' });
  await expect(consent).toBeFocused();
  // With two buttons, the second Tab and the first Shift+Tab each have to wrap round; without the
  // trap the focus would leave the form there.
  for (const [key, focused] of [
    ['Tab', refuse],
    ['Tab', consent],
    ['Shift+Tab', refuse],
    ['Shift+Tab', consent],
  ] as const) {
    await page.keyboard.press(key);
    await expect(focused).toBeFocused();
  }
  // The app shows its start page under the form; the answer gives the focus to that page's heading.
  await expect.poll(() => shownRoute(page)).toBe(routes.front);
  await consent.click();
  await expect(consentForm(page)).toHaveCount(0);
  await expect(shownPageRoute(page).getByRole('heading', { level: 1, name: 'واجهة التطبيق' })).toBeFocused();
  expect(await page.evaluate(() => localStorage.getItem('UMP_consentStatus'))).toBe('obtained');
  const answer = await page.evaluate(() => localStorage.getItem('IABTCF_TCString'));
  expect(answer).toMatch(/^test\.consent\./);
  expect(logs).toContain(':::Admob adapters:::');

  await page.reload();
  // When due, the form shows before the app's first frame, so a shown start page means it will not come.
  await expect.poll(() => shownRoute(page)).toBe(routes.front);
  await expect(consentForm(page)).toHaveCount(0);
  // The answer is not outdated: the start-up keeps it.
  expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBe(answer);
  expect(errors).toEqual([]);
});

test('a refusal survives restarts; an answer past its 13 months is removed and the form asks again', async ({ page }) => {
  await page.goto('./');
  await consentForm(page).getByRole('button', { name: 'Do not consent' }).click();
  await expect(consentForm(page)).toHaveCount(0);
  const refusal = await page.evaluate(() => localStorage.getItem('IABTCF_TCString'));
  expect(refusal).toMatch(/^test\.noconsent\./);
  // Two restarts, so an answer that survives the first but is lost or rewritten by it is noticed
  // as well.
  for (let restart = 0; restart < 2; restart++) {
    await page.reload();
    await expect.poll(() => shownRoute(page)).toBe(routes.front);
    await expect(consentForm(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBe(refusal);
    // The status says only that an answer was given and reads the same after a consent; which
    // answer it was stands in the other entry.
    expect(await page.evaluate(() => localStorage.getItem('UMP_consentStatus'))).toBe('obtained');
  }

  // The same refusal, written 14 months ago.
  await page.evaluate(() => {
    const written = new Date();
    // A negative month rolls back into earlier years: March is month 2, and 2 - 14 = -12 gives
    // January of the year before. A day the target month lacks spills into the next month's first
    // days, which still lies more than 13 months back.
    written.setMonth(written.getMonth() - 14);
    // The time the answer was given is its last part, in milliseconds written in base 36, so an
    // old answer can be made by changing that part alone.
    localStorage.setItem('IABTCF_TCString', `test.noconsent.${written.getTime().toString(36)}`);
  });
  await page.reload();
  await expect(consentForm(page)).toBeVisible();
  // getItem gives null for a key that is absent, so the old answer was removed and not merely
  // ignored.
  expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBeNull();
});

test.describe('after consent', () => {
  // Runs before the page's own scripts, so the status is already there when the app starts.
  test.beforeEach(({ page }) =>
    page.addInitScript(() => localStorage.setItem('UMP_consentStatus', 'obtained')),
  );

  test('a page whose banner switch is on shows the labelled 320 x 50 test banner under a thin line', async ({ page }, testInfo) => {
    const { errors, logs } = collect(page);
    await page.goto(`.${routes.main}`);
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    const banner = shownPageRoute(page).getByRole('img', { name: 'Test ad' });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test ad');
    const box = await banner.boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 50]);
    const viewport = page.viewportSize()!;
    // On a viewport 412 wide the banner starts at 46, and 46 + 160 = 206 is the middle. An odd
    // width would give a half here, which the rounded left side can never equal.
    expect(Math.round(box!.x + box!.width / 2)).toBe(viewport.width / 2);
    const slot = await shownPageRoute(page).getByTestId('banner-slot').boundingBox();
    // With 0 digits the two may differ by less than half a pixel, so the slot has to end at the
    // bottom edge of the window.
    expect(slot!.y + slot!.height).toBeCloseTo(viewport.height, 0);
    // The impression may be logged after the banner is visible, hence the poll; the count also has
    // to be exactly one.
    await expect.poll(() => logs.filter((line) => line.includes('v3-imp-banner-ad')).length).toBe(1);
    expect(logs.some((line) => /^Admob banner imp BannerAd\(ca-app-pub-\d+\/\d+\) loaded: test-response-/.test(line))).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('banner-page.png') });
    expect(errors).toEqual([]);
  });

  test('the banner bar keeps clear of the bottom and side insets only', async ({ page }) => {
    // The insets are set through the DevTools protocol, which needs a Chromium browser, and before
    // the page opens, so its first layout already has them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, bottom: 20, left: 0, right: 0 } });
    await page.goto(`.${routes.main}`);
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    await expect(shownPageRoute(page).getByRole('img', { name: 'Test ad' })).toBeVisible();
    const slot = await shownPageRoute(page).getByTestId('banner-slot').boundingBox();
    // 0.5 line (drawn as up to a whole pixel) + 16 + 50 banner + 8, and the 20 bottom inset; the 40 top inset stays out.
    expect(slot!.height).toBeGreaterThanOrEqual(94.5);
    // Counting the top inset as well would give at least 134.5, far outside this half-pixel
    // window.
    expect(slot!.height).toBeLessThanOrEqual(95);
  });

  test('a page whose banner switch is off has no banner area', async ({ page }) => {
    await page.goto('./');
    await expect.poll(() => shownRoute(page)).toBe(routes.front);
    // The slot element is present even without a banner, only with no size, so the page loses no
    // room to it.
    const slot = await shownPageRoute(page).getByTestId('banner-slot').boundingBox();
    expect([slot?.width, slot?.height]).toEqual([0, 0]);
    await expect(page.getByRole('img', { name: 'Test ad' })).toHaveCount(0);
  });
});
