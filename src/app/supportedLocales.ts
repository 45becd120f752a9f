import { canonicalLanguageCode, type Locale } from '../platform/locale/preferredLocales';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const ENGLISH_US: Locale = { languageCode: 'en', countryCode: 'US' };

/** One locale: the device's first when it is one of the right-to-left languages, else English (US). */
export function resolveSupportedLocales(preferred: readonly Locale[]): Locale[] {
  const first = preferred[0];
  if (!first) return [ENGLISH_US];
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(first.languageCode)) ? [first] : [ENGLISH_US];
}

export function isRightToLeft(locale: Locale): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode));
}

export function localeTag(locale: Locale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}-${locale.countryCode}` : language;
}
