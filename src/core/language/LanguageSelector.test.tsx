/*
 * Exercises the language dropdown against a failing and a working source of languages. The first
 * test uses the built-in repository, which rejects each call, and follows the retry loop. The
 * second builds its own providers around a repository that answers, and keeps hold of them so it
 * can look at the model after a selection.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageScope, ProvideLanguage } from './LanguageScope';
import { LanguageSelector } from './LanguageSelector';
import { createLanguageProviders } from './languageProviders';
import { AppLanguage, BuiltInAppLanguageRepository, LanguageSettings } from './languageSettings';
import { languageTestApp } from './languageFixtures';

const settings = new LanguageSettings();

describe('LanguageSelector', () => {
  it('shows progress, then "Try load again"; each tap retries and fails again', async () => {
    const loadLanguages = vi.spyOn(BuiltInAppLanguageRepository.prototype, 'loadLanguages');
    languageTestApp(<LanguageSelector />, (app) => <LanguageScope settings={settings}>{app}</LanguageScope>);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByRole('button', { name: 'Try load again' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loadLanguages).toHaveBeenCalledTimes(1);
    for (const calls of [2, 3]) {
      fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
      // Refreshing emits the loading state synchronously, so progress shows right after the click;
      // the loader runs a microtask later, so its calls are counted only after the button returns.
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await screen.findByRole('button', { name: 'Try load again' });
      expect(loadLanguages).toHaveBeenCalledTimes(calls);
    }
  });

  it('lists loaded languages by their order, shows the current one, and a selection changes nothing', async () => {
    const languages = [
      new AppLanguage('fr', 'Français', 3),
      new AppLanguage('ar', 'العربية', 1),
      new AppLanguage('en', 'English', 2),
    ];
    const providers = createLanguageProviders(settings, {
      loadCurrentLanguage: async () => languages[2],
      loadLanguages: async () => languages,
    });
    const scope = (app: ReactNode) => <ProvideLanguage providers={providers}>{app}</ProvideLanguage>;
    languageTestApp(<LanguageSelector />, scope);
    const dropdown = await screen.findByRole('combobox');
    // The list and the current language are separate loads, so the dropdown may exist before its
    // text does.
    await vi.waitFor(() => expect(dropdown.textContent).toBe('English'));

    // The Material UI select opens on mouse down, not on click.
    fireEvent.mouseDown(dropdown);
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['العربية', 'English', 'Français']);
    await act(async () => fireEvent.click(options[2]));
    // The model takes the current language's value at its first read, so undefined means it was
    // created before that load finished and the selection did not set it. The shown language then
    // falls back to the current one, English.
    expect(providers.model().state).toBeUndefined();
    expect(screen.getByRole('combobox').textContent).toBe('English');
  });
});
