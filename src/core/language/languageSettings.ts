/**
 * Switches the app-language feature on. Its presence alone turns the language chip on in the app bars; it carries
 * no fields because nothing here reads any, and the only repository is the built-in one.
 */
export class LanguageSettings {
  props(): readonly unknown[] {
    return [];
  }
}

/** One selectable language; languages sort by `order`. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly order: number,
  ) {}

  props(): readonly unknown[] {
    return [this.code, this.name, this.order];
  }
}

export function compareAppLanguages(a: AppLanguage, b: AppLanguage): number {
  return a.order - b.order;
}

/** Where the languages come from. */
export interface AppLanguageRepository {
  loadCurrentLanguage(): Promise<AppLanguage>;
  loadLanguages(): Promise<AppLanguage[]>;
}

const unsupportedRepositoryMessage = 'AppLanguageRepository is not supported';

/** The repository of this runtime: it has no source of languages, so every call fails. */
export class BuiltInAppLanguageRepository implements AppLanguageRepository {
  loadCurrentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(unsupportedRepositoryMessage));
  }

  loadLanguages(): Promise<AppLanguage[]> {
    return Promise.reject(new Error(unsupportedRepositoryMessage));
  }
}
