import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { recordPlayedMedia } from './playedMedia';

const routes = { player: '/audioplayer_1706105720_943c86d803' };
const titles = { first: 'سورة البقرة 1', second: 'سورة البقرة 2' };

const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
const button = (page: Page, name: string) => playerPage(page).getByRole('button', { name, exact: true });
const trackTitle = (page: Page) => playerPage(page).getByTestId('track-title');
const ring = (page: Page) => playerPage(page).locator('[data-spinning]');
const trackError = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'An error has occurred while trying to play audio tack' });

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = window.playedMedia.at(-1);
    return element ? { playing: !element.paused, time: element.currentTime, src: element.currentSrc } : undefined;
  });

async function queueLength(page: Page): Promise<number> {
  await button(page, 'Playlist').click();
  const rows = playerPage(page).getByRole('list', { name: 'Playlist' }).getByRole('button');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await button(page, 'Playlist').click();
  return count;
}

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

    expect(await queueLength(page)).toBe(26);
    await expect(trackTitle(page)).toHaveText(titles.second);
    await button(page, 'Play').click();
    await expect.poll(async () => (await audio(page))?.src).toContain('file_1706193068233.mp3');
    await expect.poll(async () => (await audio(page))?.playing).toBe(true);
    await expect(button(page, 'Pause')).toBeVisible();
    await expect(ring(page)).toHaveAttribute('data-spinning', 'false');
    expect(await queueLength(page)).toBe(26);
  });
});
