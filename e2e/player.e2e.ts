import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { recordPlayedMedia } from './playedMedia';
import { button, playerPage, queueLength } from './playerPage';
import { shownRoute } from './shownRoute';

const routes = {
  main: '/dashboard_1613493872_c51bb1308a',
  player: '/audioplayer_1706105720_943c86d803',
};
const appTitle = 'القارئ مشاري راشد العفاسي';
const titles = { first: 'سورة البقرة 1', second: 'سورة البقرة 2', fourth: 'سورة الملك' };

declare global {
  interface Window {
    sessionActions: Map<string, MediaSessionActionHandler>;
  }
}

/** What the page's media elements do: the one that played last, if any. */
function audio(page: Page) {
  return page.evaluate(() => {
    const element = window.playedMedia.at(-1);
    return element
      ? { playing: !element.paused, time: element.currentTime, rate: element.playbackRate, src: element.currentSrc }
      : undefined;
  });
}

const trackTitle = (page: Page) => playerPage(page).getByTestId('track-title');
const seek = (page: Page) => playerPage(page).getByRole('slider', { name: 'Seek' });
const timeTexts = (page: Page) => playerPage(page).locator('.MuiTypography-caption').allTextContents();

async function openPlayerFromMain(page: Page) {
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle }).click();
  await expect.poll(() => shownRoute(page)).toBe(routes.player);
}

/** Playback moves on: the media element plays and its time grows. */
async function expectAudioAdvancing(page: Page) {
  const start = (await audio(page))?.time ?? 0;
  await expect.poll(async () => (await audio(page))?.playing).toBe(true);
  await expect.poll(async () => (await audio(page))?.time ?? 0).toBeGreaterThan(start + 0.3);
}

// The tile and back moves may meet a test interstitial: it is closed at once.
test.beforeEach(({ page }) => useAnsweredAdsProfile(page));

test('the player plays the packaged recitations from the main dashboard and keeps playing in the background', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await recordPlayedMedia(page);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  await page.goto('./');
  await page.getByRole('button', { name: 'واجهة التطبيق' }).click();
  await openPlayerFromMain(page);

  // Loaded, before the first play.
  await expect(playerPage(page).getByRole('button', { name: 'Set as...' })).toBeVisible();
  await expect(trackTitle(page)).toHaveText(titles.first);
  expect(await timeTexts(page)).toEqual(['00:00', '00:00']);
  for (const name of ['Repeat', 'Previous track', 'Next track', 'Sleep timer']) {
    await expect(button(page, name)).toBeDisabled();
  }
  await shot('before-play');

  // Play: real audio, and the title, seek bar and times follow it.
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expectAudioAdvancing(page);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  await expect(trackTitle(page)).toHaveText(titles.first);
  await expect.poll(async () => Number(await seek(page).getAttribute('aria-valuenow'))).toBeGreaterThan(500);
  await expect.poll(async () => (await timeTexts(page))[0]).not.toBe('00:00');
  // The seek bar jumps with the position: only the thumb's focus ring animates.
  expect(
    await seek(page).evaluate((input) => {
      const thumb = input.closest('.MuiSlider-thumb')!;
      const track = input.closest('.MuiSlider-root')!.querySelector('.MuiSlider-track')!;
      return [getComputedStyle(thumb).transitionProperty, getComputedStyle(track).transitionDuration];
    }),
  ).toEqual(['box-shadow', '0s']);
  await expect(playerPage(page).getByTestId('artwork-image')).toHaveCSS('opacity', '1');
  await shot('playing-with-artwork');

  // Next and previous.
  await button(page, 'Next track').click();
  await expect(trackTitle(page)).toHaveText(titles.second);
  await expect.poll(async () => (await audio(page))?.src).toContain('file_1706193068233.mp3');
  await button(page, 'Previous track').click();
  await expect(trackTitle(page)).toHaveText(titles.first);
  await expect(button(page, 'Previous track')).toBeDisabled();

  // Repeat the track from here on, so that the short tracks stay put.
  await button(page, 'Repeat').click();
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'true');

  // Speed 1.5x.
  await playerPage(page).getByRole('button', { name: '1.0x', exact: true }).click();
  await page.getByRole('menu', { name: 'Playback speed' }).getByRole('menuitem', { name: '1.5x' }).click();
  await expect(playerPage(page).getByRole('button', { name: '1.5x', exact: true })).toBeVisible();
  await expect.poll(async () => (await audio(page))?.rate).toBe(1.5);

  // The playlist panel: 26 rows; a row jumps to its track and plays it.
  await button(page, 'Playlist').click();
  const playlist = playerPage(page).getByRole('list', { name: 'Playlist' });
  await expect(playlist.getByRole('button')).toHaveCount(26);
  await expect.poll(() => playlist.evaluate((list) => list.scrollTop)).toBe(56);
  await page.waitForTimeout(300);
  await shot('playlist-open');
  await playlist.getByRole('button', { name: titles.fourth }).click();
  await expect(trackTitle(page)).toHaveText(titles.fourth);
  await expect(playlist.getByRole('button', { name: titles.fourth })).toHaveAttribute('aria-current', 'true');
  await expectAudioAdvancing(page);
  await button(page, 'Playlist').click();

  // Back to the dashboard: the audio goes on; the tile attaches to the playing track again.
  await button(page, 'Back').click();
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await expectAudioAdvancing(page);
  await openPlayerFromMain(page);
  await expect(trackTitle(page)).toHaveText(titles.fourth);
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(playerPage(page).getByRole('button', { name: '1.5x', exact: true })).toBeVisible();
  await expect.poll(async () => Number(await seek(page).getAttribute('aria-valuenow'))).toBeGreaterThan(0);

  // A sleep timer of three seconds pauses playback.
  await button(page, 'Sleep timer').click();
  await page.getByLabel('Seconds').selectOption('3');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(playerPage(page).getByRole('button', { name: /^Sleep timer/ })).toHaveText(/0 min : [0-3] sec/);
  await expect(button(page, 'Play')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await audio(page))?.playing).toBe(false);
  await expect(button(page, 'Sleep timer')).toHaveText('Sleep timer');

  expect(errors).toEqual([]);
});

test('a track change is said politely with the new title, once, and no position update is', async ({ page }) => {
  await recordPlayedMedia(page);
  // What the live region is given to read: its text each time its content is written.
  await page.addInitScript(() => {
    const said: string[] = [];
    Object.assign(window, { said });
    new MutationObserver((records) => {
      const region = document.querySelector('[data-route]:not([hidden]) [role="status"][aria-atomic="true"]');
      if (region && records.some((record) => region.contains(record.target))) said.push(region.textContent ?? '');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
  await page.goto(`.${routes.player}`);
  await button(page, 'Play').click();
  await expectAudioAdvancing(page);
  await expect.poll(async () => Number(await seek(page).getAttribute('aria-valuenow'))).toBeGreaterThan(500);
  expect(await said()).toEqual([]);

  await button(page, 'Next track').click();
  await expect(trackTitle(page)).toHaveText(titles.second);
  await expectAudioAdvancing(page);
  await expect(button(page, 'Next track')).toBeFocused();
  expect(await said()).toEqual([titles.second]);
  await expect(playerPage(page).getByRole('status')).toHaveText(titles.second);

  // The track plays to its end: the next one is told.
  await page.evaluate(() => {
    const element = window.playedMedia.at(-1)!;
    element.currentTime = element.duration - 0.3;
  });
  await expect(trackTitle(page)).toHaveText('سورة الكهف');
  await expectAudioAdvancing(page);
  expect(await said()).toEqual([titles.second, 'سورة الكهف']);
});

test.describe('the player opened by its address', () => {
  test('has the "Set as..." menu once its tracks are loaded, on the first load and after a reload', async ({ page }) => {
    await page.goto(`.${routes.player}`);
    await expect(trackTitle(page)).toHaveText(titles.first);
    await expect(playerPage(page).getByRole('button', { name: 'Set as...' })).toBeVisible();
    await page.reload();
    await expect(trackTitle(page)).toHaveText(titles.first);
    await expect(playerPage(page).getByRole('button', { name: 'Set as...' })).toBeVisible();
  });
});

test('after a system stop, a system play starts no audio behind a page that shows Play', async ({ page }) => {
  await recordPlayedMedia(page);
  await page.addInitScript(() => {
    // The system's media controls: the handlers the page gives the media session.
    window.sessionActions = new Map();
    const setActionHandler = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (action, handler) {
      if (handler) window.sessionActions.set(action, handler);
      else window.sessionActions.delete(action);
      return setActionHandler.call(this, action, handler);
    };
  });
  const systemAction = (action: MediaSessionAction) =>
    page.evaluate((action) => {
      const handler = window.sessionActions.get(action);
      handler?.({ action });
      return handler !== undefined;
    }, action);

  await page.goto(`.${routes.player}`);
  await button(page, 'Play').click();
  await expectAudioAdvancing(page);

  expect(await systemAction('stop')).toBe(true);
  await expect(button(page, 'Play')).toBeVisible();
  await expect.poll(async () => (await audio(page))?.playing).toBe(false);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');

  // The session has no handler left to start the stopped player with.
  expect(await systemAction('play')).toBe(false);
  expect((await audio(page))?.playing).toBe(false);
  await expect(button(page, 'Play')).toBeVisible();
  await expect(button(page, 'Next track')).toBeDisabled();

  // The page's own Play starts again, and the system controls follow it.
  await button(page, 'Play').click();
  await expectAudioAdvancing(page);
  expect(await systemAction('pause')).toBe(true);
  await expect(button(page, 'Play')).toBeVisible();
});

test('a page that returns to the running player shows and skips a failing track, and no earlier error', async ({
  page,
}) => {
  await page.route('**/file_1706193068233.mp3', (route) => route.abort());
  await recordPlayedMedia(page);
  const trackError = page.getByRole('alert').filter({ hasText: 'An error has occurred while trying to play audio tack' });

  await page.goto(`.${routes.main}`);
  await openPlayerFromMain(page);
  await button(page, 'Play').click();
  await expectAudioAdvancing(page);
  await button(page, 'Back').click();
  await openPlayerFromMain(page);
  await expect(button(page, 'Pause')).toBeVisible();

  // The second track cannot be loaded: the page that attached hears it, and the track leaves the queue.
  await button(page, 'Next track').click();
  await expect(trackError).toBeVisible();
  await expect(trackTitle(page)).toHaveText(titles.first);
  expect(await queueLength(page)).toBe(25);

  // Back on the page once more, the error that was shown before does not come again.
  await expect(trackError).toHaveCount(0, { timeout: 15_000 });
  await button(page, 'Back').click();
  await openPlayerFromMain(page);
  // Attached: the page follows the running player, which stands paused on the first track.
  await expect(button(page, 'Next track')).toBeEnabled();
  await expect(button(page, 'Play')).toBeVisible();
  expect(await queueLength(page)).toBe(25);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('Home and End on the focused seek bar keep to the track it shows', async ({ page }) => {
  await recordPlayedMedia(page);
  await page.goto(`.${routes.player}`);
  await button(page, 'Play').click();
  await expect.poll(async () => (await audio(page))?.playing).toBe(true);
  await button(page, 'Pause').click();
  await expect.poll(async () => (await audio(page))?.playing).toBe(false);

  // End at the end seeks nothing more; after a move to the next track, Home goes to its start, not to where the
  // last track ended.
  await seek(page).focus();
  await page.keyboard.press('End');
  await expect.poll(async () => (await audio(page))?.time).toBe(6.376);
  await page.keyboard.press('End');
  await button(page, 'Next track').click();
  await expect(trackTitle(page)).toHaveText(titles.second);
  await expect.poll(async () => (await audio(page))?.time).toBe(0);
  await seek(page).focus();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await audio(page))?.time).toBeCloseTo(5, 1);
  await expect(seek(page)).toHaveAttribute('aria-valuetext', /^0:05 of /);
  expect(await audio(page)).toMatchObject({ playing: false });
});
