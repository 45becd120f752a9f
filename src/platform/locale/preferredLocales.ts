export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Deprecated language codes and the codes that replaced them. */
export const REPLACED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return REPLACED_CODES[lower] ?? lower;
}

export function parseLocaleTag(tag: string): Locale {
  const [language, ...rest] = tag.split(/[-_]/);
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: language, ...(country ? { countryCode: country.toUpperCase() } : {}) };
}

/** The device's preferred locales, most preferred first, as the browser reports them. */
export function preferredLocales(nav: Pick<Navigator, 'languages'> = navigator): Locale[] {
  return (nav.languages ?? []).map(parseLocaleTag);
}
