/*
 * Compares the start page contained in the HTML with the one the app draws later, and checks the
 * change from one to the other. The tests control the moment the app's script arrives: they hold
 * its request for good, hold it until released, or let it through while sampling frames. An
 * element with data-route appears once the app is up, and that is how the two states are told
 * apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { shownRoute } from './shownRoute';

const routes = {
  front: '/dashboard_1705320774_f986a8490d',
  main: '/dashboard_1613493872_c51bb1308a',
  player: '/audioplayer_1706105720_943c86d803',
};
const startTile = 'واجهة التطبيق';
/**
 * The part after "index-" may be anything without a slash, so the pattern keeps matching when a
 * new build changes the file's name.
 */
const appScript = /\/_app\/index-[^/]+\.js$/;
/**
 * The app's first script stays on its way: the page shows what it has before it (a failed one shows a message), and
 * its load event never comes.
 */
const neverAnswered = () => new Promise<void>(() => {});

test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

/** The page as drawn once everything it shows has loaded. */
async function settledScreenshot(page: Page): Promise<Buffer> {
  // Text drawn in a fallback font would make the two pictures differ, so the fonts have to be
  // ready first.
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot();
}

test.describe('the start page drawn into the built page', () => {
  for (const { locale, viewport } of [
    { locale: 'en-US', viewport: { width: 412, height: 915 } },
    { locale: 'ar-EG', viewport: { width: 412, height: 915 } },
    { locale: 'ar-EG', viewport: { width: 1280, height: 800 } },
  ]) {
    test.describe(`in ${locale} at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('looks as the app draws it', async ({ page }, testInfo) => {
        await page.route(appScript, neverAnswered);
        // By default goto waits for the load event, and with the script held it would end in a
        // timeout.
        await page.goto('./', { waitUntil: 'domcontentloaded' });
        await expect(page.getByRole('main').getByRole('link', { name: startTile })).toBeVisible();
        const drawn = await settledScreenshot(page);
        // The reload asks for the script again, so the hold must be lifted first. Using the same
        // page keeps locale and viewport equal for both pictures.
        await page.unroute(appScript);
        await page.reload();
        await expect.poll(() => shownRoute(page)).toBe(routes.front);
        const app = await settledScreenshot(page);
        // Attached before the comparison, so that a failure still leaves both pictures in the
        // report. The comparison is of the PNG bytes: a single different pixel is enough to fail.
        await testInfo.attach('drawn', { body: drawn, contentType: 'image/png' });
        await testInfo.attach('app', { body: app, contentType: 'image/png' });
        expect(drawn.equals(app), 'the drawn page and the app differ (see the attached pictures)').toBe(true);
      });
    });
  }

  test('gives way to the app with every frame showing the picture in the same place, without a layout shift', async ({
    page,
  }) => {
    // Installed before the page's own scripts, so that sampling begins with the drawn page. The
    // results sit on window, where the test can read them later.
    await page.addInitScript(() => {
      const seen = { frames: [] as string[], layoutShifts: 0 };
      Object.assign(window, { seen });
      new PerformanceObserver((list) => (seen.layoutShifts += list.getEntries().length)).observe({ type: 'layout-shift' });
      const sample = () => {
        const card = document.querySelector('#root [role="group"]');
        const picture = card?.querySelector('[data-testid="tile-text-box"]')?.parentElement;
        const box = card?.getBoundingClientRect();
        // The chain gives the card's text when the card, a .png background and some text are all
        // there. Anything less is falsy and the frame is recorded as "nothing".
        const shown = box && picture && getComputedStyle(picture).backgroundImage.includes('.png') && card.textContent;
        const app = document.querySelector('[data-route]') ? 'app' : 'drawn';
        seen.frames.push(shown ? `${app} ${box.x},${box.y},${box.width},${box.height} ${card.textContent}` : `${app} nothing`);
        // Sampling ends with the tenth app frame, however many drawn frames came before. The count
        // therefore stays at 10, and the poll below can ask for exactly that number.
        if (seen.frames.filter((frame) => frame.startsWith('app')).length < 10) requestAnimationFrame(sample);
      };
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(sample));
    });
    await page.goto('./');
    const seen = () => page.evaluate(() => (window as unknown as { seen: { frames: string[]; layoutShifts: number } }).seen);
    await expect.poll(async () => (await seen()).frames.filter((frame) => frame.startsWith('app')).length).toBe(10);
    const { frames, layoutShifts } = await seen();
    const drawn = frames.filter((frame) => frame.startsWith('drawn'));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn[0]).toBe(`drawn 0,0,412,824 ${startTile}`);
    // With the state cut off, "drawn 0,0,412,824 …" and "app 0,0,412,824 …" become equal. A frame
    // recorded as "app nothing" leaves "nothing" and fails.
    expect(frames.map((frame) => frame.replace(/^(app|drawn) /, ''))).toEqual(frames.map(() => `0,0,412,824 ${startTile}`));
    expect(layoutShifts).toBe(0);
  });

  test('a tap on its picture before the app is up makes the move as a tap in the app does', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // The promise's executor runs at once, so release already holds the real resolve function when
    // the test calls it. Until then the script's request waits in the handler below.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(appScript, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    // Marks this document: a new one would not have it.
    await page.evaluate(() => Object.assign(window, { firstDocument: true }));
    await page.getByRole('link', { name: startTile }).click();
    // Held: the drawing stays until the app is up.
    expect(new URL(page.url()).pathname).toBe('/');
    release();
    await expect.poll(() => shownRoute(page)).toBe(routes.main);
    expect(new URL(page.url()).pathname).toBe(routes.main);
    await expect.poll(() => logs.filter((line) => /v3-navigation .*DashboardConfig/.test(line))).toHaveLength(1);

    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(routes.front);
    expect(new URL(page.url()).pathname).toBe('/');
    // One launch line, and the mark still on window, show that neither the early tap nor the move
    // back loaded the document again.
    expect(logs.filter((line) => line.includes('v3-app-launch'))).toHaveLength(1);
    expect(await page.evaluate(() => 'firstDocument' in window)).toBe(true);
  });

  test('is not shown at another route', async ({ page }) => {
    await page.route(appScript, neverAnswered);
    await page.goto(`.${routes.player}`, { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#root')).toBeEmpty();
  });
});
