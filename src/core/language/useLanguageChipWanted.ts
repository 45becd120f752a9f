import { useLanguageSettings } from './languageProviders';
import type { LanguageSettings } from './languageSettings';

/** Whether an app bar shows the language chip in place of its title: true with settings, none without. */
export function languageChipWanted(settings: LanguageSettings | undefined): true | undefined {
  return settings ? true : undefined;
}

/** The app bars' rule: only an answer of true puts a `LanguageChipPicker` in place of the title. */
export function useLanguageChipWanted(): true | undefined {
  return languageChipWanted(useLanguageSettings());
}
