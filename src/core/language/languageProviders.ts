import { providedKey, useProvided, useProvidedValues, type ProvidedKey } from '../../toolkit/provided';
import { lazy } from '../config/lazy';
import { createAppLanguageModel, type AppLanguageModel } from './appLanguageModel';
import { AsyncValueHolder } from './asyncValueHolder';
import {
  BuiltInAppLanguageRepository,
  type AppLanguage,
  type AppLanguageRepository,
  type LanguageSettings,
} from './languageSettings';

export const languageSettingsProvider = providedKey<LanguageSettings | undefined>('languageSettings');
export const appLanguageRepositoryProvider = providedKey<AppLanguageRepository>('appLanguageRepository');
export const currentAppLanguageProvider = providedKey<AsyncValueHolder<AppLanguage>>('currentAppLanguage');
export const appLanguagesProvider = providedKey<AsyncValueHolder<AppLanguage[]>>('appLanguages');
/** Created on its first read. */
export const appLanguageModelProvider = providedKey<() => AppLanguageModel>('appLanguageModel');
/** Languages chosen through the selector; nothing fills it yet, only the selector's selection handler reads it. */
export const chosenLanguagesProvider = providedKey<AsyncValueHolder<AppLanguage[]>>('chosenLanguages');

/** The values of the feature's providers; one set is shared by the app and the language panel. */
export interface LanguageProviders {
  readonly settings: LanguageSettings | undefined;
  readonly repository: AppLanguageRepository;
  readonly currentLanguage: AsyncValueHolder<AppLanguage>;
  readonly languages: AsyncValueHolder<AppLanguage[]>;
  readonly model: () => AppLanguageModel;
  readonly chosenLanguages: AsyncValueHolder<AppLanguage[]>;
}

/** Nothing here asks the repository anything until a view reads one of the asynchronous values. */
export function createLanguageProviders(
  settings: LanguageSettings | undefined,
  repository: AppLanguageRepository = new BuiltInAppLanguageRepository(),
): LanguageProviders {
  const currentLanguage = new AsyncValueHolder(() => repository.loadCurrentLanguage());
  return {
    settings,
    repository,
    currentLanguage,
    languages: new AsyncValueHolder(() => repository.loadLanguages()),
    model: lazy(() => createAppLanguageModel(currentLanguage.state)),
    chosenLanguages: new AsyncValueHolder<AppLanguage[]>(async () => []),
  };
}

/** Collects the provider values seen from a place, to share them with a place elsewhere in the tree. */
export function readLanguageProviders(place: { read<T>(key: ProvidedKey<T>): T }): LanguageProviders {
  const read = <T,>(key: ProvidedKey<T>) => place.read(key);
  return {
    settings: read(languageSettingsProvider),
    repository: read(appLanguageRepositoryProvider),
    currentLanguage: read(currentAppLanguageProvider),
    languages: read(appLanguagesProvider),
    model: read(appLanguageModelProvider),
    chosenLanguages: read(chosenLanguagesProvider),
  };
}

/** The configured settings; none where no language scope is above. */
export function useLanguageSettings(): LanguageSettings | undefined {
  const values = useProvidedValues() as ReadonlyMap<unknown, unknown>;
  return values.get(languageSettingsProvider) as LanguageSettings | undefined;
}

export function useAppLanguageModel(): AppLanguageModel {
  return useProvided(appLanguageModelProvider)();
}
