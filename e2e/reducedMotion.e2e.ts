import { expect, test, type Page } from '@playwright/test';
import { useAnsweredAdsProfile } from './adsProfile';

const player = '/audioplayer_1706105720_943c86d803';

declare global {
  interface Window {
    /** Every CSS animation and transition that started, and every value the script-driven moves went through. */
    motion: { css: string[]; playPause: Set<string>; panel: Set<string> };
  }
}

const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
const button = (page: Page, name: string) => playerPage(page).getByRole('button', { name, exact: true });

/**
 * Records what moves from now on: every CSS animation but the turning of a progress ring (which may keep turning: it
 * shows that something loads) and every transition of place, size or shape. Fades and changes of colour are no
 * motion.
 */
function recordMotion(page: Page) {
  return page.evaluate(() => {
    const motion: Window['motion'] = { css: [], playPause: new Set(), panel: new Set() };
    window.motion = motion;
    const describe = (target: EventTarget | null) =>
      target instanceof Element ? `${target.tagName.toLowerCase()} "${target.getAttribute('class') ?? ''}"` : '?';
    document.addEventListener(
      'transitionrun',
      (event) => {
        const moves = /^(transform|translate|scale|rotate|top|right|bottom|left|inset|width|height|margin|clip-path)/;
        if (!moves.test(event.propertyName)) return;
        motion.css.push(`transition of ${event.propertyName} on ${describe(event.target)}`);
      },
      true,
    );
    document.addEventListener(
      'animationstart',
      (event) => {
        const target = event.target as Element;
        if (target.closest('.MuiCircularProgress-indeterminate')) return;
        motion.css.push(`animation ${event.animationName} on ${describe(target)}`);
      },
      true,
    );
    const icon = document.querySelector('[aria-label="Play"] path')!;
    const panel = document.querySelector<HTMLElement>('[data-testid="playlist-panel"]')!;
    motion.playPause.add(icon.getAttribute('d')!);
    motion.panel.add(panel.style.clipPath);
    new MutationObserver(() => {
      motion.playPause.add(icon.getAttribute('d')!);
      motion.panel.add(panel.style.clipPath);
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['d', 'style'] });
  });
}

const panel = (page: Page) => playerPage(page).getByTestId('playlist-panel');

const recorded = (page: Page) =>
  page.evaluate(() => ({ css: window.motion.css, playPause: [...window.motion.playPause], panel: [...window.motion.panel] }));

test('with reduced motion asked for, the player, its menus and its snack bar move at once or fade', async ({ page }) => {
  await useAnsweredAdsProfile(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`.${player}`);
  await expect(button(page, 'Set as...')).toBeVisible();
  await recordMotion(page);

  // The press ripple and the play-to-pause morph.
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await button(page, 'Pause').click();
  await expect(button(page, 'Play')).toBeVisible();
  // The playlist panel opens and closes.
  await button(page, 'Playlist').click();
  await expect(panel(page)).toHaveCSS('clip-path', 'inset(0% 0px)');
  await button(page, 'Playlist').click();
  await expect(panel(page)).toBeHidden();
  // The speed menu's grow.
  await button(page, '1.0x').click();
  await expect(page.getByRole('menu', { name: 'Playback speed' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  // The snack bar's slide: a browser cannot set a ringtone, so the action ends in the error snack bar.
  await button(page, 'Set as...').click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.getByText('Error. Something went wrong')).toBeVisible();

  const moves = await recorded(page);
  expect(moves.css).toEqual([]);
  // Each script-driven move shows only its two ends.
  expect(moves.playPause).toHaveLength(2);
  expect(moves.panel).toEqual(['inset(50% 0px)', 'inset(0% 0px)']);
});

test('without the setting the panel still opens and the symbol still turns through the frames between', async ({
  page,
}) => {
  await useAnsweredAdsProfile(page);
  await page.goto(`.${player}`);
  await expect(button(page, 'Set as...')).toBeVisible();
  await recordMotion(page);
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await button(page, 'Playlist').click();
  await expect(panel(page)).toHaveCSS('clip-path', 'inset(0% 0px)');
  const moves = await recorded(page);
  expect(moves.css.some((each) => each.includes('MuiTouchRipple'))).toBe(true);
  expect(moves.playPause.length).toBeGreaterThan(2);
  expect(moves.panel.length).toBeGreaterThan(2);
});
