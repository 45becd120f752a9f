/*
 * Walks the focus through pages, menus and the consent form with the keyboard and expects each
 * stop to draw a ring of at least 3:1. One walker presses the key, marks the focused element
 * inside the page and measures its ring from outside. It answers the faint stops by name, so
 * comparing with an empty list makes a failure say which ones they were. The tests repeat this for
 * the app's own colours and both forced palettes. The marks stay in the page after a walk, so a
 * later walk on the same page has to start among elements that have not been visited.
 */
import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';
import { paintOf, ringContrast } from './drawnColours';

const main = '/dashboard_1613493872_c51bb1308a';
const appTitle = 'القارئ مشاري راشد العفاسي';

const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });

/**
 * Tabs (or moves with `key`) through every stop of the page once, from where the focus is, and answers each stop whose
 * focus ring shows less than 3:1 against what it is drawn on. The ring is the outline of the part that shows the focus (a slider's
 * thumb for its hidden input), else of the focused element.
 */
async function faintRings(page: Page, key = 'Tab'): Promise<string[]> {
  const faint: string[] = [];
  // The bound keeps a focus that never returns from looping forever. Presses that land on the body
  // count too, so a page with nearly 60 stops would need a higher one.
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      // Tabbing past the last stop can leave the body focused before it wraps round, so this press
      // is skipped instead of ending the walk.
      if (!focused || focused === document.body) return undefined;
      if (focused.hasAttribute('data-ring-seen')) return 'again';
      focused.setAttribute('data-ring-seen', '');
      const shows = focused.closest('.Mui-focusVisible') ?? focused;
      // Only one element may carry the mark at a time, otherwise the locator below would match
      // earlier stops as well.
      document.querySelector('[data-ring]')?.removeAttribute('data-ring');
      shows?.setAttribute('data-ring', '');
      return focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? focused.tagName;
    });
    if (stop === 'again') return faint;
    if (stop === undefined) continue;
    const ring = page.locator('[data-ring]');
    // The marked element may have been replaced since the evaluation. Its stop is then listed as
    // having no ring.
    const contrast = (await ring.count()) === 0 ? undefined : ringContrast(await paintOf(ring));
    // The comparison uses the unrounded value, so 2.996 is listed although it prints as 3.00.
    if (contrast === undefined || contrast < 3) faint.push(`${stop}: ${contrast?.toFixed(2) ?? 'no ring'}`);
  }
  throw new Error('the focus never came back to a stop it had been on');
}

const palettes = [
  { name: 'the app’s own colours', media: {} },
  { name: 'forced colours, light palette', media: { forcedColors: 'active', colorScheme: 'light' } },
  { name: 'forced colours, dark palette', media: { forcedColors: 'active', colorScheme: 'dark' } },
] as const;

for (const { name, media } of palettes) {
  test(`in ${name} every focus ring on the main dashboard, on the player with its playlist open and in its menus shows`, async ({
    page,
  }) => {
    await useAnsweredAdsProfile(page);
    await page.emulateMedia({ ...media, reducedMotion: 'reduce' });
    await page.goto(`.${main}`);
    const playerTile = page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: appTitle });
    await expect(playerTile).toBeVisible();
    expect(await faintRings(page), 'the main dashboard').toEqual([]);

    await playerTile.click();
    const toggle = playerPage(page).getByRole('button', { name: 'Playlist', exact: true });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(playerPage(page).locator('[aria-current="true"]')).toHaveCount(1);
    expect(await faintRings(page), 'the player').toEqual([]);

    // The menus, from the keyboard; the speed menu's entries are enabled once the playlist plays.
    await playerPage(page).getByRole('button', { name: 'Play', exact: true }).click();
    for (const [button, menu] of [
      ['1.0x', 'the speed menu'],
      ['Set as...', 'the set-as menu'],
    ] as const) {
      await playerPage(page).getByRole('button', { name: button, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menu')).toBeVisible();
      expect(await faintRings(page, 'ArrowDown'), menu).toEqual([]);
      await page.keyboard.press('Escape');
      // The old menu has to be gone first, or the next round's check for a visible menu could
      // match it.
      await expect(page.getByRole('menu')).toHaveCount(0);
    }
  });

  // No answered ads profile is set here, because the form itself is what the walk is about.
  test(`in ${name} the consent form's focus rings show`, async ({ page }) => {
    await page.emulateMedia(media);
    await page.goto('./');
    await expect(page.getByRole('dialog', { name: /asks for your consent/ })).toBeVisible();
    expect(await faintRings(page), 'the consent form').toEqual([]);
  });
}
