import { canonicalLanguageCode, type Locale } from '../platform/locale/preferredLocales';
import type { AppLocale } from '../toolkit/locale/appLocale';
import { muiLocalizationFor } from '../toolkit/locale/muiLocalization';
import { toolkitLabelsFor } from '../toolkit/locale/toolkitLabels';

/** The languages laid out right to left. */
export const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const ENGLISH_US: Locale = { languageCode: 'en', countryCode: 'US' };

/** One locale: the device's first when it is one of the right-to-left languages, else English (US). */
export function resolveSupportedLocales(preferred: readonly Locale[]): Locale[] {
  const first = preferred[0];
  if (!first) return [ENGLISH_US];
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(first.languageCode)) ? [first] : [ENGLISH_US];
}

/**
 * What the app runs in for a supported locale: its tag, direction, the toolkit's texts, and MUI's labels and the
 * mirroring style cache, which only the right-to-left languages have (and load for).
 */
export async function appLocaleOf(locale: Locale): Promise<AppLocale> {
  const language = canonicalLanguageCode(locale.languageCode);
  const tag = locale.countryCode ? `${language}-${locale.countryCode}` : language;
  const labels = toolkitLabelsFor(language);
  if (!RIGHT_TO_LEFT.has(language)) return { tag, direction: 'ltr', labels };
  const [muiLocalization, { rightToLeftStyleCache }] = await Promise.all([
    muiLocalizationFor(language, locale.countryCode),
    import('../toolkit/locale/rightToLeftStyleCache'),
  ]);
  return { tag, direction: 'rtl', labels, muiLocalization, mirroredStyles: rightToLeftStyleCache() };
}
