/*
 * Measures whether controls, the seek rail, the selected playlist row and pressed states can be
 * told apart at 3:1, under both forced palettes and, for the pressed states, in the app's own
 * colours. Controls and pressed states are judged from screenshots, the rail and the rows from
 * their painted colours. The helpers build on each other: the player is opened and set playing
 * first, then Repeat and the playlist toggle are switched on, each compared with a picture taken
 * just before. Both switches must therefore start released.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { paintOf, pixelContrast, standsOut, stateContrast } from './drawnColours';
import { shownRoute } from './shownRoute';

const routes = {
  main: '/dashboard_1613493872_c51bb1308a',
  player: '/audioplayer_1706105720_943c86d803',
};
const appTitle = 'القارئ مشاري راشد العفاسي';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
const playerButton = (page: Page, name: string) => playerPage(page).getByRole('button', { name, exact: true });
/** Out of the way of every control: the middle of the track title. */
const moveMouseAway = (page: Page) => playerPage(page).getByTestId('track-title').hover();

/** The controls that show less than 3:1 against what they are drawn on, with what they reach. */
async function faintControls(page: Page, controls: Locator): Promise<string[]> {
  // Listing the controls does not wait for them. Without this wait a page still loading would give
  // an empty list, which would pass as having no faint control.
  await expect(controls.first()).toBeVisible();
  const faint: string[] = [];
  for (const control of await controls.all()) {
    // A search bar that is closed has no width and takes no input.
    if (!(await control.isVisible()) || (await control.evaluate((element) => element.closest('[inert]') !== null))) {
      continue;
    }
    // The contrast comes from the pixels of the control's own picture, so it covers whatever is
    // really drawn: icon, border or text.
    const shown = await pixelContrast(page, await control.screenshot());
    if (shown < 3) faint.push(`${await control.getAttribute('aria-label') ?? await control.textContent()}: ${shown.toFixed(2)}`);
  }
  return faint;
}

/** How far `control` looks different once `press` has turned it on. */
async function pressedDifference(page: Page, control: Locator, press: () => Promise<void>): Promise<number> {
  // Taken before the press, so the control must still be released and at rest here. A control
  // already on would be switched off and the wrong change measured.
  const released = await control.screenshot();
  await press();
  // The click leaves the pointer on the control. Its hover look would otherwise count as part of
  // the pressed difference.
  await moveMouseAway(page);
  return pixelContrast(page, released, await control.screenshot());
}

/** From the main dashboard to the player (so that it has a Back button), playing, so that Repeat works. */
async function openPlayerAndPlay(page: Page) {
  await page.goto(`.${routes.main}`);
  // Waits for the dashboard's route to be shown, so that the tile is tapped on the page the Back
  // button should lead to.
  await expect.poll(() => shownRoute(page)).toBe(routes.main);
  await dashboard(page).getByRole('button', { name: appTitle }).click();
  await expect(playerButton(page, 'Set as...')).toBeVisible();
  await playerButton(page, 'Play').click();
  // The button changes its name from Play to Pause, which is the sign that playback was taken up.
  await expect(playerButton(page, 'Pause')).toBeVisible();
  await moveMouseAway(page);
}

/** Opens the playlist panel and answers how far the pressed toggle differs from the released one. */
async function openPlaylist(page: Page): Promise<number> {
  const toggle = playerButton(page, 'Playlist');
  // The callback returns only when the panel is fully unclipped. The attribute alone could already
  // be set while the opening is still being drawn, and the second picture would catch a state in
  // between.
  const difference = await pressedDifference(page, toggle, async () => {
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(playerPage(page).getByTestId('playlist-panel')).toHaveCSS('clip-path', 'inset(0% 0px)');
  });
  return difference;
}

/**
 * Needs a playing player, as left by openPlayerAndPlay. The wait for aria-pressed keeps the second
 * picture from being taken before the state has changed.
 */
async function turnRepeatOn(page: Page): Promise<number> {
  const repeat = playerButton(page, 'Repeat');
  return pressedDifference(page, repeat, async () => {
    await repeat.click();
    await expect(repeat).toHaveAttribute('aria-pressed', 'true');
  });
}

test.beforeEach(async ({ page }) => {
  await useAnsweredAdsProfile(page);
  // Nothing moves between two screenshots of one state.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`under forced colours (${colorScheme} palette) every control, the seek rail, the selected row and pressed states show`, async ({
    page,
  }, testInfo) => {
    // Options left out keep their value, so the reduced motion set before each test still holds.
    await page.emulateMedia({ forcedColors: 'active', colorScheme });
    await page.goto(`.${routes.main}`);
    await expect(dashboard(page).getByRole('button', { name: appTitle })).toBeVisible();
    expect(await faintControls(page, page.locator('.MuiAppBar-root').getByRole('button')), 'the main dashboard').toEqual(
      [],
    );
    await page.screenshot({ path: testInfo.outputPath(`forced-${colorScheme}-main.png`) });

    // Loads the dashboard afresh and goes on from there, so nothing from the checks above carries
    // over into the player.
    await openPlayerAndPlay(page);
    expect(await faintControls(page, playerPage(page).getByRole('button')), 'the player').toEqual([]);
    // The rail is judged from its painted colours against what lies behind it, since a picture of
    // it could also contain the thumb and the played part of the track.
    expect(standsOut(await paintOf(playerPage(page).locator('.MuiSlider-rail'))), 'the seek rail').toBeGreaterThanOrEqual(3);
    expect(await turnRepeatOn(page), 'Repeat on').toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: testInfo.outputPath(`forced-${colorScheme}-player.png`) });

    expect(await openPlaylist(page), 'the pressed playlist toggle').toBeGreaterThanOrEqual(3);
    const rows = playerPage(page).getByRole('list', { name: 'Playlist' }).getByRole('button');
    // Both locators narrow the same set of rows, one to the current row and one to the rows
    // without the attribute. The first of the others stands for them all.
    const selected = await paintOf(rows.and(page.locator('[aria-current="true"]')));
    const other = await paintOf(rows.and(page.locator(':not([aria-current])')).first());
    expect(stateContrast(selected, other), 'the selected row').toBeGreaterThanOrEqual(3);
    // Scrolls only for the picture kept below; the colours have been read by now.
    await page.locator('[aria-current="true"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`forced-${colorScheme}-playlist.png`) });
  });
}

// The same two helpers run without forced colours, so the threshold of 3 holds for the app's own
// palette too.
test('in the app’s own colours the pressed playlist toggle and Repeat on differ from their released state at 3:1', async ({
  page,
}) => {
  await openPlayerAndPlay(page);
  expect(await turnRepeatOn(page), 'Repeat on').toBeGreaterThanOrEqual(3);
  expect(await openPlaylist(page), 'the pressed playlist toggle').toBeGreaterThanOrEqual(3);
});
