/*
 * Makes the language feature's shared values available to the views below. One component builds a
 * fresh set from settings, while the other publishes a set that already exists, and the first
 * hands its result to the second. Views under the same set therefore share holders, loads and the
 * model.
 */
import { useMemo, type ReactNode } from 'react';
import { Provide } from '../../toolkit/provided';
import {
  appLanguageModelProvider,
  appLanguageRepositoryProvider,
  appLanguagesProvider,
  chosenLanguagesProvider,
  createLanguageProviders,
  currentAppLanguageProvider,
  languageSettingsProvider,
  type LanguageProviders,
} from './languageProviders';
import type { LanguageSettings } from './languageSettings';

/** Provides the feature's values to everything below; new settings recompute all of them. */
export function LanguageScope({ settings, children }: { settings: LanguageSettings | undefined; children: ReactNode }) {
  // The memo compares settings by identity: a new object on each render would replace the holders
  // and the model each time, losing what was loaded.
  const providers = useMemo(() => createLanguageProviders(settings), [settings]);
  return <ProvideLanguage providers={providers}>{children}</ProvideLanguage>;
}

/** Provides an existing set of the feature's values, so that the views below share their state. */
export function ProvideLanguage({ providers, children }: { providers: LanguageProviders; children: ReactNode }) {
  // The values are built beforehand, so the nesting order carries no meaning; a field added to the
  // set needs its own level here.
  return (
    <Provide valueKey={languageSettingsProvider} value={providers.settings}>
      <Provide valueKey={appLanguageRepositoryProvider} value={providers.repository}>
        <Provide valueKey={currentAppLanguageProvider} value={providers.currentLanguage}>
          <Provide valueKey={appLanguagesProvider} value={providers.languages}>
            <Provide valueKey={appLanguageModelProvider} value={providers.model}>
              <Provide valueKey={chosenLanguagesProvider} value={providers.chosenLanguages}>
                {children}
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}
