/*
 * Drives the compact language chip from first render, through the tap that opens its panel, to the
 * panel closing again. The view and the chip's box are mocked with fixed numbers, so the panel's
 * outline can be checked as exact path text. The built-in repository rejects each load, so the
 * chip goes from progress to its icon without a language ever being loaded. Opening waits for that
 * icon before tapping, then for the panel's text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { englishLocale } from '../../toolkit/locale/appLocale';
import { arabicLocale } from '../../toolkit/locale/localeFixtures';
import { LanguageChipPicker } from './LanguageChipPicker';
import { LanguageScope } from './LanguageScope';
import { BuiltInAppLanguageRepository, LanguageSettings } from './languageSettings';
import { languageTestApp } from './languageFixtures';

function openApp({ chipX = 300, locale = englishLocale } = {}) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  // The mock sits on the prototype, so whichever element the picker measures reports this box: top
  // 20, bottom 60, 60 wide.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(chipX, 20, 60, 40));
  const loadLanguages = vi.spyOn(BuiltInAppLanguageRepository.prototype, 'loadLanguages');
  const navigator = languageTestApp(
    <LanguageChipPicker />,
    (app) => <LanguageScope settings={new LanguageSettings()}>{app}</LanguageScope>,
    locale,
  );
  return { navigator, loadLanguages };
}

async function openPanel(options?: Parameters<typeof openApp>[0]) {
  const app = openApp(options);
  await screen.findByTestId('LanguageIcon');
  // The lookup by role works only while the chip is the sole button, so it has to run before the
  // panel adds its own.
  fireEvent.click(screen.getByRole('button'));
  await screen.findByText('Language:');
  return app;
}

function panelSurface(): HTMLElement {
  // Climbs to the Paper that carries the clip path; the panel must be open, or the text lookup
  // throws.
  return screen.getByText('Language:').closest('.MuiPaper-root')!;
}

describe('LanguageChipPicker', () => {
  it('shows progress while the current language loads, then the language icon once it has failed', async () => {
    openApp();
    // Checked before any await, because the rejected load settles in a later microtask.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByTestId('LanguageIcon')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the panel as a dialog hanging from a tab around the chip', async () => {
    const { navigator } = await openPanel();
    expect(navigator.top?.kind).toBe('dialog');
    // With margin 8 the tab's left is 300 - 8 = 292, its top 60 - 40 - 8 = 12 and the panel's top
    // 60 + 8 = 68; the path starts at side gap 32 plus radius 2.
    expect(getComputedStyle(panelSurface()).clipPath).toContain('M 34 68 L 292 68 L 292 14 Q 292 12 294 12');
    // The panel shares the app's providers: the current language already failed, so its chip shows the icon.
    expect(screen.getAllByTestId('LanguageIcon')).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeTruthy();
  });

  it('right to left, lays the panel out from the right edge: the tab frames the chip, the chip copy covers it', async () => {
    // The chip 40 from the left is 300 from the right edge of a 400 wide view, as the chip above is from the left.
    await openPanel({ chipX: 40, locale: arabicLocale });
    // Each x is 400 minus its left-to-right value: 34 becomes 366, 292 becomes 108 and 294 becomes
    // 106.
    expect(getComputedStyle(panelSurface()).clipPath).toContain('M 366 68 L 108 68 L 108 14 Q 108 12 106 12');
    const chipCopy = panelSurface().querySelector<HTMLElement>('[role="button"]')!.parentElement!;
    expect(getComputedStyle(chipCopy)).toMatchObject({ paddingRight: '300px', paddingTop: '20px' });
  });

  it.each([
    { case: 'a tap outside the panel', tap: () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!) },
    {
      case: 'a tap on the chip in the tab',
      tap: () => fireEvent.click(panelSurface().querySelector('[role="button"]')!),
    },
    {
      case: 'Enter on the chip in the tab, which takes the keyboard focus',
      tap: () => {
        const chip = panelSurface().querySelector<HTMLElement>('[role="button"]')!;
        chip.focus();
        expect(document.activeElement).toBe(chip);
        // The chip copy is a div, so ButtonBase itself turns Enter into a click.
        fireEvent.keyDown(chip, { key: 'Enter' });
      },
    },
  ])('closes the panel on $case', async ({ tap }) => {
    const { navigator } = await openPanel();
    await act(async () => tap());
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByText('Language:')).toBeNull();
  });
});
