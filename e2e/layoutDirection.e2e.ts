import { expect, test, type Locator, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { recordPlayedMedia } from './playedMedia';
import { shownPageRoute, shownRoute } from './shownRoute';

const routes = {
  main: '/dashboard_1613493872_c51bb1308a',
  webPage: '/custompage_1709395332_8cc22a9fab',
  player: '/audioplayer_1706105720_943c86d803',
};
const playerTile = 'القارئ مشاري راشد العفاسي';
const webPageTile = 'تلاوات';
/** The transform of a glyph flipped left for right. */
const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';

interface Box {
  left: number;
  right: number;
  width: number;
  centre: number;
  middle: number;
}

async function box(locator: Locator): Promise<Box> {
  const b = (await locator.boundingBox())!;
  return { left: b.x, right: b.x + b.width, width: b.width, centre: b.x + b.width / 2, middle: b.y + b.height / 2 };
}

/** The played fraction of the media element that played last. */
const playedFraction = (page: Page) =>
  page.evaluate(() => {
    const element = window.playedMedia.at(-1)!;
    return element.currentTime / element.duration;
  });

const shown = (page: Page) => shownPageRoute(page);
const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
const slider = (page: Page) => shown(page).locator('.MuiSlider-root');
const seconds = (time: string) => time.split(':').reduce((total, part) => total * 60 + Number(part), 0);

async function openFromMain(page: Page, tile: string, route: string) {
  await page.goto(`.${routes.main}`);
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await shown(page).getByText(tile, { exact: true }).first().click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

test.beforeEach(async ({ page }) => {
  await useAnsweredAdsProfile(page);
  await recordPlayedMedia(page);
});

const directions = [
  {
    locale: 'ar-EG',
    rightToLeft: true,
    labels: { back: 'رجوع', closeSearch: 'إغلاق البحث', searchNow: 'ابدأ البحث' },
    units: ['الساعات', 'الدقائق', 'الثواني'],
  },
  {
    locale: 'he-IL',
    rightToLeft: true,
    labels: { back: 'הקודם', closeSearch: 'סגירת החיפוש', searchNow: 'התחלת החיפוש' },
    units: ['שעות', 'דקות', 'שניות'],
  },
  {
    locale: 'en-US',
    rightToLeft: false,
    labels: { back: 'Back', closeSearch: 'Close search', searchNow: 'Search now' },
    units: ['Hours', 'Minutes', 'Seconds'],
  },
];

for (const { locale, rightToLeft, labels, units } of directions) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });
    /** Whether `a` lies further towards the end of a mirrored row than `b`. */
    const towardsEnd = (a: number, b: number) => (rightToLeft ? a < b : a > b);

    test('the player mirrors its app bar and bottom row but keeps its playback controls left to right', async ({
      page,
    }) => {
      await openFromMain(page, playerTile, routes.player);
      await expect(page.locator('html')).toHaveAttribute('dir', rightToLeft ? 'rtl' : 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', locale);

      // The app bar and the speed and sleep row run from the start edge of the language.
      const back = button(page, labels.back);
      await expect(back).toBeVisible();
      await expect(back.locator('svg')).toHaveCSS('transform', rightToLeft ? mirrored : 'none');
      const [backBox, setAs, speed, sleep] = await Promise.all(
        [labels.back, 'Set as...', '1.0x', 'Sleep timer'].map((name) => box(button(page, name))),
      );
      expect(towardsEnd(setAs.centre, backBox.centre)).toBe(true);
      expect(towardsEnd(sleep.centre, speed.centre)).toBe(true);

      // The transport row runs left to right: repeat, previous, play, next, the playlist toggle, none of them flipped.
      const transport = await Promise.all(
        ['Repeat', 'Previous track', 'Play', 'Next track', 'Playlist'].map((name) => box(button(page, name))),
      );
      for (let i = 1; i < transport.length; i++) expect(transport[i].centre).toBeGreaterThan(transport[i - 1].centre);
      await expect(button(page, 'Playlist').locator('xpath=..').locator('svg')).toHaveCSS('transform', 'none');

      // Playing, the fill grows from the left end.
      await button(page, 'Play').click();
      const rail = await box(slider(page).locator('.MuiSlider-rail'));
      const fill = () => box(slider(page).locator('.MuiSlider-track'));
      await expect.poll(async () => (await fill()).width).toBeGreaterThan(rail.width * 0.05);
      const early = await fill();
      await expect.poll(async () => (await fill()).width).toBeGreaterThan(early.width + rail.width * 0.05);
      const later = await fill();
      for (const f of [early, later]) expect(Math.abs(f.left - rail.left)).toBeLessThanOrEqual(1);

      // Paused, the thumb sits at the right end of the fill, and a click a quarter of the way from the left seeks to
      // a quarter of the track.
      await button(page, 'Pause').click();
      const thumbOffFill = async () => {
        const [thumb, f] = await Promise.all([box(slider(page).locator('.MuiSlider-thumb')), fill()]);
        return Math.abs(thumb.centre - f.right);
      };
      await expect.poll(thumbOffFill).toBeLessThanOrEqual(2);
      await page.mouse.click(rail.left + rail.width / 4, rail.middle);
      await expect.poll(() => playedFraction(page)).toBeGreaterThan(0.2);
      expect(await playedFraction(page)).toBeLessThan(0.3);
      await expect.poll(thumbOffFill).toBeLessThanOrEqual(2);

      // The elapsed time sits under the left end of the slider, the remaining time under its right end.
      const captions = shown(page).locator('.MuiTypography-caption');
      const times = await Promise.all(
        [0, 1].map(async (i) => ({ value: seconds(await captions.nth(i).innerText()), at: await box(captions.nth(i)) })),
      );
      const [elapsed, remaining] = [...times].sort((a, b) => a.value - b.value);
      expect(elapsed.at.left).toBeLessThan(rail.left);
      expect(remaining.at.right).toBeGreaterThan(rail.right);

      // The left arrow seeks back, the right arrow forward; the slider reads its value in English words.
      const seek = slider(page).getByRole('slider', { name: 'Seek' });
      await expect(seek).toHaveAttribute('aria-valuetext', /^\d+:\d\d of \d+:\d\d$/);
      const before = await playedFraction(page);
      await seek.press('ArrowLeft');
      await expect.poll(() => playedFraction(page)).toBeLessThan(before);
      const stepped = await playedFraction(page);
      await seek.press('ArrowRight');
      await expect.poll(() => playedFraction(page)).toBeGreaterThan(stepped);

      // The sleep picker names its units in the device's language.
      await button(page, 'Sleep timer').click();
      for (const unit of units) await expect(page.getByLabel(unit, { exact: true })).toBeVisible();
    });

    test("the web page's back button and search controls carry the toolkit's labels", async ({ page }) => {
      await openFromMain(page, webPageTile, routes.webPage);
      await expect(button(page, labels.back)).toBeVisible();
      // Nothing opens the search bar here, so its controls are in the page but not shown.
      const searchButtons = shown(page).locator('[data-testid="search-reveal"] button');
      await expect(searchButtons).toHaveCount(2);
      expect(await searchButtons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
        labels.closeSearch,
        labels.searchNow,
      ]);
      await expect(searchButtons.first().locator('svg')).toHaveCSS('transform', rightToLeft ? mirrored : 'none');
    });
  });
}
