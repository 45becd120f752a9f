/*
 * Checks when an app bar swaps its title for the language chip, by rendering a small title
 * component under three scopes. Only a scope with settings gives the chip; a missing scope and
 * undefined settings both keep the heading.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageChipPicker } from './LanguageChipPicker';
import { LanguageScope } from './LanguageScope';
import { BuiltInAppLanguageRepository, LanguageSettings } from './languageSettings';
import { languageTestApp } from './languageFixtures';
import { useLanguageChipWanted } from './useLanguageChipWanted';

/** An app bar title as the page frames build it. */
function AppBarTitle() {
  return useLanguageChipWanted() === true ? <LanguageChipPicker /> : <h1>Recitations</h1>;
}

describe('useLanguageChipWanted', () => {
  it.each([
    { case: 'no language scope', scope: (app: ReactNode) => app, chip: false },
    {
      case: 'no settings',
      scope: (app: ReactNode) => <LanguageScope settings={undefined}>{app}</LanguageScope>,
      chip: false,
    },
    {
      case: 'settings',
      scope: (app: ReactNode) => <LanguageScope settings={new LanguageSettings()}>{app}</LanguageScope>,
      chip: true,
    },
  ])('$case: chip shown = $chip', async ({ scope, chip }) => {
    const loadCurrent = vi.spyOn(BuiltInAppLanguageRepository.prototype, 'loadCurrentLanguage');
    languageTestApp(<AppBarTitle />, scope);
    // Lets the rejected load settle and its state update render before the checks.
    await act(async () => {});
    // Without settings nothing reads the failing repository.
    expect(loadCurrent).toHaveBeenCalledTimes(chip ? 1 : 0);
    // Title and chip exclude each other: with settings the heading is gone and a button is there,
    // otherwise the reverse.
    expect(screen.queryByText('Recitations') === null).toBe(chip);
    expect(screen.queryByRole('button') !== null).toBe(chip);
  });
});
