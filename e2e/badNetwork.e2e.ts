/*
 * Makes requests fail at chosen moments in a real browser and checks that the failures a user
 * meets are shown as alerts and that the app works again afterwards. The playback test takes the
 * whole browser context offline; the loading tests keep it online and fail single scripts with
 * `page.route`, behind a flag that a test clears to bring the network back. A handler catches only
 * requests made after it is installed, so it goes in before `goto`. The `beforeEach` prepares the
 * fixture's page, so a test that makes its own context starts without that setup.
 */
import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { recordPlayedMedia } from './playedMedia';
import { button, playerPage, queueLength } from './playerPage';

/**
 * Used as `.${routes.player}`: the leading dot makes the address relative to the base URL, not to
 * the root of the host.
 */
const routes = { player: '/audioplayer_1706105720_943c86d803' };
const titles = { first: 'سورة البقرة 1', second: 'سورة البقرة 2' };

const trackTitle = (page: Page) => playerPage(page).getByTestId('track-title');
const ring = (page: Page) => playerPage(page).locator('[data-spinning]');
const trackError = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'An error has occurred while trying to play audio tack' });

/**
 * A snapshot of the last entry in `window.playedMedia`. The element itself cannot leave the page,
 * so plain values are returned, and undefined while the list is empty.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = window.playedMedia.at(-1);
    return element ? { playing: !element.paused, time: element.currentTime, src: element.currentSrc } : undefined;
  });

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test.describe('the network drops while a recitation plays', () => {
  test('the failure is reported, the queue keeps every track, the page shows the idle engine, and Play goes on once the network is back', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await recordPlayedMedia(page);
    await page.goto(`.${routes.player}`);
    await button(page, 'Play').click();
    // A time past 0.3 shows that playback is really advancing before the network goes. The `?? 0`
    // keeps the poll waiting while there is no element yet.
    await expect.poll(async () => (await audio(page))?.time ?? 0).toBeGreaterThan(0.3);

    await context.setOffline(true);
    await button(page, 'Next track').click();
    await expect(trackError(page)).toBeVisible();
    // Whatever follows the failure settles while the network is still gone.
    await page.waitForTimeout(4000);
    // The engine stands idle: the button offers Play and the ring is still.
    await expect(button(page, 'Play')).toBeVisible();
    await expect(ring(page)).toHaveAttribute('data-spinning', 'false');
    await context.setOffline(false);
    await page.waitForTimeout(1000);

    // The count is taken here and again after Play, so neither the failure nor the new attempt may
    // drop the failed track.
    expect(await queueLength(page)).toBe(26);
    await expect(trackTitle(page)).toHaveText(titles.second);
    await button(page, 'Play').click();
    // Play has to go on with the track named in the title, the one that failed, and not skip to
    // another.
    await expect.poll(async () => (await audio(page))?.src).toContain('file_1706193068233.mp3');
    await expect.poll(async () => (await audio(page))?.playing).toBe(true);
    await expect(button(page, 'Pause')).toBeVisible();
    // The ring is expected to be still both in the idle state and while playing, so
    // `data-spinning` does not tell whether audio plays.
    await expect(ring(page)).toHaveAttribute('data-spinning', 'false');
    expect(await queueLength(page)).toBe(26);
  });
});

test.describe('page code that fails to load', () => {
  const failure = (page: Page) =>
    page.getByRole('alert').filter({ hasText: 'This page could not be loaded. Check the connection and try again.' });
  const appTitle = 'القارئ مشاري راشد العفاسي';
  const mainAddress = '/dashboard_1613493872_c51bb1308a';

  /** Fails every request for a chunk whose name starts so, while `broken.now` holds. */
  async function breakChunk(page: Page, name: string) {
    // The handler reads this object at each request, so setting `now` to false in a test takes
    // effect from the next request on. `failed` counts the aborted requests only.
    const broken = { now: true, failed: 0 };
    await page.route(`**/_app/${name}-*.js`, (route) => {
      if (!broken.now) return route.continue();
      broken.failed++;
      return route.abort('internetdisconnected');
    });
    return broken;
  }

  test("the player's code: a message with a retry, which loads it", async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const broken = await breakChunk(page, 'AudioPlayerPage');
    await page.goto(`.${mainAddress}`);
    const tile = page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle });
    await tile.click();
    await expect(failure(page)).toBeVisible();
    // More than one request may have failed by now: the dashboard asks for this code ahead of
    // time, and opening the page asks again.
    expect(broken.failed).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('player-failed-en.png') });

    // Still offline: the retry tries again and says so again.
    const failedBefore = broken.failed;
    await failure(page).getByRole('button', { name: 'Retry' }).click();
    await expect(failure(page)).toBeVisible();
    // The old message may still be showing right after the click, so only a higher count proves
    // that Retry sent a new request.
    await expect.poll(() => broken.failed).toBeGreaterThan(failedBefore);

    // Back online: the retry shows the page.
    broken.now = false;
    await failure(page).getByRole('button', { name: 'Retry' }).click();
    await expect(button(page, 'Play')).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a fetch ahead of time that failed once: the page loads its code when opened', async ({ page }) => {
    const broken = await breakChunk(page, 'AudioPlayerPage');
    await page.goto(`.${mainAddress}`);
    // Nothing has been clicked yet, so this one failure is the dashboard's own early fetch.
    // Clearing the flag before it happened would let the fetch succeed and leave nothing to test.
    await expect.poll(() => broken.failed).toBe(1);
    broken.now = false;
    await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle }).click();
    await expect(button(page, 'Play')).toBeVisible();
  });

  test("the dashboards' header: a message in the app's language, and the next open loads the code again", async ({
    browser,
  }, testInfo) => {
    // The locale belongs to the context, so the test makes its own and has to prepare the ads
    // profile itself.
    const context = await browser.newContext({ locale: 'ar-EG' });
    const page = await context.newPage();
    await useAnsweredAdsProfile(page);
    const broken = await breakChunk(page, 'DashboardNestedScrollView');
    await page.goto('./');
    await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
    const arabic = page.getByRole('alert').filter({ hasText: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.' });
    await expect(arabic).toBeVisible();
    await expect(arabic.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: testInfo.outputPath('header-failed-ar.png') });

    // Back on the start page, with the network back: the next open loads the header.
    await page.goBack();
    // The message has to go because the page was left: the flag is still set here, so no load can
    // have succeeded.
    await expect(arabic).toHaveCount(0);
    broken.now = false;
    await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
    await expect(page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle })).toBeVisible();
    await expect(arabic).toHaveCount(0);
    await context.close();
  });
});

test.describe("the app's first script cannot load", () => {
  const english = 'This page could not be loaded. Check the connection and try again.';
  const arabic = 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.';

  /** Only the page itself answers: the app's first script is gone (offline), or replaced by another release. */
  async function breakAppScript(page: Page, how: 'offline' | 'replaced') {
    const broken = { now: true };
    await page.route('**/_app/index-*.js', (route) => {
      if (!broken.now) return route.continue();
      // Offline breaks the request itself; replaced gets a complete answer with status 404. Both
      // leave the page without its first script, so the message cannot come from that script.
      return how === 'offline' ? route.abort('internetdisconnected') : route.fulfill({ status: 404, body: 'Not found' });
    });
    return broken;
  }

  for (const [address, how] of [
    [routes.player, 'offline'],
    ['/about/x', 'offline'],
    ['/dashboard_1613493872_c51bb1308a', 'replaced'],
    ['/', 'replaced'],
  ] as const) {
    test(`at ${address}, ${how}: a message with a retry that loads the app`, async ({ page }) => {
      const broken = await breakAppScript(page, how);
      await page.goto(`.${address}`);
      const failure = page.locator('#root').getByRole('alert').filter({ hasText: english });
      await expect(failure).toBeVisible();
      broken.now = false;
      await failure.getByRole('button', { name: 'Retry' }).click();
      // Attached is enough, as the first of several routes may be a hidden one.
      await expect(page.locator('[data-route]').first()).toBeAttached();
      await expect(failure).toHaveCount(0);
    });
  }

  test("the root view's code, which the first script loads, fails in the same way", async ({ page }) => {
    let broken = true;
    await page.route('**/_app/renderAppRoot-*.js', (route) => (broken ? route.abort('internetdisconnected') : route.continue()));
    await page.goto(`.${routes.player}`);
    const failure = page.locator('#root').getByRole('alert').filter({ hasText: english });
    await expect(failure).toBeVisible();
    broken = false;
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(button(page, 'Play')).toBeVisible();
  });

  test("in the app's language", async ({ browser }, testInfo) => {
    const context = await browser.newContext({ locale: 'ar-EG' });
    const page = await context.newPage();
    await breakAppScript(page, 'offline');
    for (const address of [routes.player, '/']) {
      await page.goto(`.${address}`);
      const failure = page.getByRole('alert').filter({ hasText: arabic });
      await expect(failure).toBeVisible();
      await expect(failure.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
      // Language and direction have to be set although the first script did not run.
      expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
        'ar-EG',
        'rtl',
      ]);
    }
    await page.screenshot({ path: testInfo.outputPath('first-script-failed-ar.png') });
    await context.close();
  });
});
