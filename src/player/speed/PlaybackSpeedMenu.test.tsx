/*
 * Checks the speed menu on a player view: its entries before and during playback, the text on the
 * button after a choice, and where the menu opens. The speed is read back from the rig's engine,
 * so the path from a tap through the model to the engine is covered. The placement cases replace
 * the measured geometry with fixed numbers, for a left-to-right and a right-to-left locale.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockPopoverGeometry } from '../../toolkit/popoverFixtures';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { englishLocale, type AppLocale } from '../../toolkit/locale/appLocale';
import { arabicLocale } from '../../toolkit/locale/localeFixtures';
import { TracksStatus } from '../audioPlayerState';
import { renderPlayerView } from '../page/playerPageFixtures';
import { PlayerRig, rigPlaylistId, rigTracks, settle } from '../playerModelFixtures';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';

function renderMenu(locale: AppLocale = englishLocale) {
  const rig = new PlayerRig([60_000]);
  const model = rig.createModel();
  model.update({ tracks: rigTracks(1), tracksStatus: TracksStatus.tracksLoaded });
  renderPlayerView(<PlaybackSpeedMenu />, model, undefined, locale);
  return { rig, model };
}

/**
 * Finds the button by the shape of its text, such as 1.0x, so it is found at each speed the tests
 * set.
 */
const speedButton = () => screen.getByRole('button', { name: /^[\d.]+x$/ });

async function openMenu() {
  await userEvent.click(speedButton());
  return within(await screen.findByRole('menu', { name: 'Playback speed' })).getAllByRole('menuitem');
}

describe('PlaybackSpeedMenu', () => {
  it('before the first play the menu opens, but its entries are disabled', async () => {
    renderMenu();
    // Named by what it shows; the tooltip's text describes it.
    expect(screen.getByRole('button', { name: '1.0x', description: 'Change playback speed' })).toBe(speedButton());
    const entries = await openMenu();
    expect(entries.map((e) => e.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Menu items are list elements without a native disabled property, so the state is read from
    // the ARIA attribute.
    expect(entries.every((e) => e.getAttribute('aria-disabled') === 'true')).toBe(true);
  });

  it('while playing an entry sets the speed; at 2 the button reads 2.0x', async () => {
    const { model, rig } = renderMenu();
    await act(async () => {
      await model.playOrResume(rigPlaylistId, model.state.tracks);
      await settle();
    });
    // Index 5 in the list above is 1.5x; index 7, used further down, is the entry 2x, whose speed
    // the button writes as 2.0x.
    await userEvent.click((await openMenu())[5]);
    // The speed is set in a detached call after the menu closes, so pending work has to finish
    // before the engine is read.
    await act(settle);
    expect(rig.engine.speed).toBe(1.5);
    expect(speedButton().textContent).toBe('1.5x');
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click((await openMenu())[7]);
    await act(settle);
    expect(speedButton().textContent).toBe('2.0x');
  });

  // The start edge is the left one at 300 for English. For Arabic it is the right one at 360, and
  // a menu 120 wide that ends there begins at 240.
  it.each([
    // The button spans x 300 to 360 in a phone's window 600 wide; the menu is 120 wide.
    { locale: englishLocale, left: '300px' },
    { locale: arabicLocale, left: '240px' },
  ])('opens over the button from its start edge, $locale.direction', async ({ locale, left }) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(600);
    mockPopoverGeometry(new DOMRect(300, 700, 60, 36), { width: 120, height: 400 });
    renderMenu(locale);
    await openMenu();
    const paper = document.querySelector<HTMLElement>('.MuiPopover-paper')!;
    // Raised by eight 48-high entries, half the 14 font size and 8.
    expect(paper.style).toMatchObject({ top: `${700 - 384 - 7 - 8}px`, left });
  });
});
